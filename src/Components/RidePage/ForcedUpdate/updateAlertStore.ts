type Listener = () => void;

let shown = false;
const listeners = new Set<Listener>();

// Whether the update alert is up; once up it stays until the app is closed or reloaded.
export const updateAlertStore = {
  show: () => {
    if (shown) return;
    shown = true;
    listeners.forEach((listener) => listener());
  },
  isShown: () => shown,
  subscribe: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // Tests start each case with the alert down.
  reset: () => {
    shown = false;
    listeners.forEach((listener) => listener());
  },
};
