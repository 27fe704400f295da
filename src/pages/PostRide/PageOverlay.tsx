import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type OverlayStore = {
  get: () => ReactNode;
  set: (node: ReactNode) => void;
  subscribe: (listener: () => void) => () => void;
};

function createOverlayStore(): OverlayStore {
  let current: ReactNode = null;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (node) => {
      current = node;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const OverlayContext = createContext<OverlayStore | null>(null);

function OverlayLayer({ store }: { store: OverlayStore }) {
  const node = useSyncExternalStore(store.subscribe, store.get, store.get);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {node}
    </View>
  );
}

/**
 * A layer over the whole page for a sheet drawn by a component deep in its scroll area: a sheet
 * laid out inside the scrolled content would take that content's height, not the page's.
 */
export function PageOverlayHost({ children }: { children?: ReactNode }) {
  const store = useMemo(() => createOverlayStore(), []);
  return (
    <OverlayContext.Provider value={store}>
      {children}
      <OverlayLayer store={store} />
    </OverlayContext.Provider>
  );
}

/** Draws the node in the page's overlay layer (in place when there is no layer). */
export function InPageOverlay({ children }: { children?: ReactNode }) {
  const store = useContext(OverlayContext);
  // Every drawing of the owner hands the layer its latest content; only the layer redraws.
  useLayoutEffect(() => {
    store?.set(children);
  });
  useLayoutEffect(() => () => store?.set(null), [store]);
  return store ? null : <>{children}</>;
}
