/*
 * Answers the confirmation of a card set-up intent from fixed tables of test card numbers, without
 * calling any provider. A request must first match an intent and its client secret; then the body
 * is turned into either a card or a ready error reply, and just a card moves the intent to
 * succeeded. A refused card leaves the intent as it was, so the same intent can be confirmed again
 * with another card.
 */
import { isRecord } from '../../src/lib/isRecord';
import { json, type Router, type SimReply } from '../router';
import {
  endOfMonth,
  findSetupIntent,
  newPaymentMethodId,
  TEST_CARDS,
  yearsAhead,
  type ConfirmedCard,
} from './payments';

// The payment provider's set-up confirmation as its test mode answers it, for builds without a
// provider key: the provider's published test card numbers, its refusals and its error bodies.
export const TEST_PROVIDER_PATH = 'test-provider/v1/setup_intents';

const ACCEPTED: Record<string, { brand: string }> = {
  '4242424242424242': { brand: 'visa' },
  '4000056655665556': { brand: 'visa' },
  '5555555555554444': { brand: 'mastercard' },
  '2223003122003222': { brand: 'mastercard' },
  '5200828282828210': { brand: 'mastercard' },
  '378282246310005': { brand: 'amex' },
  '371449635398431': { brand: 'amex' },
  '6011111111111117': { brand: 'discover' },
  '3056930009020004': { brand: 'diners' },
  '36227206271667': { brand: 'diners' },
  '3566002020360505': { brand: 'jcb' },
  '6200000000000005': { brand: 'unionpay' },
};

/**
 * Each entry is spread unchanged into the error body, so its field names are part of the reply's
 * format.
 */
const DECLINED: Record<string, { code: string; decline_code?: string; message: string }> = {
  '4000000000000002': {
    code: 'card_declined',
    decline_code: 'generic_decline',
    message: 'Your card was declined.',
  },
  '4000000000009995': {
    code: 'card_declined',
    decline_code: 'insufficient_funds',
    message: 'Your card has insufficient funds.',
  },
  '4000000000009987': {
    code: 'card_declined',
    decline_code: 'lost_card',
    message: 'Your card was declined.',
  },
  '4000000000000069': { code: 'expired_card', message: 'Your card has expired.' },
  '4000000000000127': { code: 'incorrect_cvc', message: "Your card's security code is incorrect." },
  '4000000000000119': {
    code: 'processing_error',
    message: 'An error occurred while processing your card. Try again in a little bit.',
  },
};

/**
 * The reply for a well-formed number found in neither table.
 */
const LIVE_CARD = {
  code: 'card_declined',
  decline_code: 'live_mode_test_card',
  message: 'Your card was declined. Your request was in test mode, but used a non test card.',
};

const invalidRequest = (message: string, param?: string): SimReply =>
  json(400, { error: { type: 'invalid_request_error', message, ...(param ? { param } : {}) } });

const cardError = (error: { code: string; decline_code?: string; message: string }): SimReply =>
  json(402, { error: { type: 'card_error', ...error } });

type CardFields = { number: string; exp_month: number; exp_year: number; cvc: string };

/**
 * Returns the card, or the name of the first field that fails. The caller tells the two apart by
 * typeof and uses the name both in the message and as the error's param.
 */
function cardOf(body: unknown): CardFields | string {
  if (!isRecord(body)) return 'body';
  const data = body.payment_method_data;
  if (!isRecord(data) || data.type !== 'card' || !isRecord(data.card)) {
    return 'payment_method_data';
  }
  const { number, exp_month, exp_year, cvc } = data.card;
  if (typeof number !== 'string' || !/^\d{12,19}$/.test(number)) return 'card[number]';
  // Number.isInteger also refuses numeric text such as "12", so the month must arrive as a number.
  // It doesn't narrow the type, hence the casts.
  if (!Number.isInteger(exp_month) || (exp_month as number) < 1 || (exp_month as number) > 12) {
    return 'card[exp_month]';
  }
  // Any integer passes here; a two-digit year such as 30 is later caught by isPast as long gone.
  if (!Number.isInteger(exp_year)) return 'card[exp_year]';
  if (typeof cvc !== 'string' || !/^\d{3,4}$/.test(cvc)) return 'card[cvc]';
  return { number, exp_month: exp_month as number, exp_year: exp_year as number, cvc };
}

/**
 * A card stays good through its whole expiry month, in UTC. getUTCMonth counts from 0, so in June
 * the comparison is with 5 + 1 = 6: 6 of this year passes and 5 is past.
 */
const isPast = ({ exp_month, exp_year }: CardFields, now = new Date()) =>
  exp_year < now.getUTCFullYear() ||
  (exp_year === now.getUTCFullYear() && exp_month < now.getUTCMonth() + 1);

// The card a confirmation stands for: the one entered, with its own expiry, or one of the
// provider's test payment methods named by its token.
function confirmedCard(body: unknown): { card: ConfirmedCard } | { reply: SimReply } {
  // A text payment_method wins: any payment_method_data sent beside it is not looked at.
  const token = isRecord(body) ? body.payment_method : undefined;
  if (typeof token === 'string') {
    const test = TEST_CARDS[token];
    if (!test)
      return { reply: invalidRequest(`No such PaymentMethod: '${token}'`, 'payment_method') };
    return { card: { id: newPaymentMethodId(), ...test, expiresAt: yearsAhead(3) } };
  }
  const card = cardOf(body);
  if (typeof card === 'string') return { reply: invalidRequest(`Invalid ${card}`, card) };
  // Declines come before the expiry check, so 4000000000000069 answers expired_card even with a
  // future date, and an outdated date on a declined number still gives that number's own error.
  const declined = DECLINED[card.number];
  if (declined) return { reply: cardError(declined) };
  const accepted = ACCEPTED[card.number];
  if (!accepted) return { reply: cardError(LIVE_CARD) };
  if (isPast(card)) {
    return {
      reply: cardError({
        code: 'invalid_expiry_year',
        message: "Your card's expiration year is invalid.",
      }),
    };
  }
  // Just the brand, last four digits and expiry go on from here; the full number and cvc are left
  // out. 378282246310005 becomes "0005".
  return {
    card: {
      id: newPaymentMethodId(),
      brand: accepted.brand,
      lastFour: card.number.slice(-4),
      expiresAt: endOfMonth(card.exp_year, card.exp_month),
    },
  };
}

export function registerTestProvider(router: Router) {
  router.post(
    `${TEST_PROVIDER_PATH}/:id/confirm`,
    ({ state, params, body }) => {
      const intent = findSetupIntent(state, params.id);
      const secret = isRecord(body) ? body.client_secret : undefined;
      // An unknown intent and a wrong secret get the same reply, and this comes before the status
      // check, so a caller without the secret doesn't learn that an intent has succeeded.
      if (!intent || typeof secret !== 'string' || secret !== intent.clientSecret) {
        return invalidRequest(`No such setupintent: '${params.id}'`, 'intent');
      }
      if (intent.status === 'succeeded') {
        return invalidRequest(
          'You cannot confirm this SetupIntent because it has already succeeded.',
        );
      }
      const confirmed = confirmedCard(body);
      if ('reply' in confirmed) return confirmed.reply;
      // Status and card are set together, after the last possible refusal, so an intent this route
      // marks succeeded also has its payment method.
      intent.status = 'succeeded';
      intent.paymentMethod = confirmed.card;
      return json(200, {
        id: intent.id,
        object: 'setup_intent',
        status: 'succeeded',
        payment_method: confirmed.card.id,
      });
    },
    // The provider is not the platform: no platform headers, no bearer.
    { public: true },
  );
}
