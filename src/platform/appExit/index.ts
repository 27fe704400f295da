import { BackHandler, Platform } from 'react-native';

import type { ExitApp } from './types';

export type { ExitApp } from './types';

// Only Android lets an app close itself; iOS leaves the screen as it is.
export const exitApp: ExitApp = () => {
  if (Platform.OS === 'android') BackHandler.exitApp();
};
