import { logger } from '@/lib/logger';
import type { CardSdk, CardSdkOptions } from './types';

export type * from './types';

let last: CardSdkOptions | undefined;

// The browser SDK starts with the card form; here the options are only kept for it.
export const cardSdk: CardSdk = {
  initialise: async (options) => {
    last = { ...options };
    logger.debug('card SDK options kept', { connectedAccount: Boolean(options.stripeAccountId) });
  },
  lastOptions: () => last,
};
