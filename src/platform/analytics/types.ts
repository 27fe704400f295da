import type { Mixpanel } from 'mixpanel-react-native';

export type CreateMixpanelClient = (token: string) => Mixpanel;
