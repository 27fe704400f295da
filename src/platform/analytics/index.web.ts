import type { CreateMixpanelClient } from './types';

// The browser has no native SDK: the library's JavaScript mode, which has no automatic events.
// It is fetched only once a token is configured, so a build without analytics never loads it.
export const createMixpanelClient: CreateMixpanelClient = async (token) => {
  const { Mixpanel } = await import('mixpanel-react-native');
  return new Mixpanel(token, false, false);
};
