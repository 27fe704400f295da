import type { ExitApp } from './types';

export type { ExitApp } from './types';

// A page cannot close its own tab: the screen stays as it is.
export const exitApp: ExitApp = () => undefined;
