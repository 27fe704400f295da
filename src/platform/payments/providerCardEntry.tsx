import { CardElement, Elements, useElements, useStripe } from '@stripe/react-stripe-js';
// The pure entry fetches the provider's script only when `loadStripe` is first called.
import type { Stripe } from '@stripe/stripe-js';
import { loadStripe } from '@stripe/stripe-js/pure';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/config';
import { logger } from '@/lib/logger';
import type {
  CardEntry,
  CardEntryProviderProps,
  CardFormProps,
  CardSdkOptions,
  ConfirmSetup,
} from './types';

let stripe: Promise<Stripe | null> | undefined;

/** The provider's browser SDK, started once with the options of the latest initialisation. */
export function providerCardEntry(options: () => CardSdkOptions | undefined): CardEntry {
  const load = () => {
    const account = options()?.stripeAccountId;
    if (!stripe) {
      const attempt = loadStripe(
        Config.STRIPE_PUBLISHER_KEY,
        account ? { stripeAccount: account } : {},
      );
      // A script that failed to load is not kept: the next attempt fetches it again.
      attempt.catch(() => {
        if (stripe === attempt) stripe = undefined;
      });
      stripe = attempt;
    }
    return stripe;
  };

  function ProviderElements({ children, loadFailure }: CardEntryProviderProps) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    // The provider takes one SDK for its life: a new attempt mounts a new one.
    const [sdk, setSdk] = useState(load);
    useEffect(() => {
      let current = true;
      sdk.catch((error: unknown) => {
        logger.debug('the card provider could not load', String(error));
        if (current) setFailed(true);
      });
      return () => {
        current = false;
      };
    }, [sdk]);
    if (failed && loadFailure) {
      return loadFailure(() => {
        setFailed(false);
        setSdk(load());
        setAttempt((n) => n + 1);
      });
    }
    return (
      <Elements key={attempt} stripe={sdk}>
        {children}
      </Elements>
    );
  }

  // The provider's own field, in its frame: the card's details never reach this page's code.
  function CardForm({ colors, onCompleteChange }: CardFormProps) {
    return (
      <View style={[styles.form, { backgroundColor: colors.background }]}>
        <CardElement
          options={{
            style: {
              base: {
                color: colors.text,
                fontSize: '16px',
                '::placeholder': { color: colors.placeholder },
              },
            },
          }}
          onReady={(element) => element.focus()}
          onChange={(event) => onCompleteChange(event.complete)}
        />
      </View>
    );
  }

  function useConfirmSetup(): ConfirmSetup {
    const provider = useStripe();
    const elements = useElements();
    return useCallback(
      async (clientSecret, billing) => {
        const card = elements?.getElement(CardElement);
        if (!provider || !card) return { kind: 'refused', message: '' };
        const { setupIntent, error } = await provider.confirmCardSetup(clientSecret, {
          payment_method: { card, billing_details: { email: billing.email } },
        });
        const method = setupIntent?.payment_method;
        const id = typeof method === 'string' ? method : method?.id;
        if (error || !id) return { kind: 'refused', message: error?.message ?? '' };
        return { kind: 'confirmed', paymentMethodId: id };
      },
      [provider, elements],
    );
  }

  return { CardEntryProvider: ProviderElements, CardForm, useConfirmSetup };
}

const styles = StyleSheet.create({
  form: { width: '100%', minHeight: 300, padding: 16 },
});
