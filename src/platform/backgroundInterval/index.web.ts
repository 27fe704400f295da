import type { BackgroundInterval } from './types';

export type { BackgroundInterval, IntervalHandle } from './types';

// A browser tab keeps its timers running in the background (throttled), which is all the poll
// needs: it checks the page's state at each tick.
export const backgroundInterval: BackgroundInterval = {
  setBackgroundInterval: (tick, periodMs) => setInterval(tick, periodMs),
  clearBackgroundInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};
