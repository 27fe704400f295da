import { logger } from '../../lib/logger';
import type { CardSdk, CardSdkOptions } from './types';

export type { CardSdk, CardSdkOptions } from './types';

let last: CardSdkOptions | undefined;

// No card SDK is bundled in this build (neither native nor web): the layer keeps what it was
// given, so the card form can start with it when one is added.
export const cardSdk: CardSdk = {
  initialise: async (options) => {
    last = { ...options };
    logger.debug('card SDK initialised', {
      merchantIdentifier: options.merchantIdentifier,
      connectedAccount: Boolean(options.stripeAccountId),
    });
  },
  lastOptions: () => last,
};
