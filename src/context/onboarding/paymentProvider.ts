import { logger } from '../../lib/logger';

export type PaymentProviderOptions = {
  publishableKey: string;
  merchantIdentifier: string;
  // The rider's connected account; absent when no payment account could be fetched.
  stripeAccountId?: string;
};

export type PaymentProviderInitializer = (options: PaymentProviderOptions) => unknown;

// The card SDK is plugged in by the card-entry layer of builds that have one.
let initializer: PaymentProviderInitializer | undefined;
let lastOptions: PaymentProviderOptions | undefined;

export function setPaymentProviderInitializer(next: PaymentProviderInitializer | undefined) {
  initializer = next;
}

// The options of the latest initialisation, for a card form mounted later.
export function getPaymentProviderOptions(): PaymentProviderOptions | undefined {
  return lastOptions;
}

export async function initPaymentProvider(options: PaymentProviderOptions): Promise<void> {
  lastOptions = options;
  if (!initializer) {
    logger.debug('no card SDK in this build: payment provider not initialised');
    return;
  }
  await initializer(options);
}
