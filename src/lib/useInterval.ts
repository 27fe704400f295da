import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

export type Cancel = () => void;

// Defers work until the interface is idle, so a tick never janks a running animation.
export function runWhenIdle(task: () => void): Cancel {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task);
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/**
 * A repeating timer for foreground work: ticks while the app is in the background do nothing and
 * are not made up later. Each tick runs the latest callback; no period means no timer.
 */
export function useInterval(
  callback: (() => unknown) | null | undefined,
  periodMs: number | null | undefined,
): void {
  const callbackRef = useRef(callback);

  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  useEffect(() => {
    // A zero or invalid period would spin the timer; it counts as no period.
    if (typeof periodMs !== 'number' || !Number.isFinite(periodMs) || periodMs <= 0) return;
    const pending = new Set<Cancel>();

    const timer = setInterval(() => {
      if (AppState.currentState !== 'active' || !callbackRef.current) return;
      const cancel = runWhenIdle(() => {
        pending.delete(cancel);
        void callbackRef.current?.();
      });
      pending.add(cancel);
    }, periodMs);

    return () => {
      clearInterval(timer);
      pending.forEach((cancel) => cancel());
    };
  }, [periodMs]);
}
