import * as Device from 'expo-device';

import { factsOf, type DeviceFacts } from './types';

export type { DeviceFacts } from './types';

// A phone has its device facts at once.
export const prepareDeviceFacts = (): Promise<void> => Promise.resolve();

export const deviceFacts: DeviceFacts = factsOf(Device);
