import type { UseNoReturnPastReset } from './types';

export type { UseNoReturnPastReset } from './types';

// A reset leaves the native stack one route deep: the hardware back has nothing to return to.
export const useNoReturnPastReset: UseNoReturnPastReset = () => undefined;
