import type { Mixpanel } from 'mixpanel-react-native';

// The browser fetches the client's code on first use; a phone has it at once.
export type CreateMixpanelClient = (token: string) => Mixpanel | Promise<Mixpanel>;
