import { useEffect, useRef } from 'react';

import { backgroundInterval } from '@/platform/backgroundInterval';
import { runWhenIdle, type Cancel } from './useInterval';

/**
 * A repeating timer that also ticks while the app is in the background: the callback decides
 * what a background tick does. Each tick runs the latest callback once the interface is idle; a
 * new period restarts the timer, no period means no timer.
 */
export function useBackgroundInterval(
  callback: (() => unknown) | null | undefined,
  periodMs: number | null | undefined,
): void {
  const callbackRef = useRef(callback);

  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  useEffect(() => {
    if (typeof periodMs !== 'number' || !Number.isFinite(periodMs) || periodMs <= 0) return;
    const pending = new Set<Cancel>();

    const handle = backgroundInterval.setBackgroundInterval(() => {
      if (!callbackRef.current) return;
      const cancel = runWhenIdle(() => {
        pending.delete(cancel);
        void callbackRef.current?.();
      });
      pending.add(cancel);
    }, periodMs);

    return () => {
      backgroundInterval.clearBackgroundInterval(handle);
      pending.forEach((cancel) => cancel());
    };
  }, [periodMs]);
}
