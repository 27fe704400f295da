import { Mixpanel } from 'mixpanel-react-native';

import type { CreateMixpanelClient } from './types';

// The browser has no native SDK: the library's JavaScript mode, which has no automatic events.
export const createMixpanelClient: CreateMixpanelClient = (token) =>
  new Mixpanel(token, false, false);
