import { logger } from '@/lib/logger';

export type PaymentProviderOptions = {
  publishableKey: string;
  merchantIdentifier: string;
  // The rider's connected account; absent when no payment account could be fetched.
  stripeAccountId?: string;
};

export type PaymentProviderInitializer = (options: PaymentProviderOptions) => unknown;

// The card SDK is plugged in by the card-entry layer of builds that have one.
let initializer: PaymentProviderInitializer | undefined;

export function setPaymentProviderInitializer(next: PaymentProviderInitializer | undefined) {
  initializer = next;
}

export async function initPaymentProvider(options: PaymentProviderOptions): Promise<void> {
  if (!initializer) {
    logger.debug('no card SDK in this build: payment provider not initialised');
    return;
  }
  await initializer(options);
}
