/*
 * Covers the steps that complete a rider's account: setting up a card, verifying an e-mail address
 * and editing the profile. A card takes three calls in order: the API creates an intent, the test
 * provider confirms it with the card data and names a payment method, and the API attaches that
 * method to the rider. The e-mail cases request a code through the API and read or replace it
 * through the control surface. The profile cases change the record from either side and read it
 * back.
 */
import { simForFile } from '../../__tests__/simClient';
import { TEST_PROVIDER_PATH } from '../testProvider';

const client = simForFile({
  rider: { email: 'eleni@example.gr' },
  quiet: true,
  afterReset: ({ sim }) => {
    sim.state.settings.fixedCode = '';
  },
});
const { control, rider, sim } = client;
/**
 * Wraps the client's api with this file's rider as the default bearer. To act as another rider
 * without sending a body, pass undefined for the body first.
 */
const api = (method: string, path: string, body?: unknown, bearer = rider.token) =>
  client.api(method, path, { body, token: bearer });

/**
 * Counted from the current year so that the default card does not expire as time passes; a fixed
 * year would one day fail the success cases.
 */
const NEXT_YEAR = new Date().getUTCFullYear() + 1;

// The test provider's confirmation, as the app's local card form sends it.
async function confirm(clientSecret: string, number: string, card: Record<string, unknown> = {}) {
  // The intent's id is the part before the marker: 'abc_secret_xyz' gives 'abc'.
  const id = clientSecret.split('_secret_')[0];
  // Sent with plain fetch, without a bearer or the operation headers; the client secret in the
  // body is what ties the request to the intent.
  const reply = await fetch(`${sim().url}/${TEST_PROVIDER_PATH}/${id}/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      client_secret: clientSecret,
      payment_method_data: {
        type: 'card',
        card: { number, exp_month: 12, exp_year: NEXT_YEAR, cvc: '123', ...card },
        billing_details: { email: 'eleni@example.gr' },
      },
    }),
  });
  return { status: reply.status, body: await reply.json() };
}

/**
 * A confirmed intent cannot be confirmed again, so each case asks for its own.
 */
const newIntent = async () =>
  (await api('POST', 'api/v1/me/customers/setup')).body as { id: string; clientSecret: string };

describe('card set-up through the test provider', () => {
  it('confirms a test card, and the created method attaches as that card', async () => {
    const intent = await newIntent();
    const confirmed = await confirm(intent.clientSecret, '5555555555554444');
    expect(confirmed).toMatchObject({ status: 200, body: { status: 'succeeded' } });
    // Confirming names the method but does not attach it; the POST below is what adds the card to
    // the customer.
    const methodId = confirmed.body.payment_method as string;
    expect(methodId).toMatch(/^pm_/);

    const attached = await api('POST', `api/v1/me/customers/${methodId}`);
    expect(attached.status).toBe(200);
    // The last four digits are those of the number sent to the provider, which shows that the
    // attached card comes from the confirmation. As the rider's first card it also becomes the
    // default.
    expect(attached.body).toMatchObject({ brand: 'mastercard', lastFour: '4444', isDefault: true });
    const customer = await api('GET', 'api/v1/me/customers');
    expect(customer.body.paymentMethods).toHaveLength(1);
  });

  // The last row matches on part of the text only, the others on the whole message.
  it.each([
    ['4000000000000002', 'Your card was declined.'],
    ['4000000000009995', 'Your card has insufficient funds.'],
    ['4000000000000069', 'Your card has expired.'],
    ['4000000000000127', "Your card's security code is incorrect."],
    ['4111111111111112', expect.stringContaining('non test card')],
  ])('refuses %s with the provider’s text', async (number, message) => {
    const intent = await newIntent();
    const refused = await confirm(intent.clientSecret, number);
    expect(refused.status).toBe(402);
    expect(refused.body.error).toMatchObject({ type: 'card_error', message });
  });

  it('refuses a wrong secret, a bad body, a past expiry and a second confirmation', async () => {
    const intent = await newIntent();
    // The id part is right, so the request reaches the existing intent and fails on the secret.
    expect((await confirm(`${intent.id}_secret_forged`, '4242424242424242')).status).toBe(400);
    expect((await confirm(intent.clientSecret, '42')).body.error.param).toBe('card[number]');
    const past = await confirm(intent.clientSecret, '4242424242424242', { exp_year: 2020 });
    expect(past.status).toBe(402);

    // The same intent still succeeds after three refusals, so a failed attempt must not use it up;
    // the success does, and the next try gets 400.
    expect((await confirm(intent.clientSecret, '4242424242424242')).status).toBe(200);
    const again = await confirm(intent.clientSecret, '4242424242424242');
    expect(again.status).toBe(400);
  });

  it('attaches only methods a confirmation created for this rider', async () => {
    expect((await api('POST', 'api/v1/me/customers/pm_made_up')).status).toBe(404);
    const intent = await newIntent();
    const methodId = (await confirm(intent.clientSecret, '4242424242424242')).body.payment_method;

    // A second rider with a token of their own, used to try a method that does exist but was
    // created for someone else.
    const other = await control('POST', '/__sim/riders', { phoneNumber: '306955501234' });
    const foreign = await api(
      'POST',
      `api/v1/me/customers/${methodId}`,
      undefined,
      other.accessToken,
    );
    expect(foreign.status).toBe(404);
    // A provider token that no confirmation of this rider's made stands for no card.
    expect((await api('POST', 'api/v1/me/customers/pm_card_visa')).status).toBe(404);
    // The owner can still attach the method, so the 404 for the other rider came from ownership
    // and their attempt did not consume it.
    expect((await api('POST', `api/v1/me/customers/${methodId}`)).status).toBe(200);
  });
});

describe('e-mail codes on the control surface', () => {
  it('reads the code sent to an address, fixes it, and the fixed code verifies', async () => {
    await api('POST', 'api/v1/invite/send-email-verification');
    const read = await control('GET', '/__sim/codes/eleni@example.gr');
    expect(read.code).toMatch(/^\d{4}$/);

    // The mixed-case address must lead to the code sent to the lower-case one. control returns the
    // reply's body and not its status, so the comparison is with the body itself.
    expect(await control('POST', '/__sim/email-codes/Eleni@Example.gr', { code: '4321' })).toEqual({
      code: '4321',
    });
    // Verifying with '4321' shows that fixing replaces the code that was sent, not just what the
    // control surface reports.
    const verified = await api('POST', 'api/v1/me/verify-email', {
      email: 'eleni@example.gr',
      code: '4321',
    });
    expect(verified).toMatchObject({ status: 200, body: { status: 'OK' } });
    expect((await api('GET', 'api/v1/me')).body.isEmailVerified).toBe(true);
  });

  it('uses the demo’s fixed code for e-mail codes too, and refuses fixing unsent or bad codes', async () => {
    // Set before the code is requested below, so that the code made for that request is the fixed
    // one.
    await control('POST', '/__sim/settings', { fixedCode: '1111' });
    // Nothing was sent to this address, so there is no code to replace, even though '1234' is well
    // formed.
    expect(await control('POST', '/__sim/email-codes/nobody@example.gr', { code: '1234' })).toEqual(
      expect.objectContaining({ errors: ['no-code-sent'] }),
    );
    await api('POST', 'api/v1/invite/send-email-verification');
    expect((await control('GET', '/__sim/codes/eleni@example.gr')).code).toBe('1111');
    // A code was sent this time, so the refusal comes from the length: '12' has two digits where
    // four are needed.
    expect(await control('POST', '/__sim/email-codes/eleni@example.gr', { code: '12' })).toEqual(
      expect.objectContaining({ errors: ['code-needs-4-digits'] }),
    );
  });
});

describe('the rider record', () => {
  it('turns active from the control surface', async () => {
    await control('POST', `/__sim/riders/${rider.riderId}`, { active: false });
    expect((await api('GET', 'api/v1/me')).body.active).toBe(false);
    // The id in the body must not replace the rider's own; the check below finds the record under
    // its old id.
    await control('POST', `/__sim/riders/${rider.riderId}`, { active: true, id: 'ignored' });
    expect((await api('GET', 'api/v1/me')).body).toMatchObject({ id: rider.riderId, active: true });
  });

  // Wrong types give 'invalid-profile', while a text of 41 characters has the right type and is
  // refused for its length as 'invalid-name'.
  it.each([
    [{ firstName: 7 }, 'invalid-profile'],
    [{ didCompleteOnboarding: 'yes' }, 'invalid-profile'],
    [{ lastName: 'x'.repeat(41) }, 'invalid-name'],
  ])('refuses a PATCH of %j with 422', async (fields, code) => {
    const reply = await api('PATCH', 'api/v1/me', fields);
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual([code]);
  });

  it('refuses a picture part that is not an image', async () => {
    const form = new FormData();
    // The part has the expected field name but is declared as plain text, and that is what must be
    // refused.
    form.append('avatar', new Blob([Buffer.from('hello')], { type: 'text/plain' }), 'avatar');
    // No content-type is set here: fetch derives it from the form together with the boundary, and
    // a value set by hand would lack that boundary.
    const upload = await fetch(`${sim().url}/api/v1/me/image-upload`, {
      method: 'POST',
      headers: {
        'x-vorn-ds-id': 'vornalis-demo',
        'x-vorn-op-id': 'vornalis-demo',
        authorization: `Bearer ${rider.token}`,
      },
      body: form,
    });
    expect(upload.status).toBe(422);
  });
});
