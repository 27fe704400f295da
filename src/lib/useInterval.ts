import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { backgroundInterval } from '@/platform/backgroundInterval';

type Cancel = () => void;

// Defers work until the interface is idle, so a tick never janks a running animation.
function runWhenIdle(task: () => void): Cancel {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task);
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

export type IntervalOptions = {
  // Ticks while the app is in the background too, on the native timer that keeps running there;
  // the callback decides what such a tick does. Without it those ticks do nothing and are not
  // made up later.
  inBackground?: boolean;
};

// Starts the timer and gives back what stops it.
function startTimer(tick: () => void, periodMs: number, inBackground: boolean): Cancel {
  if (inBackground) {
    const handle = backgroundInterval.setBackgroundInterval(tick, periodMs);
    return () => backgroundInterval.clearBackgroundInterval(handle);
  }
  const timer = setInterval(() => {
    if (AppState.currentState === 'active') tick();
  }, periodMs);
  return () => clearInterval(timer);
}

/**
 * A repeating timer, for foreground work unless `inBackground` is set. Each tick runs the latest
 * callback once the interface is idle; a new period restarts the timer, no period means no timer.
 */
export function useInterval(
  callback: (() => unknown) | null | undefined,
  periodMs: number | null | undefined,
  { inBackground = false }: IntervalOptions = {},
): void {
  const callbackRef = useRef(callback);

  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  useEffect(() => {
    // A zero or invalid period would spin the timer; it counts as no period.
    if (typeof periodMs !== 'number' || !Number.isFinite(periodMs) || periodMs <= 0) return;
    const pending = new Set<Cancel>();

    const stop = startTimer(
      () => {
        if (!callbackRef.current) return;
        const cancel = runWhenIdle(() => {
          pending.delete(cancel);
          void callbackRef.current?.();
        });
        pending.add(cancel);
      },
      periodMs,
      inBackground,
    );

    return () => {
      stop();
      pending.forEach((cancel) => cancel());
    };
  }, [periodMs, inBackground]);
}
