import BackgroundTimer from 'react-native-background-timer';

import type { BackgroundInterval, IntervalHandle } from './types';

export type { BackgroundInterval, IntervalHandle } from './types';

// The JavaScript timers of a phone stop while the app is in the background; the native timer
// does not, so the ride poll knows about the app's state at every tick.
export const backgroundInterval: BackgroundInterval = {
  setBackgroundInterval: (tick, periodMs) => BackgroundTimer.setInterval(tick, periodMs),
  clearBackgroundInterval: (handle: IntervalHandle) =>
    BackgroundTimer.clearInterval(handle as number),
};
