import {
  CardForm as StripeCardForm,
  initStripe,
  useConfirmSetupIntent,
} from '@stripe/stripe-react-native';
import { Fragment, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '../../lib/logger';
import type { CardEntry, CardFormProps, CardSdk, CardSdkOptions, ConfirmSetup } from './types';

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

// The SDK's own card form: number, expiry and code never reach the app's code.
function CardForm({ countryCode, colors, onCompleteChange }: CardFormProps) {
  return (
    <StripeCardForm
      autofocus
      style={styles.form}
      defaultValues={countryCode ? { countryCode } : undefined}
      cardStyle={{
        backgroundColor: colors.background,
        textColor: colors.text,
        placeholderColor: colors.placeholder,
      }}
      onFormComplete={(details) => onCompleteChange(details.complete)}
    />
  );
}

function useConfirmSetup(): ConfirmSetup {
  const { confirmSetupIntent } = useConfirmSetupIntent();
  return useCallback(
    async (clientSecret, billing) => {
      const { setupIntent, error } = await confirmSetupIntent(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: { billingDetails: { email: billing.email } },
      });
      if (error || !setupIntent?.paymentMethodId) {
        return { kind: 'refused', message: error?.message ?? '' };
      }
      return { kind: 'confirmed', paymentMethodId: setupIntent.paymentMethodId };
    },
    [confirmSetupIntent],
  );
}

export const cardEntry: CardEntry = { CardEntryProvider: Fragment, CardForm, useConfirmSetup };

const styles = StyleSheet.create({
  form: { width: '100%', height: 300 },
});
