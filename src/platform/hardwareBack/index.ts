import { BackHandler, Platform } from 'react-native';

import type { AddHardwareBackHandler } from './types';

export type { AddHardwareBackHandler } from './types';

// Only Android phones have a back button; iOS has none to listen to.
export const addHardwareBackHandler: AddHardwareBackHandler = (handler) => {
  if (Platform.OS !== 'android') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
