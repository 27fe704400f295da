import { useRef, useState } from 'react';

import { useIsShown } from './Button';

/**
 * One run of the action at a time: busy from a press until the action has finished, and a press
 * meanwhile is refused. A failure still reaches the caller.
 */
export function useSinglePress<Args extends unknown[]>(
  action: ((...args: Args) => unknown) | undefined,
) {
  const [busy, setBusy] = useState(false);
  // A ref as well, so a second tap before the next drawing is refused too.
  const running = useRef(false);
  const shown = useIsShown();

  const run = async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action?.(...args);
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return { busy, run };
}
