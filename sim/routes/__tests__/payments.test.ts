/*
 * Drives the simulator's customer and card endpoints over HTTP as one rider whose profile has an
 * e-mail address. Cards reach the wallet either through the rider's own path, a set-up that is
 * confirmed at the test provider and then attached, or by seeding through a control route under
 * `/__sim`. Most cases then read the wallet back with a fresh request, so they check stored state
 * and not just the reply to the change. Comparisons of the whole wallet rely on a case starting
 * without cards left from the one before.
 */
import { simForFile } from '../../__tests__/simClient';

const client = simForFile({ rider: { email: 'eleni@example.gr' } });
const { control, rider, sim } = client;
const attach = (testPaymentMethod?: string, bearer = rider.token) =>
  client.attachTestCard(bearer, testPaymentMethod);

// A set-up confirmed by the test provider with a card typed in, as the app's card form sends it.
async function confirmTyped(card: Record<string, unknown>) {
  // The set-up is opened with the rider's token, which ties it to that rider. The confirm call
  // below carries no bearer token and identifies the set-up by its id and client secret.
  const setup = await api('POST', 'api/v1/me/customers/setup');
  const reply = await fetch(
    `${sim().url}/test-provider/v1/setup_intents/${setup.body.id}/confirm`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        client_secret: setup.body.clientSecret,
        payment_method_data: { type: 'card', card },
      }),
    },
  );
  // The id returned here is not yet a card in the wallet: the caller still has to post it to the
  // customers endpoint.
  return ((await reply.json()) as { payment_method: string }).payment_method;
}
/**
 * The default bearer is evaluated on each call, so it is the rider's token at that moment. Passing
 * undefined keeps that default, while a string replaces it, which is how cases act as somebody
 * else.
 */
const api = (method: string, path: string, body?: unknown, bearer = rider.token) =>
  client.api(method, path, { body, token: bearer });

type Card = { id: string; name: string; isDefault: boolean; lastFour: string };
const cards = async () => (await api('GET', 'api/v1/me/customers')).body.paymentMethods as Card[];

describe('payments simulator', () => {
  it('gives a new rider an empty customer with the profile e-mail and an account', async () => {
    // `toMatchObject` compares array lengths too, so the empty list fails if a card is present.
    expect((await api('GET', 'api/v1/me/customers')).body).toMatchObject({
      email: 'eleni@example.gr',
      paymentMethods: [],
    });
    const account = await api('GET', 'api/v1/me/customers/payment-account');
    expect(account.body.stripeId).toMatch(/^acct_demo/);
  });

  it.each([
    ['GET', 'api/v1/me/customers'],
    ['POST', 'api/v1/me/customers/setup'],
    ['POST', 'api/v1/me/customers/pm_card_visa'],
  ])('%s %s needs a signed-in rider', async (method, path) => {
    // The undefined body only holds the third position, so that the fourth argument can replace
    // the rider's token.
    expect((await api(method, path, undefined, '')).status).toBe(401);
  });

  it('seeds the demo wallet: a default Visa, a work card and an expired Amex', async () => {
    // Sent without a body, this route fills in its demo wallet; the retry cases below post a
    // `cards` list to the same path instead.
    await control('POST', `/__sim/riders/${rider.riderId}/cards`);
    const wallet = (await api('GET', 'api/v1/me/customers')).body.paymentMethods;
    expect(
      wallet.map(({ brand, isDefault, isExpired }: Record<string, unknown>) => [
        brand,
        isDefault,
        isExpired,
      ]),
    ).toEqual([
      ['visa', true, false],
      ['mastercard', false, false],
      ['amex', false, true],
    ]);
  });

  it('sets up, attaches, renames, makes default and detaches a card', async () => {
    const setup = await api('POST', 'api/v1/me/customers/setup');
    expect(setup.body.clientSecret).toMatch(/^seti_\w+_secret_\w+$/);

    // The first card of a wallet becomes the default unasked, and the second leaves that as it is.
    const first = await attach('pm_card_visa');
    const second = await attach('pm_card_mastercard');
    expect([first.body.isDefault, second.body.isDefault]).toEqual([true, false]);
    // Attaching addresses a card by its provider id (`stripeId`), while update and detach use the
    // card's own `id`. Posting a method that is already attached is a conflict.
    expect((await api('POST', `api/v1/me/customers/${first.body.stripeId}`)).status).toBe(409);

    await api('PATCH', `api/v1/me/customers/${second.body.id}`, { name: 'Work' });
    await api('PATCH', `api/v1/me/customers/${second.body.id}`, { isDefault: true });
    // The card that was not renamed shows its brand as its name. Making the second card default
    // also cleared the flag on the first, so one default remains.
    expect((await cards()).map(({ name, isDefault }) => [name, isDefault])).toEqual([
      ['visa', false],
      ['Work', true],
    ]);

    const detached = await api('POST', `api/v1/me/customers/${second.body.id}/detach`);
    expect(detached.body.deletedAt).toEqual(expect.any(String));
    // Detaching the default card passes the flag on: the Visa was false above and is true again
    // now that it is the last card.
    expect((await cards()).map(({ lastFour, isDefault }) => [lastFour, isDefault])).toEqual([
      ['4242', true],
    ]);
  });

  // A name of spaces counts as empty, and `isDefault: false` alone counts as no change, so the
  // default cannot simply be switched off. The row with a valid name shows that one unknown field
  // is enough to refuse the whole body.
  it.each([
    ['an empty name', { name: '  ' }, 422],
    ['no field to change', { isDefault: false }, 422],
    ['an unknown field', { name: 'Work', colour: 'red' }, 422],
    ['a name that is no text', { name: 7 }, 422],
  ])('refuses an update with %s', async (_, body, status) => {
    const card = await attach();
    expect((await api('PATCH', `api/v1/me/customers/${card.body.id}`, body)).status).toBe(status);
  });

  it('applies a new name and the default together when both are sent', async () => {
    await attach('pm_card_visa');
    const second = await attach('pm_card_mastercard');

    const reply = await api('PATCH', `api/v1/me/customers/${second.body.id}`, {
      name: 'Work',
      isDefault: true,
    });

    expect(reply.status).toBe(200);
    expect((await cards()).map(({ name, isDefault }) => [name, isDefault])).toEqual([
      ['visa', false],
      ['Work', true],
    ]);
  });

  it('attaches only a method the provider confirmed for this rider, one card per set-up', async () => {
    // A provider token by itself was never confirmed: no card stands behind it here.
    await api('POST', 'api/v1/me/customers/setup');
    expect((await api('POST', 'api/v1/me/customers/pm_card_visa')).status).toBe(404);

    const mine = await confirmTyped({
      number: '4242424242424242',
      exp_month: 1,
      exp_year: 2031,
      cvc: '123',
    });
    const other = await control('POST', '/__sim/riders', { phoneNumber: '306900000001' });
    // The other rider tries while the method is still unattached, so the 404 comes from ownership
    // and not from the card being taken.
    const stolen = await api('POST', `api/v1/me/customers/${mine}`, undefined, other.accessToken);
    expect(stolen.status).toBe(404);

    // The refused attempt has not used up the set-up: its owner still attaches the card, and only
    // the repeat gives 409.
    expect((await api('POST', `api/v1/me/customers/${mine}`)).status).toBe(200);
    expect((await api('POST', `api/v1/me/customers/${mine}`)).status).toBe(409);
  });

  it('keeps the expiry that was entered', async () => {
    const method = await confirmTyped({
      number: '5555555555554444',
      exp_month: 2,
      exp_year: 2030,
      cvc: '123',
    });

    const card = await api('POST', `api/v1/me/customers/${method}`);

    expect(card.body).toMatchObject({ lastFour: '4444', isExpired: false });
    // A card lasts to the end of its expiry month: month 2 of 2030 becomes the last second of 28
    // February in UTC, as 2030 is not a leap year.
    expect(card.body.expiresAt).toBe('2030-02-28T23:59:59.000Z');
  });

  it.each([
    ['paid', 'paid', false],
    ['rejected', 'rejected', true],
  ])('a retry that ends %s', async (outcome, state, stillOwing) => {
    // `retryOutcome` fixes in advance how the later retry of `pay-1` ends, so both results can be
    // tested without a real charge.
    const seeded = await control('POST', `/__sim/riders/${rider.riderId}/cards`, {
      cards: [
        {
          brand: 'visa',
          isDefault: true,
          outstanding: {
            amount: 12.4,
            paymentId: 'pay-1',
            rideId: 'ride-1',
            retryOutcome: outcome,
          },
        },
      ],
    });
    const cardId = seeded.paymentMethods[0].id;
    // The seed names no currency, so the EUR expected here is filled in by the simulator.
    expect(seeded.paymentMethods[0]).toMatchObject({
      hasOutstandingBalance: true,
      outstandingBalance: { amount: 12.4, currency: 'EUR' },
    });
    const balance = await api(
      'GET',
      `api/v1/me/customers/${cardId}/outstanding-balance?includePayments=true`,
    );
    expect(balance.body).toMatchObject({
      amount: 12.4,
      payments: [{ id: 'pay-1', rideId: 'ride-1' }],
    });
    // A card that still owes money cannot be detached.
    expect((await api('POST', `api/v1/me/customers/${cardId}/detach`)).status).toBe(409);

    // The retry path takes the payment's id, not the card's.
    const retried = await api('POST', 'api/v1/me/customers/pay-1/retry');

    expect(retried.body.state).toBe(state);
    // A paid retry clears the debt from the card, while a rejected one leaves it owing.
    expect(
      (await api('GET', 'api/v1/me/customers')).body.paymentMethods[0].hasOutstandingBalance,
    ).toBe(stillOwing);
  });

  it('keeps each rider to their own cards', async () => {
    await control('POST', `/__sim/riders/${rider.riderId}/cards`);
    const other = await control('POST', '/__sim/riders', { phoneNumber: '306900000001' });
    const theirs = await api('GET', 'api/v1/me/customers', undefined, other.accessToken);
    expect(theirs.body.paymentMethods).toEqual([]);
    const [myCard] = await cards();
    // A card of someone else is answered like one that does not exist, with 404.
    const foreign = await api(
      'POST',
      `api/v1/me/customers/${myCard.id}/detach`,
      undefined,
      other.accessToken,
    );
    expect(foreign.status).toBe(404);
  });
});
