/*
 * Sends requests to the simulator and checks its replies against the valibot schemas the app uses.
 * A seeded rider supplies the ids, a table turns them into one request and one schema per case,
 * and a single parameterised test runs the table. A further test follows a ride through booking
 * and cancelling. The last group goes the other way: a malformed reply must throw where it is
 * built, or come back as a 500 and a log line.
 */
import * as v from 'valibot';

import {
  CouponSchema,
  ClientProfileSchema,
  CustomerSchema,
  MaskedPhonesReplySchema,
  MeReplySchema,
  MessageSchema,
  OutstandingBalanceSchema,
  PaymentAccountSchema,
  PaymentMethodSchema,
  PriceCalculationSchema,
  RetriedPaymentSchema,
  RideSchema,
  RidesSchema,
  RideStopPointSchema,
  ServiceEstimationsReplySchema,
  ServiceSchema,
  ServicesSchema,
  SetupIntentSchema,
  StatusReplySchema,
  TrackReplySchema,
  UserMessagesSchema,
} from '../../src/api/schemas/all';
import { ReplyShapeError, replyAs } from '../replyAs';
import { COMPLETE_RIDER, MUSEUM, simForFile, SYNTAGMA } from './simClient';

const { api, control, signIn, bookRide, attachTestCard } = simForFile({
  rider: false,
  quiet: true,
});

// One rider with what every endpoint needs: a card owing a charge, a finished ride, messages.
async function world() {
  const { riderId, token } = await signIn('306912345678', COMPLETE_RIDER);
  // The payment id is fixed because the payment retry case spells out pay-1 in its path; the two
  // have to change together. The outstanding amount also gives the balance case a charge to
  // report.
  const wallet = await control('POST', `/__sim/riders/${riderId}/cards`, {
    cards: [
      {
        brand: 'visa',
        isDefault: true,
        outstanding: { amount: 12.4, paymentId: 'pay-1', retryOutcome: 'paid' },
      },
    ],
  });
  // This one completed ride supplies the ids for the ride, rating, stop point, masked phones,
  // tracker, price calculation and tip cases.
  const done = await control('POST', '/__sim/rides', { riderId, state: 'completed' });
  await control('POST', `/__sim/riders/${riderId}/messages`, {
    messages: [{ title: 'Hello', content: 'Body', link: 'https://example.com', linkText: 'More' }],
  });
  // The inbox is read back because an entry wraps its message and each has its own id: the read
  // receipt sends the entry's id, while the single message is fetched by the message's.
  const entries = await control('GET', `/__sim/riders/${riderId}/messages`);
  return {
    token,
    cardId: wallet.paymentMethods[0].id as string,
    rideId: done.id as string,
    stopPointId: done.stopPoints[0].id as string,
    calcId: done.priceCalculationId as string,
    entryId: entries[0].id as string,
    messageId: entries[0].message.id as string,
  };
}

/**
 * Derived from what world returns, so a case that asks for an id it does not supply fails to
 * compile.
 */
type World = Awaited<ReturnType<typeof world>>;
type Call = { method: string; path: string; body?: unknown };

const estimationBody = {
  stopPoints: [
    { type: 'pickup', ...SYNTAGMA },
    { type: 'dropoff', ...MUSEUM },
  ],
};

/**
 * Each row holds the test's name, a function that builds the request, and the schema its reply
 * must pass. The request is a function because Jest reads the table while the file loads, before
 * any rider exists; the ids are known only once world has run inside the test. With a messageId of
 * m-7, for example, the message row gives GET api/v1/me/messages/m-7.
 */
const CASES: [string, (w: World) => Call, v.GenericSchema][] = [
  ['the rider record', () => ({ method: 'GET', path: 'api/v1/me' }), MeReplySchema],
  [
    'a profile change',
    () => ({ method: 'PATCH', path: 'api/v1/me', body: { lastName: 'Nikolaou' } }),
    ClientProfileSchema,
  ],
  [
    'a redeemed coupon',
    () => ({ method: 'POST', path: 'api/v1/me/customers/coupon', body: { code: 'WELCOME10' } }),
    CouponSchema,
  ],
  ['a logout', () => ({ method: 'POST', path: 'api/v1/me/logout' }), StatusReplySchema],
  ['the services', () => ({ method: 'GET', path: 'api/v1/services' }), ServicesSchema],
  [
    'one service',
    () => ({ method: 'GET', path: 'api/v1/services/service-standard' }),
    ServiceSchema,
  ],
  [
    'the estimations',
    () => ({ method: 'POST', path: 'api/v1/services/service-estimations', body: estimationBody }),
    ServiceEstimationsReplySchema,
  ],
  ['one ride', (w) => ({ method: 'GET', path: `api/v1/rides/${w.rideId}` }), RideSchema],
  ['the ride history', () => ({ method: 'GET', path: 'api/v1/me/rides' }), RidesSchema],
  ['the future rides', () => ({ method: 'GET', path: 'api/v1/rides/future' }), RidesSchema],
  [
    'a rating',
    (w) => ({ method: 'PATCH', path: `api/v1/rides/${w.rideId}`, body: { rating: 5 } }),
    RideSchema,
  ],
  [
    'a stop point',
    (w) => ({ method: 'GET', path: `api/v1/rides/${w.rideId}/stop-points/${w.stopPointId}` }),
    RideStopPointSchema,
  ],
  [
    'the masked phones',
    (w) => ({
      method: 'GET',
      path: `api/v2/ride/${w.rideId}/stop-points/${w.stopPointId}/masked-phones`,
    }),
    MaskedPhonesReplySchema,
  ],
  [
    'a tracker',
    (w) => ({ method: 'PUT', path: `api/v2/rides/${w.rideId}/track` }),
    TrackReplySchema,
  ],
  [
    'a price calculation',
    (w) => ({ method: 'GET', path: `api/v1/price-calculation/${w.calcId}` }),
    PriceCalculationSchema,
  ],
  [
    'a tip',
    (w) => ({
      method: 'POST',
      path: `api/v1/price-calculation/${w.calcId}/additional-charges`,
      body: { amount: '2.50', chargeFor: 'tip' },
    }),
    PriceCalculationSchema,
  ],
  ['the customer', () => ({ method: 'GET', path: 'api/v1/me/customers' }), CustomerSchema],
  [
    'the payment account',
    () => ({ method: 'GET', path: 'api/v1/me/customers/payment-account' }),
    PaymentAccountSchema,
  ],
  [
    'a card set-up',
    () => ({ method: 'POST', path: 'api/v1/me/customers/setup' }),
    SetupIntentSchema,
  ],
  [
    'a card rename',
    (w) => ({ method: 'PATCH', path: `api/v1/me/customers/${w.cardId}`, body: { name: 'Mine' } }),
    PaymentMethodSchema,
  ],
  [
    'an outstanding balance',
    (w) => ({
      method: 'GET',
      path: `api/v1/me/customers/${w.cardId}/outstanding-balance?includePayments=true`,
    }),
    OutstandingBalanceSchema,
  ],
  [
    'a payment retry',
    () => ({ method: 'POST', path: 'api/v1/me/customers/pay-1/retry' }),
    RetriedPaymentSchema,
  ],
  ['the inbox', () => ({ method: 'GET', path: 'api/v1/me/user-messages' }), UserMessagesSchema],
  [
    'a message',
    (w) => ({ method: 'GET', path: `api/v1/me/messages/${w.messageId}` }),
    MessageSchema,
  ],
  [
    'a read receipt',
    (w) => ({ method: 'POST', path: 'api/v1/me/user-messages/read', body: { ids: [w.entryId] } }),
    UserMessagesSchema,
  ],
];

describe('every reply the app checks', () => {
  // Jest puts the row's first item in place of %s, so a failure reads "a tip passes the app
  // schema".
  it.each(CASES)('%s passes the app schema', async (_name, call, schema) => {
    // Seeding is repeated for every row because some requests change what they touch, such as the
    // logout, the rating and the card rename.
    const w = await world();
    const { method, path, body } = call(w);

    const reply = await api(method, path, { token: w.token, body });

    // The status is checked first, so an error reply shows up as a wrong status and not as a
    // puzzling list of schema issues.
    expect(reply.status).toBe(200);
    const parsed = v.safeParse(schema, reply.body);
    // A successful parse has no issues, hence the fallback to an empty list. Comparing lists, not
    // a success flag, makes a failure print which fields were wrong.
    expect(parsed.issues ?? []).toEqual([]);
  });

  // The rides a rider books and cancels are built on other paths than the seeded ones.
  it('a booked, active and canceled ride passes the app schema', async () => {
    const { token } = await signIn('306912345678', COMPLETE_RIDER);
    // The card comes before the booking, which names it by id as the payment method.
    const card = await attachTestCard(token);
    const booked = await bookRide(token, {
      serviceId: 'service-standard',
      paymentMethodId: card.body.id,
      rideType: 'passenger',
      numberOfPassengers: null,
      stopPoints: [
        { type: 'pickup', description: 'Syntagma', ...SYNTAGMA },
        { type: 'dropoff', description: 'Acropolis Museum', ...MUSEUM },
      ],
    });
    // The active ride has to be read before the cancel, while the booking is still under way.
    const active = await api('GET', 'api/v1/rides/active', { token });
    const canceled = await api('PUT', `api/v1/client-rides/${booked.body.id}/cancel`, { token });

    // All three replies are held to the same schema, so the ride's shape is checked as booked, as
    // active and as canceled.
    for (const reply of [booked, active, canceled]) {
      expect(reply.status).toBe(200);
      expect(v.safeParse(RideSchema, reply.body).issues ?? []).toEqual([]);
    }
  });
});

describe('a reply the app would refuse', () => {
  it('is thrown where it is built, naming the field', () => {
    // The state is one the schema does not know. The casts below get it past the compiler, so that
    // the check at run time is what gets tested.
    const ride = { id: 'r-1', state: 'teleported', stopPoints: [] };

    expect(() => replyAs(RideSchema, ride as unknown as v.InferInput<typeof RideSchema>)).toThrow(
      ReplyShapeError,
    );
    // A toThrow call checks either the error's class or its message, so the reply is built a
    // second time to see that the message names the field.
    expect(() => replyAs(RideSchema, ride as unknown as v.InferInput<typeof RideSchema>)).toThrow(
      /at state/,
    );
  });

  it('answers 500 with a log line instead of reaching the app', async () => {
    // Replacing console.error keeps the expected error out of the test output and records it for
    // the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { riderId, token } = await signIn('306912345678', COMPLETE_RIDER);
    // A record the operation broke: a first name that is no text.
    await control('POST', `/__sim/riders/${riderId}`, { firstName: 42 });

    const reply = await api('GET', 'api/v1/me', { token });

    expect(reply.status).toBe(500);
    // The field must be named in both places: in the body for whoever made the request, and in the
    // log together with the method and path.
    expect(JSON.stringify(reply.body)).toContain('firstName');
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/GET \/api\/v1\/me: .*firstName/));
    logged.mockRestore();
  });
});
