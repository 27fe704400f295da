import type { UseNoReturnPastReset, WatchHistoryTraversals } from './types';

export type { UseNoReturnPastReset, WatchHistoryTraversals } from './types';

// A reset leaves the native stack one route deep: the hardware back has nothing to return to.
export const useNoReturnPastReset: UseNoReturnPastReset = () => undefined;

// No browser history on phones.
export const watchHistoryTraversals: WatchHistoryTraversals = () => undefined;
