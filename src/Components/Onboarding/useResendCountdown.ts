import { useCallback, useState } from 'react';

import { useInterval } from '@/lib/useInterval';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The wait before a code may be sent again: counts down once a second while the app is in the
 * foreground and stops at 0.
 */
export function useResendCountdown(start = RESEND_SECONDS) {
  const [seconds, setSeconds] = useState(start);

  useInterval(() => setSeconds((left) => Math.max(0, left - 1)), seconds > 0 ? TICK_MS : null);

  const restart = useCallback(() => setSeconds(start), [start]);

  return { seconds, restart };
}
