import * as Device from 'expo-device';

import { factsOf, type DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts = factsOf(Device);
