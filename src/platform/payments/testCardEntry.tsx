/*
 * Draws a card form from plain text fields and confirms the set-up with a test server, accepting
 * only listed test numbers. The provider component holds the typed details in a ref; the form
 * writes each edit there, and the confirm hook reads them when it is called. The form and the hook
 * therefore need the same provider above them: without one, the hook finds empty details and
 * refuses.
 */
import { createContext, useCallback, useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DevSettingsService } from '@/services/DevSettingsService';
import type {
  CardEntry,
  CardEntryProviderProps,
  CardFormProps,
  ConfirmSetup,
  SetupConfirmation,
} from './types';
import {
  digitsOf,
  isCompleteTestCard,
  isTestCardNumber,
  parseExpiry,
  passesLuhn,
  type TestCardDetails,
} from './testCards';

// The path where the test server plays the payment provider's set-up confirmation.
export const TEST_PROVIDER_PATH = 'test-provider/v1/setup_intents';

/**
 * Shared starting value, so it must not be mutated: edits build a new object instead.
 */
const EMPTY: TestCardDetails = { number: '', expiry: '', cvc: '' };

/**
 * Carries a ref, not state: typing does not render the context's readers again, and a confirm
 * function obtained earlier still sees the latest card.
 */
const DetailsContext = createContext<{ current: TestCardDetails } | undefined>(undefined);

function TestCardEntryProvider({ children }: CardEntryProviderProps) {
  const details = useRef<TestCardDetails>({ ...EMPTY });
  return <DetailsContext.Provider value={details}>{children}</DetailsContext.Provider>;
}

// "4242424242424242" as "4242 4242 4242 4242"; "1230" as "12 / 30".
const groupNumber = (text: string) =>
  digitsOf(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
/**
 * The separator appears with the third digit: "12" stays "12" and "123" becomes "12 / 3". Deleting
 * that 3 leaves two digits, so the separator goes as well and never blocks the backspace.
 */
const formatExpiry = (text: string) => {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)} / ${digits.slice(2)}` : digits;
};

function TestCardForm({ colors, onCompleteChange }: CardFormProps) {
  const { t } = useTranslation();
  const detailsRef = useContext(DetailsContext);
  // Drives the visible fields, while the context's ref holds the same details for the hook.
  const [shown, setShown] = useState<TestCardDetails>(EMPTY);

  // The new details are built once, then shown, shared and judged. Reading the state again after
  // setShown would still give the old values, so completeness would lag one keystroke behind.
  const change = (field: keyof TestCardDetails, value: string) => {
    const next = { ...shown, [field]: value };
    setShown(next);
    if (detailsRef) detailsRef.current = next;
    onCompleteChange(isCompleteTestCard(next));
  };

  // Fewer than 13 digits never pass the Luhn check, so the warning does not appear as soon as
  // typing starts. 4111 1111 1111 1111 passes but is not listed, so it brings the warning up.
  const notATestCard = passesLuhn(shown.number) && !isTestCardNumber(shown.number);
  const field = [
    styles.field,
    { color: colors.text, borderColor: colors.placeholder, backgroundColor: colors.background },
  ];
  return (
    <View style={[styles.form, { backgroundColor: colors.background }]}>
      <Text style={[styles.notice, { color: colors.text }]}>{t('payments.testCard.notice')}</Text>
      <TextInput
        testID="cardNumberInput"
        accessibilityLabel="cardNumberInput"
        autoFocus
        inputMode="numeric"
        autoComplete="off"
        placeholder={t('payments.testCard.number')}
        placeholderTextColor={colors.placeholder}
        value={shown.number}
        onChangeText={(text) => change('number', groupNumber(text))}
        style={field}
      />
      {notATestCard ? (
        <Text testID="notATestCard" style={[styles.notice, { color: colors.text }]}>
          {t('payments.testCard.notATestCard')}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TextInput
          testID="cardExpiryInput"
          accessibilityLabel="cardExpiryInput"
          inputMode="numeric"
          autoComplete="off"
          placeholder={t('payments.testCard.expiry')}
          placeholderTextColor={colors.placeholder}
          value={shown.expiry}
          onChangeText={(text) => change('expiry', formatExpiry(text))}
          style={[field, styles.half]}
        />
        <TextInput
          testID="cardCvcInput"
          accessibilityLabel="cardCvcInput"
          inputMode="numeric"
          autoComplete="off"
          secureTextEntry
          placeholder={t('payments.testCard.cvc')}
          placeholderTextColor={colors.placeholder}
          value={shown.cvc}
          onChangeText={(text) => change('cvc', digitsOf(text).slice(0, 4))}
          style={[field, styles.half]}
        />
      </View>
    </View>
  );
}

/**
 * Covers both success and refusal. Every field is optional, because a body that is not JSON is
 * read as an empty object.
 */
type ProviderReply = {
  status?: string;
  payment_method?: string;
  error?: { message?: string };
};

// The set-up intent's id is the part of its secret before "_secret_".
const intentIdOf = (clientSecret: string) => clientSecret.split('_secret_')[0];

function useTestConfirmSetup(): ConfirmSetup {
  const { t } = useTranslation();
  const detailsRef = useContext(DetailsContext);
  return useCallback(
    async (clientSecret, billing): Promise<SetupConfirmation> => {
      // Without a provider, or before any typing, the details are empty and the next check refuses
      // them.
      const card = detailsRef?.current ?? EMPTY;
      const expiry = parseExpiry(card.expiry);
      // Checked here again because the hook can be called whatever completeness the form reported.
      // It comes before the request, so an unlisted number is not sent. An expiry that cannot be
      // read gets the same message.
      if (!isTestCardNumber(card.number) || !expiry) {
        return { kind: 'refused', message: t('payments.testCard.notATestCard') };
      }
      const server = await DevSettingsService.getServerUrl();
      // For the secret "seti_1_secret_x" the path ends in "setup_intents/seti_1/confirm". Encoding
      // keeps the id within a single path segment.
      const path = `${TEST_PROVIDER_PATH}/${encodeURIComponent(intentIdOf(clientSecret))}/confirm`;
      let reply: Response;
      try {
        // The number goes out without its grouping spaces, and the expiry as numbers: "12 / 30" is
        // sent as month 12 and year 2030.
        reply = await fetch(`${server}/${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            client_secret: clientSecret,
            payment_method_data: {
              type: 'card',
              card: {
                number: digitsOf(card.number),
                exp_month: expiry.month,
                exp_year: expiry.year,
                cvc: card.cvc,
              },
              billing_details: { email: billing.email },
            },
          }),
        });
      } catch {
        // fetch rejects when no response arrives, not on an HTTP error status; those replies go on
        // to the checks below.
        return { kind: 'refused', message: t('requestErrors.offline') };
      }
      // A body that cannot be parsed becomes an empty object and so ends as a refusal with an
      // empty message, not as an exception.
      const body = (await reply.json().catch(() => ({}))) as ProviderReply;
      // All three have to hold: a success status code alone is not enough without "succeeded" and
      // a payment method id to hand on.
      if (reply.ok && body.status === 'succeeded' && body.payment_method) {
        return { kind: 'confirmed', paymentMethodId: body.payment_method };
      }
      // The server's own message is passed on when there is one, so a declined card shows its
      // particular reason.
      return { kind: 'refused', message: body.error?.message ?? '' };
    },
    [detailsRef, t],
  );
}

export const testCardEntry: CardEntry = {
  CardEntryProvider: TestCardEntryProvider,
  CardForm: TestCardForm,
  useConfirmSetup: useTestConfirmSetup,
};

/**
 * The zero width and minimum width in "half" cancel an input's own default width, so the expiry
 * and code fields share the row equally.
 */
const styles = StyleSheet.create({
  form: { width: '100%', minHeight: 300, paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  notice: { fontSize: 12, opacity: 0.7 },
  row: { flexDirection: 'row', gap: 12 },
  field: { height: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 16 },
  half: { flex: 1, minWidth: 0, width: 0 },
});
