import { initStripe } from '@stripe/stripe-react-native';

import { logger } from '@/lib/logger';
import type { CardSdk, CardSdkOptions } from './types';

export type * from './types';

let last: CardSdkOptions | undefined;

export const cardSdk: CardSdk = {
  initialise: async (options) => {
    last = { ...options };
    if (!options.publishableKey) {
      logger.debug('no payment provider key: card SDK not started');
      return;
    }
    await initStripe({
      publishableKey: options.publishableKey,
      merchantIdentifier: options.merchantIdentifier,
      ...(options.stripeAccountId ? { stripeAccountId: options.stripeAccountId } : {}),
    });
  },
  lastOptions: () => last,
};
