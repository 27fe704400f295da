/*
 * Fits the Stripe React Native SDK to the shared CardEntry contract. The form tells the app only
 * whether it is complete, and the SDK keeps the typed card itself. Confirming therefore passes
 * just the client secret and the billing e-mail, and the reply is reduced to confirmed or refused.
 */
import { CardForm as StripeCardForm, useConfirmSetupIntent } from '@stripe/stripe-react-native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { CardEntry, CardEntryProviderProps, CardFormProps, ConfirmSetup } from './types';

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
  // The callback keeps its identity for as long as the SDK's function does, so effects that depend
  // on it do not run again at each render.
  return useCallback(
    async (clientSecret, billing) => {
      const { setupIntent, error } = await confirmSetupIntent(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: { billingDetails: { email: billing.email } },
      });
      // A reply without a payment method id is refused even when it carries no error; its message
      // is then empty.
      if (error || !setupIntent?.paymentMethodId) {
        return { kind: 'refused', message: error?.message ?? '' };
      }
      return { kind: 'confirmed', paymentMethodId: setupIntent.paymentMethodId };
    },
    [confirmSetupIntent],
  );
}

// The native SDK is part of the app: nothing to load, so nothing can fail to.
function NativeCardEntryProvider({ children }: CardEntryProviderProps) {
  return <>{children}</>;
}

export const cardEntry: CardEntry = {
  CardEntryProvider: NativeCardEntryProvider,
  CardForm,
  useConfirmSetup,
};

/**
 * Defined below the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  form: { width: '100%', height: 300 },
});
