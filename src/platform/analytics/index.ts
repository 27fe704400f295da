import { Mixpanel } from 'mixpanel-react-native';

import type { CreateMixpanelClient } from './types';

// Phones use the native SDK, with its automatic events.
export const createMixpanelClient: CreateMixpanelClient = (token) => new Mixpanel(token, true);
