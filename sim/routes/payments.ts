import { randomBytes, randomUUID } from 'node:crypto';

import { isRecord } from '../../src/lib/isRecord';
import { bodyFields, errorReply, json, type Router, type SimRequest } from '../router';
import type { SimState } from '../state';
import { PaymentMethodUpdateSchema } from '../../src/api/schemas/requests';
import {
  CustomerSchema,
  OutstandingBalanceSchema,
  PaymentAccountSchema,
  PaymentMethodSchema,
  RetriedPaymentSchema,
  SetupIntentSchema,
} from '../../src/api/schemas/payments';
import type * as v from 'valibot';

import { checkBody } from '../bodyCheck';
import { replyAs } from '../replyAs';
import { ridesArea } from '../demo/rideRecords';

type PaymentState = 'pending' | 'paid' | 'rejected';

type PaymentMethodReply = v.InferOutput<typeof PaymentMethodSchema>;

// A stored card: the reply's own fields (`stripeId` is the provider's "pm_..." id), its times as
// the ISO texts the server sends.
type SimCard = Pick<
  PaymentMethodReply,
  'id' | 'stripeId' | 'brand' | 'name' | 'lastFour' | 'isDefault'
> & {
  expiresAt: string;
  createdAt: string;
  updatedAt: string;
};

// A charge of a card; a rejected one is the card's outstanding balance until a retry settles it.
type SimPayment = {
  id: string;
  paymentMethodId: string;
  amount: number;
  currency: string;
  state: PaymentState;
  rideId: string | null;
  // What the next retry turns a rejected payment into.
  retryOutcome: PaymentState;
  createdAt: string;
  updatedAt: string;
};

// A set-up intent the rider asked for, and what the test provider's confirmation made of it.
type SetupIntent = {
  id: string;
  clientSecret: string;
  status: 'requires_payment_method' | 'succeeded';
  // The payment method the confirmation created, with the card it stands for.
  paymentMethod?: ConfirmedCard;
};

export type ConfirmedCard = { id: string; brand: string; lastFour: string; expiresAt: string };

export type RiderPayments = {
  customerId: string;
  stripeAccountId: string;
  email?: string;
  cards: SimCard[];
  payments: SimPayment[];
  setupIntents: SetupIntent[];
};

const CURRENCY = 'EUR';

// The provider's test payment methods: a set-up confirmed with one of these stands for that card.
export const TEST_CARDS: Record<string, { brand: string; lastFour: string }> = {
  pm_card_visa: { brand: 'visa', lastFour: '4242' },
  pm_card_visa_debit: { brand: 'visa', lastFour: '5556' },
  pm_card_mastercard: { brand: 'mastercard', lastFour: '4444' },
  pm_card_amex: { brand: 'amex', lastFour: '8431' },
  pm_card_discover: { brand: 'discover', lastFour: '1117' },
  pm_card_diners: { brand: 'diners', lastFour: '0004' },
  pm_card_jcb: { brand: 'jcb', lastFour: '0505' },
  pm_card_unionpay: { brand: 'unionpay', lastFour: '0005' },
};

const nowIso = () => new Date().toISOString();
const token = (bytes: number) => randomBytes(bytes).toString('hex');

// The last moment of a card's expiry month, as the server sends it.
export const endOfMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0, 23, 59, 59)).toISOString();

export const yearsAhead = (years: number) => {
  const today = new Date();
  return endOfMonth(today.getUTCFullYear() + years, today.getUTCMonth() + 1);
};

const slice = (state: SimState) => state.slice('payments', () => new Map());

function riderPayments(state: SimState, riderId: string): RiderPayments {
  const all = slice(state);
  let entry = all.get(riderId);
  if (!entry) {
    entry = {
      customerId: `cus_${token(7)}`,
      stripeAccountId: `acct_demo${riderId.replace(/[^a-zA-Z0-9]/g, '').slice(0, 12)}`,
      cards: [],
      payments: [],
      setupIntents: [],
    };
    all.set(riderId, entry);
  }
  return entry;
}

const owedOn = (entry: RiderPayments, cardId: string) =>
  entry.payments.filter(
    (payment) => payment.paymentMethodId === cardId && payment.state === 'rejected',
  );

function paymentMethodView(entry: RiderPayments, card: SimCard, deletedAt: string | null = null) {
  const owed = owedOn(entry, card.id);
  return replyAs(PaymentMethodSchema, {
    ...card,
    customerId: entry.customerId,
    isExpired: Date.parse(card.expiresAt) < Date.now(),
    hasOutstandingBalance: owed.length > 0,
    outstandingBalance: {
      amount: Math.round(owed.reduce((sum, payment) => sum + payment.amount, 0) * 100) / 100,
      currency: owed[0]?.currency ?? CURRENCY,
    },
    deletedAt,
  });
}

const paymentView = ({ retryOutcome: _retryOutcome, ...payment }: SimPayment) =>
  replyAs(RetriedPaymentSchema, payment);

function customerView(state: SimState, riderId: string) {
  const entry = riderPayments(state, riderId);
  const profileEmail = state.riders.get(riderId)?.email;
  return replyAs(CustomerSchema, {
    id: entry.customerId,
    email: entry.email ?? (typeof profileEmail === 'string' ? profileEmail : ''),
    paymentMethods: entry.cards.map((card) => paymentMethodView(entry, card)),
  });
}

function makeDefault(entry: RiderPayments, cardId: string) {
  const at = nowIso();
  for (const card of entry.cards) {
    const isDefault = card.id === cardId;
    if (card.isDefault !== isDefault) card.updatedAt = at;
    card.isDefault = isDefault;
  }
}

// Whether a card id names one of the rider's attached cards (ride creation asks).
export const hasCard = (state: SimState, riderId: string, cardId: string) =>
  riderPayments(state, riderId).cards.some(({ id }) => id === cardId);

// The rides area answers GET api/v1/me/rides?paymentId= through this.
/**
 * What a ride's payment carries of a card: the rider's own card by its id or provider id, else a
 * provider test card by its token; null for anything else (cash, offline, unknown).
 */
export function ridePaymentCard(state: SimState, riderId: string, paymentMethodId: string) {
  const card = riderPayments(state, riderId).cards.find(
    (entry) => entry.id === paymentMethodId || entry.stripeId === paymentMethodId,
  );
  if (card) {
    const { id, brand, name, lastFour, expiresAt } = card;
    return { id, brand, name, lastFour, expiresAt };
  }
  const test = TEST_CARDS[paymentMethodId];
  return test ? { id: paymentMethodId, name: test.brand, ...test } : null;
}

export function findPayment(state: SimState, riderId: string, paymentId: string) {
  const payment = riderPayments(state, riderId).payments.find(({ id }) => id === paymentId);
  return payment ? paymentView(payment) : undefined;
}

export function registerPayments(router: Router) {
  const mine = (req: SimRequest) => riderPayments(req.state, req.riderId as string);
  const findCard = (req: SimRequest) => mine(req).cards.find(({ id }) => id === req.params.id);

  router.get('api/v1/me/customers', (req) => json(200, customerView(req.state, req.riderId!)));

  router.get('api/v1/me/customers/payment-account', (req) => {
    const entry = mine(req);
    return json(
      200,
      replyAs(PaymentAccountSchema, {
        id: `pa_${entry.customerId}`,
        stripeId: entry.stripeAccountId,
      }),
    );
  });

  // Registered before ":id" so that "setup" is never taken for a card id.
  router.post('api/v1/me/customers/setup', (req) => {
    const id = `seti_${token(12)}`;
    const intent: SetupIntent = {
      id,
      clientSecret: `${id}_secret_${token(16)}`,
      status: 'requires_payment_method',
    };
    mine(req).setupIntents.push(intent);
    return json(200, replyAs(SetupIntentSchema, { id, clientSecret: intent.clientSecret }));
  });

  router.get('api/v1/me/customers/:id/outstanding-balance', (req) => {
    const entry = mine(req);
    const card = findCard(req);
    if (!card) return errorReply(404, 'payment-method-not-found');
    const { outstandingBalance } = paymentMethodView(entry, card);
    // The app always asks for the payments; without them the balance is the bare amount.
    if (req.query.get('includePayments') !== 'true') return json(200, outstandingBalance);
    return json(
      200,
      replyAs(OutstandingBalanceSchema, {
        ...outstandingBalance,
        payments: owedOn(entry, card.id).map(paymentView),
      }),
    );
  });

  router.post('api/v1/me/customers/:id/detach', (req) => {
    const entry = mine(req);
    const card = findCard(req);
    if (!card) return errorReply(404, 'payment-method-not-found');
    if (owedOn(entry, card.id).length > 0) {
      return errorReply(409, 'payment-method-has-outstanding-balance');
    }
    entry.cards = entry.cards.filter(({ id }) => id !== card.id);
    if (card.isDefault && entry.cards.length > 0) makeDefault(entry, entry.cards[0].id);
    return json(200, paymentMethodView(entry, card, nowIso()));
  });

  router.post('api/v1/me/customers/:id/retry', (req) => {
    const entry = mine(req);
    const payment = entry.payments.find(({ id }) => id === req.params.id);
    if (!payment) return errorReply(404, 'payment-not-found');
    if (payment.state === 'rejected') {
      payment.state = payment.retryOutcome;
      payment.updatedAt = nowIso();
      const ride = payment.rideId ? ridesArea(req.state).rides.get(payment.rideId) : undefined;
      if (ride?.record.payment.id === payment.id) ride.record.payment.state = payment.state;
    }
    return json(200, paymentView(payment));
  });

  // Attaches the provider's payment method of a confirmed set-up intent.
  router.post('api/v1/me/customers/:id', (req) => {
    const entry = mine(req);
    const stripeId = req.params.id;
    if (!stripeId.startsWith('pm_')) return errorReply(422, 'invalid-payment-method');
    if (entry.cards.some((card) => card.stripeId === stripeId)) {
      return errorReply(409, 'payment-method-already-attached');
    }
    // Only a payment method the provider confirmed for one of this rider's set-ups exists
    // here; each set-up serves one card, with the expiry that was entered.
    const confirmed = entry.setupIntents.find(
      (intent) => intent.status === 'succeeded' && intent.paymentMethod?.id === stripeId,
    );
    const known = confirmed?.paymentMethod;
    if (!confirmed || !known) return errorReply(404, 'payment-method-not-found');
    entry.setupIntents.splice(entry.setupIntents.indexOf(confirmed), 1);
    const at = nowIso();
    const card: SimCard = {
      id: randomUUID(),
      stripeId,
      brand: known.brand,
      name: known.brand,
      lastFour: known.lastFour,
      isDefault: entry.cards.length === 0,
      expiresAt: known.expiresAt,
      createdAt: at,
      updatedAt: at,
    };
    entry.cards.push(card);
    return json(200, paymentMethodView(entry, card));
  });

  router.patch('api/v1/me/customers/:id', (req) => {
    const entry = mine(req);
    const card = findCard(req);
    if (!card) return errorReply(404, 'payment-method-not-found');
    const checked = checkBody(PaymentMethodUpdateSchema, req.body, {
      unknown: 'unknown-field',
      invalid: 'nothing-to-update',
      fields: { name: 'invalid-name', isDefault: 'invalid-default' },
    });
    if (!checked.ok) return checked.reply;
    const { name, isDefault } = checked.value;
    // Both changes at once when both are sent.
    if (name !== undefined) {
      card.name = name.trim();
      card.updatedAt = nowIso();
    }
    if (isDefault) makeDefault(entry, card.id);
    return json(200, paymentMethodView(entry, card));
  });
}

type SeedCard = {
  brand?: string;
  name?: string;
  lastFour?: string;
  isDefault?: boolean;
  expiresAt?: string;
  stripeId?: string;
  // A rejected charge of this card, owed until a retry settles it.
  outstanding?: {
    amount: number;
    currency?: string;
    paymentId?: string;
    rideId?: string;
    retryOutcome?: PaymentState;
  };
};

// A rider of the demo operation with the usual wallet: a default Visa, a named work card and an
// expired Amex.
const demoCards = (): SeedCard[] => [
  { brand: 'visa', name: 'visa', lastFour: '4242', isDefault: true, expiresAt: yearsAhead(2) },
  { brand: 'mastercard', name: 'Work card', lastFour: '4444', expiresAt: yearsAhead(4) },
  { brand: 'amex', name: 'amex', lastFour: '8431', expiresAt: endOfMonth(2024, 3) },
];

const PAYMENT_STATES: PaymentState[] = ['pending', 'paid', 'rejected'];

function seedCards(entry: RiderPayments, seeds: SeedCard[]) {
  const at = nowIso();
  entry.cards = [];
  entry.payments = [];
  for (const seed of seeds) {
    const card: SimCard = {
      id: randomUUID(),
      stripeId: seed.stripeId ?? `pm_${token(12)}`,
      brand: seed.brand ?? 'visa',
      name: seed.name ?? seed.brand ?? 'visa',
      lastFour: seed.lastFour ?? '4242',
      isDefault: seed.isDefault === true,
      expiresAt: seed.expiresAt ?? yearsAhead(3),
      createdAt: at,
      updatedAt: at,
    };
    entry.cards.push(card);
    if (seed.outstanding) {
      const { amount, currency, paymentId, rideId, retryOutcome } = seed.outstanding;
      entry.payments.push({
        id: paymentId ?? randomUUID(),
        paymentMethodId: card.id,
        amount,
        currency: currency ?? CURRENCY,
        state: 'rejected',
        rideId: rideId ?? null,
        retryOutcome: retryOutcome && PAYMENT_STATES.includes(retryOutcome) ? retryOutcome : 'paid',
        createdAt: at,
        updatedAt: at,
      });
    }
  }
}

function invalidSeed(seed: unknown): boolean {
  if (!isRecord(seed)) return true;
  const { outstanding } = seed;
  return (
    outstanding !== undefined && (!isRecord(outstanding) || typeof outstanding.amount !== 'number')
  );
}

// Tests give a seeded rider a wallet (the demo one when no cards are given) and read it back.
export function registerPaymentsControl(router: Router) {
  router.post('/__sim/riders/:id/cards', ({ state, params, body }) => {
    if (!state.riders.has(params.id)) return errorReply(404, 'rider-not-found');
    const fields = bodyFields(body);
    const seeds = fields.cards === undefined ? demoCards() : fields.cards;
    if (!Array.isArray(seeds) || seeds.some(invalidSeed)) return errorReply(400, 'invalid-cards');
    const entry = riderPayments(state, params.id);
    if (typeof fields.email === 'string') entry.email = fields.email;
    seedCards(entry, seeds as SeedCard[]);
    // A charge that names a ride of this rider is that ride's payment.
    for (const payment of entry.payments) {
      const ride = payment.rideId ? ridesArea(state).rides.get(payment.rideId) : undefined;
      if (!ride || ride.riderId !== params.id) continue;
      const card = entry.cards.find(({ id }) => id === payment.paymentMethodId);
      ride.record.payment = {
        ...ride.record.payment,
        id: payment.id,
        state: payment.state,
        paymentMethod: card
          ? {
              ...ride.record.payment.paymentMethod,
              id: card.id,
              brand: card.brand,
              name: card.name,
              lastFour: card.lastFour,
            }
          : ride.record.payment.paymentMethod,
      };
    }
    return json(200, {
      ...customerView(state, params.id),
      payments: entry.payments.map(paymentView),
    });
  });

  router.get('/__sim/riders/:id/cards', ({ state, params }) => {
    if (!state.riders.has(params.id)) return errorReply(404, 'rider-not-found');
    const entry = riderPayments(state, params.id);
    return json(200, {
      ...customerView(state, params.id),
      stripeAccountId: entry.stripeAccountId,
      payments: entry.payments.map(paymentView),
    });
  });
}

// The test provider's confirmation reaches the intent by its id, whoever's it is; the secret
// proves the caller was handed it.
export function findSetupIntent(state: SimState, id: string) {
  for (const entry of slice(state).values()) {
    const intent = entry.setupIntents.find((candidate) => candidate.id === id);
    if (intent) return intent;
  }
  return undefined;
}

export const newPaymentMethodId = () => `pm_${token(12)}`;
