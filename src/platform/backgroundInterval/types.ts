// A repeating timer that keeps ticking while the app is in the background.
export type IntervalHandle = number | ReturnType<typeof setInterval>;

export type BackgroundInterval = {
  setBackgroundInterval: (tick: () => void, periodMs: number) => IntervalHandle;
  clearBackgroundInterval: (handle: IntervalHandle) => void;
};
