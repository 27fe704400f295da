import { Config } from '../../config';
import { logger } from '../../lib/logger';
import { providerCardEntry } from './providerCardEntry';
import { testCardEntry } from './testCardEntry';
import type { CardEntry, CardSdk, CardSdkOptions } from './types';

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

// Without the provider's key (local runs and tests) the form is our own test-card form, whose
// confirmation the test server answers.
export const cardEntry: CardEntry = Config.STRIPE_PUBLISHER_KEY
  ? providerCardEntry(() => last)
  : testCardEntry;
