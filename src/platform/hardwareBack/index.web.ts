import type { AddHardwareBackHandler } from './types';

export type { AddHardwareBackHandler } from './types';

// The browser's back goes through the navigation's own history handling.
export const addHardwareBackHandler: AddHardwareBackHandler = () => () => undefined;
