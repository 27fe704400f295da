/*
 * Collects a new card through the platform's card form and stores it as a payment method.
 * Submitting runs a fixed chain in which each step feeds the next: the customer gives the e-mail,
 * the set-up intent gives the client secret, the confirmation gives the provider's method id, and
 * storing that gives the id passed to onDone. A step that yields nothing ends the chain with
 * undefined, so onDone is skipped and the form can be submitted again. The provider wraps the form
 * and swaps in a retry view when its code fails to load.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { usePayments } from '@/context/payments/PaymentsProvider';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { os } from '@/platform/os';
import { cardEntry } from '@/platform/payments/cardEntry';
import { useIsShown } from '@/Components/Button/Button';
import { CANCEL_RED } from '@/Components/Button/roundedButtonLook';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { getInputIsoCode } from '@/Components/PhoneInput/getInputIsoCode';

export type NewCreditFormProps = {
  // Drawn above the card form: the page's own heading.
  PageText?: ComponentType;
  // Called, and waited for, once the card is stored.
  onDone: (paymentMethodId: string) => unknown;
};

const KEYBOARD_OFFSET = 100;

function CreditFormBody({ PageText, onDone }: NewCreditFormProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { loadCustomer, setup, createPaymentMethod } = usePayments();
  // The body is a component of its own, rendered as a child of CardEntryProvider, so this hook
  // runs beneath the provider.
  const confirmSetup = cardEntry.useConfirmSetup();
  const [busy, setBusy] = useState(false);
  // Starts false, so the submit button stays disabled until the card form first reports a complete
  // card.
  const [complete, setComplete] = useState(false);
  const [error, setError] = useState('');
  // Remains undefined while the lookup runs and when it fails; the card form is drawn without
  // waiting for it.
  const [countryCode, setCountryCode] = useState<string | undefined>(undefined);
  const shown = useIsShown();

  useEffect(() => {
    getInputIsoCode()
      .then((code) => {
        // The lookup may finish after the form has gone, so the ref is read at that moment rather
        // than when the effect starts.
        if (shown.current) setCountryCode(code);
      })
      .catch((lookupError: unknown) =>
        logger.debug('no country for the card form', errorMessage(lookupError)),
      );
  }, [shown]);

  // Each step that fails has been recorded by the payments container: the button is ready again.
  const storeCard = async (): Promise<string | undefined> => {
    // Comes first because the confirmation below needs the customer's e-mail.
    const customer = await loadCustomer();
    if (!customer) return undefined;
    const intent = await setup();
    if (!intent?.clientSecret) return undefined;
    const confirmation = await confirmSetup(intent.clientSecret, { email: customer.email });
    // A refusal is a normal result, not an exception, and its message is the only text the form
    // puts on screen; other failures just free the button.
    if (confirmation.kind === 'refused') {
      logger.debug('card set-up refused by the provider');
      if (shown.current) setError(confirmation.message);
      return undefined;
    }
    const method = await createPaymentMethod(confirmation.paymentMethodId);
    if (!method) return undefined;
    // The card is stored even when this reload fails: the rider goes on, the list catches up later.
    await loadCustomer();
    // This is the id of the stored payment method, not the provider's id that went into
    // createPaymentMethod.
    return method.id;
  };

  const submit = async () => {
    // Disables the button for the whole chain, so a second press cannot start another set-up
    // meanwhile.
    setBusy(true);
    let id: string | undefined;
    try {
      id = await storeCard();
    } catch (stepError) {
      // A thrown error is logged and leaves id undefined, so it ends like a step that returned
      // nothing.
      logger.debug('card set-up failed', errorMessage(stepError));
    }
    if (shown.current) setBusy(false);
    // Sits outside the try, so a rejection from onDone reaches whoever called submit instead of
    // being logged as a card failure. It does not depend on shown: a stored card is reported even
    // if the form has gone.
    if (id) await onDone(id);
  };

  const { CardForm } = cardEntry;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={os.keyboardAvoidance ?? 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.creditForm}>
          {PageText ? <PageText /> : null}
          <CardForm
            countryCode={countryCode}
            colors={{
              background: theme.pageBackgroundColor,
              text: theme.textColor,
              placeholder: theme.disabledColor,
            }}
            onCompleteChange={(reported) =>
              setComplete((held) => (held === reported ? held : reported))
            }
          />
          {error ? (
            <Text testID="cardError" style={styles.errorMessage}>
              {error}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.submitContainer}>
        <RoundedButton testID="submitCardButton" disabled={!complete || busy} onPress={submit}>
          {t('payments.submitCard')}
        </RoundedButton>
      </View>
    </KeyboardAvoidingView>
  );
}

// The provider's code did not load (offline, blocked): say so and offer a new attempt.
function CardFormLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={styles.loadFailure}>
      <Text testID="cardFormLoadError" style={[styles.loadFailureText, { color: theme.textColor }]}>
        {t('payments.cardFormLoadError')}
      </Text>
      <RoundedButton hollow testID="cardFormRetry" onPress={onRetry}>
        {t('payments.cardFormRetry')}
      </RoundedButton>
    </View>
  );
}

/** Adds a card: the provider's secure form, the set-up intent, and the new payment method. */
export function NewCreditForm(props: NewCreditFormProps) {
  // The retry function comes from the provider; the failure view only passes it to its button.
  const { CardEntryProvider } = cardEntry;
  return (
    <CardEntryProvider loadFailure={(retry) => <CardFormLoadFailure onRetry={retry} />}>
      <CreditFormBody {...props} />
    </CardEntryProvider>
  );
}

/** The thin wrapper the pages reach the form through. */
export function NewCreditFormContainer(props: NewCreditFormProps) {
  return <NewCreditForm {...props} />;
}

/**
 * With flexGrow on the scroll content, a short form fills the space above the submit button and a
 * long one can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  creditForm: { flex: 1 },
  errorMessage: { color: CANCEL_RED, marginLeft: 16, marginTop: 8, fontSize: 14 },
  submitContainer: { alignItems: 'center', paddingHorizontal: 20, marginBottom: 30 },
  loadFailure: { flex: 1, padding: 20, justifyContent: 'center' },
  loadFailureText: { textAlign: 'center', fontSize: 16, marginBottom: 16 },
});
