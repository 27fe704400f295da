/*
 * Runs the real payments container, and the payments API beneath it, against mocked network,
 * analytics, rides, settings and logger modules. A test lays out server replies with serve, mounts
 * the provider with renderPayments, and performs operations through run, which wraps them in act
 * so that state updates are applied before the assertions. A probe component copies each rendered
 * context value into result.current. Many tests compare the whole list of recorded events, so
 * their order, and the absence of extra ones, is part of what is checked.
 */
import { act, renderWithProviders, t } from '@/test-utils/renderWithProviders';
import {
  PaymentsProvider,
  usePayments,
  type PaymentsContextValue,
} from '@/context/payments/PaymentsProvider';
import { cardReply, customerReply } from '@/api/__tests__/replyFixtures';
import { CASH_PAYMENT_METHOD } from '@/context/payments/pseudoPaymentMethods';
import type { PaymentMethod } from '@/context/payments/types';

// Jest hoists these mocks above the imports, so the container loads with them in place. Mocking at
// the network level keeps the payments API real, which lets the tests check paths, bodies and
// params.
jest.mock('@/services/Network', () => ({
  NetworkService: { get: jest.fn(), post: jest.fn(), patch: jest.fn() },
}));
jest.mock('@/services/MixpanelService', () => ({
  MixpanelService: { setEvent: jest.fn() },
}));
// Mocked one level higher than the payments requests: the tests check the filter handed to
// fetchRides, not the request behind it.
jest.mock('@/api/rides', () => ({ fetchRides: jest.fn() }));
// The function is created once, outside useSettings, so each call of the hook returns the same
// one. The tests can then program the very function the container uses, and loadOfflinePaymentText
// keeps its identity between renders.
jest.mock('@/context/settings/SettingsProvider', () => {
  const getSettingByKey = jest.fn();
  return { useSettings: () => ({ getSettingByKey }) };
});
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

type Verb = 'get' | 'post' | 'patch';
/**
 * requireMock returns the same object the container's imports resolve to, so replies set on it
 * take effect there.
 */
const network: Record<Verb, jest.Mock> = jest.requireMock('@/services/Network').NetworkService;
const { setEvent } = jest.requireMock('@/services/MixpanelService').MixpanelService as {
  setEvent: jest.Mock;
};
const { fetchRides } = jest.requireMock('@/api/rides') as { fetchRides: jest.Mock };
/**
 * The mocked hook is a plain function that uses no React state, so it can be called outside a
 * component.
 */
const { getSettingByKey } = jest
  .requireMock('@/context/settings/SettingsProvider')
  .useSettings() as {
  getSettingByKey: jest.Mock;
};

/**
 * A valid card that is neither the default nor in debt. Tests name just the fields they care
 * about, and each call builds a new object.
 */
const card = (fields: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id: 'card-1',
  brand: 'visa',
  name: 'visa',
  lastFour: '4242',
  isDefault: false,
  isExpired: false,
  expiresAt: '2031-08-31T23:59:59.000Z',
  hasOutstandingBalance: false,
  outstandingBalance: { amount: 0, currency: 'EUR' },
  customerId: 'cus-1',
  stripeId: 'pm_1',
  createdAt: '2025-01-02T10:00:00.000Z',
  updatedAt: '2025-01-02T10:00:00.000Z',
  deletedAt: null,
  ...fields,
});

const ok = (data: unknown) => Promise.resolve({ status: 200, data });
/**
 * Carries response.status, which is where the status in the failure events comes from.
 */
const httpFailure = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: { errors: ['refused'] } },
  });
/**
 * Has no response, so the failure event gets `{}` as its props. For a card write this is the
 * doubtful case that leads to a read-back.
 */
const noConnection = () => Object.assign(new Error('Network Error'), { isAxiosError: true });

// The server as the container sees it: replies by method and path.
type Routes = Record<string, () => unknown>;
/**
 * Replaces the handlers of all three verbs at once. A second call therefore forgets the earlier
 * routes, and a test has to list again each one it still needs.
 */
function serve(routes: Routes) {
  for (const verb of ['get', 'post', 'patch'] as const) {
    network[verb].mockImplementation((path: string) => {
      const handler = routes[`${verb.toUpperCase()} ${path}`];
      // A route that was not listed answers 404 instead of hanging, so an unplanned request
      // surfaces as a recorded failure. The read-back expectations further down rely on this.
      if (!handler) return Promise.reject(httpFailure(404));
      try {
        const result = handler();
        // A handler may fail by returning an Error or by throwing one. Any other result, null
        // included, becomes the body of a 200 reply.
        return result instanceof Error ? Promise.reject(result) : ok(result);
      } catch (error) {
        return Promise.reject(error);
      }
    });
  }
}

const customerWith = (paymentMethods: PaymentMethod[]) => ({
  email: 'eleni@example.gr',
  paymentMethods,
});

// Hands the test the container's latest value, as any screen below it would read it.
function Probe({ onValue }: { onValue: (value: PaymentsContextValue) => void }) {
  // Called during render, so the test sees the value of the latest render without any event or
  // effect.
  onValue(usePayments());
  return null;
}

function renderPayments() {
  // The cast holds because the first render fills the field before renderPayments returns.
  const result = { current: undefined as unknown as PaymentsContextValue };
  renderWithProviders(
    <PaymentsProvider>
      <Probe
        onValue={(value) => {
          result.current = value;
        }}
      />
    </PaymentsProvider>,
  );
  // The operation receives the context value as it was when run was called, and keeps that object
  // even if state changes meanwhile. Later reads inside the same operation are fresh only because
  // the container uses refs.
  const run = async <T,>(operation: (payments: PaymentsContextValue) => Promise<T>) => {
    let value: T | undefined;
    await act(async () => {
      value = await operation(result.current);
    });
    // The operation has finished by the time act resolves; a rejection leaves through act instead
    // of reaching this line.
    return value as T;
  };
  return { result, run };
}

/**
 * Leaves traces behind: one GET, one start event and a route table with only the customer route.
 * Tests that count calls clear the mock first, and tests that need other routes call serve
 * afterwards.
 */
async function renderWithCards(cards: PaymentMethod[]) {
  serve({ 'GET /api/v1/me/customers': () => customerWith(cards) });
  const rendered = renderPayments();
  await rendered.run((payments) => payments.loadCustomer());
  return rendered;
}

describe('usePayments', () => {
  it('throws outside its provider', () => {
    // React reports errors thrown while rendering through console.error; this keeps the expected
    // one out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithProviders(<Probe onValue={() => {}} />)).toThrow(/PaymentsProvider/);
    quiet.mockRestore();
  });

  it('starts empty', () => {
    const { result } = renderPayments();
    expect(result.current).toMatchObject({
      customer: undefined,
      paymentAccount: undefined,
      paymentMethods: [],
      hasOutstandingPayment: false,
      offlinePaymentText: t('payments.offline'),
    });
    // Mounting the provider must not send a request by itself.
    expect(network.get).not.toHaveBeenCalled();
  });
});

describe('customer', () => {
  it('loadCustomer holds the customer and its methods in the server order', async () => {
    const cards = [card({ id: 'a' }), card({ id: 'b' })];
    const { result } = await renderWithCards(cards);
    expect(result.current.customer).toEqual(customerWith(cards));
    expect(result.current.paymentMethods.map(({ id }) => id)).toEqual(['a', 'b']);
    expect(setEvent).toHaveBeenCalledWith('get customer payment data');
  });

  it('a failed load drops the customer but keeps the last list of methods', async () => {
    const { result, run } = await renderWithCards([card({ id: 'kept' })]);
    // The first load succeeded through renderWithCards; from here on the same route fails.
    serve({ 'GET /api/v1/me/customers': () => httpFailure(503) });

    await expect(run((payments) => payments.loadCustomer())).resolves.toBeUndefined();

    expect(result.current.customer).toBeUndefined();
    expect(result.current.paymentMethods.map(({ id }) => id)).toEqual(['kept']);
    // The failure event is the last one, after the start event of the same load.
    expect(setEvent).toHaveBeenLastCalledWith('Failed to get customer payment data', {
      status: 503,
    });
  });

  it.each([
    ['null', null],
    ['a text', 'OK'],
  ])('a %s customer reply yields nothing and keeps the methods', async (_, reply) => {
    // These replies arrive with status 200, so the request itself succeeds; what is wrong is the
    // shape of the body. The cards loaded first must survive that too.
    const { result, run } = await renderWithCards([card({ id: 'kept' })]);
    serve({ 'GET /api/v1/me/customers': () => reply });

    await expect(run((payments) => payments.loadCustomer())).resolves.toBeUndefined();

    expect(result.current.customer).toBeUndefined();
    expect(result.current.paymentMethods.map(({ id }) => id)).toEqual(['kept']);
  });

  it('a customer without a method list holds an empty list', async () => {
    serve({ 'GET /api/v1/me/customers': () => ({ email: 'a@b.gr' }) });
    const { result, run } = renderPayments();
    const customer = await run((payments) => payments.loadCustomer());
    // The missing list is filled in on the returned customer as well, so callers need not guard
    // against it.
    expect(customer).toEqual({ email: 'a@b.gr', paymentMethods: [] });
    expect(result.current.paymentMethods).toEqual([]);
  });

  it('getCustomer yields the customer without holding it', async () => {
    serve({ 'GET /api/v1/me/customers': () => customerWith([card()]) });
    const { result, run } = renderPayments();
    await expect(run((payments) => payments.getCustomer())).resolves.toEqual(
      customerWith([card()]),
    );
    // The same reply through loadCustomer would have filled both fields.
    expect(result.current.customer).toBeUndefined();
    expect(result.current.paymentMethods).toEqual([]);
  });

  it('getOrFetchCustomer fetches once and then serves the held customer', async () => {
    serve({ 'GET /api/v1/me/customers': () => customerWith([card()]) });
    const { run } = renderPayments();
    const first = await run((payments) => payments.getOrFetchCustomer());
    const second = await run((payments) => payments.getOrFetchCustomer());
    // Identity, not equality: the second answer must be the held object itself, not an equal one
    // from another request.
    expect(second).toBe(first);
    expect(network.get).toHaveBeenCalledTimes(1);
  });
});

describe('payment account', () => {
  const account = { stripeId: 'acct_demo1' };

  it('is fetched once and then served from memory', async () => {
    serve({ 'GET /api/v1/me/customers/payment-account': () => account });
    const { result, run } = renderPayments();
    await run((payments) => payments.getOrFetchClientPaymentAccount());
    // The second call finds the account in the ref, which is why the GET count below stays at one.
    await expect(run((payments) => payments.getOrFetchClientPaymentAccount())).resolves.toEqual(
      account,
    );
    expect(result.current.paymentAccount).toEqual(account);
    expect(network.get).toHaveBeenCalledTimes(1);
    expect(setEvent).toHaveBeenCalledWith('get client payment account');
  });

  it('a failed fetch keeps the account held before', async () => {
    serve({ 'GET /api/v1/me/customers/payment-account': () => account });
    const { result, run } = renderPayments();
    await run((payments) => payments.getClientPaymentAccount());
    // The route now loses its connection. getClientPaymentAccount does not look at the held
    // account first, so it really asks again.
    serve({ 'GET /api/v1/me/customers/payment-account': () => noConnection() });

    await expect(run((payments) => payments.getClientPaymentAccount())).resolves.toBeUndefined();

    // The call yields undefined while the state keeps the account: the result describes this
    // request, the state the last good one.
    expect(result.current.paymentAccount).toEqual(account);
    expect(setEvent).toHaveBeenLastCalledWith('Failed to get client payment account', {});
  });
});

describe('requests whose failures the container absorbs', () => {
  // One absorbed request and what it should leave behind. `start` is the exact argument list of
  // setEvent, with one element when there are no props, because the call lists are compared as a
  // whole.
  type Case = {
    name: string;
    call: (payments: PaymentsContextValue) => Promise<unknown>;
    route: string;
    body?: unknown;
    start: [string] | [string, Record<string, unknown>];
    failure: string;
    // A reply of the shape the request checks; the others pass any body on.
    reply?: unknown;
    // A card write: after a lost reply it reads the cards back.
    readsBack?: true;
  };
  // The same rows drive the success test and the failure tests, so an operation added here is
  // covered by both.
  const cases: Case[] = [
    {
      name: 'getCustomer',
      call: (payments) => payments.getCustomer(),
      route: 'GET /api/v1/me/customers',
      reply: customerReply(),
      start: ['get customer payment data'],
      failure: 'Failed to get customer payment data',
    },
    {
      name: 'getClientPaymentAccount',
      call: (payments) => payments.getClientPaymentAccount(),
      route: 'GET /api/v1/me/customers/payment-account',
      start: ['get client payment account'],
      failure: 'Failed to get client payment account',
    },
    {
      name: 'setup',
      call: (payments) => payments.setup(),
      route: 'POST /api/v1/me/customers/setup',
      start: ['setup credit card'],
      failure: 'Failed to setup card',
    },
    {
      name: 'createPaymentMethod',
      // No readsBack here: after a lost reply, creating a card records its failure and asks
      // nothing more.
      call: (payments) => payments.createPaymentMethod('pm_1Qx'),
      route: 'POST /api/v1/me/customers/pm_1Qx',
      reply: cardReply({ id: 'pm_1Qx' }),
      start: ['create payment method', { paymentMethodId: 'pm_1Qx' }],
      failure: 'Failed to create payment method',
    },
    {
      name: 'updatePaymentMethod (name)',
      // The two update rows send different fields to the same path; `body` checks that they go out
      // unchanged and nothing is added.
      call: (payments) => payments.updatePaymentMethod('card-1', { name: 'Work' }),
      route: 'PATCH /api/v1/me/customers/card-1',
      reply: cardReply({ id: 'card-1' }),
      body: { name: 'Work' },
      start: ['updating payment method', { paymentMethodId: 'card-1' }],
      failure: 'Failed to update payment method',
      readsBack: true,
    },
    {
      name: 'updatePaymentMethod (default)',
      call: (payments) => payments.updatePaymentMethod('card-1', { isDefault: true }),
      route: 'PATCH /api/v1/me/customers/card-1',
      reply: cardReply({ id: 'card-1' }),
      body: { isDefault: true },
      start: ['updating payment method', { paymentMethodId: 'card-1' }],
      failure: 'Failed to update payment method',
      readsBack: true,
    },
    {
      name: 'detachPaymentMethod',
      call: (payments) => payments.detachPaymentMethod('card-1'),
      route: 'POST /api/v1/me/customers/card-1/detach',
      reply: cardReply({ id: 'card-1' }),
      start: ['detach payment method', { paymentMethodId: 'card-1' }],
      failure: 'Failed to detach payment method',
      readsBack: true,
    },
  ];

  it.each(cases)('$name: event, request and the reply body', async (c) => {
    const reply = c.reply ?? {
      id: 'reply-of',
      clientSecret: 'seti_1_secret_2',
      stripeId: 'acct_demo',
    };
    serve({ [c.route]: () => reply });
    const { run } = renderPayments();

    await expect(run(c.call)).resolves.toEqual(reply);

    // A success records the start event alone: no failure event, no reload.
    expect(setEvent.mock.calls).toEqual([c.start]);
    // A route such as "PATCH /api/v1/me/customers/card-1" splits at its space into verb and path;
    // the mock's keys are lower case.
    const [verb, path] = c.route.split(' ');
    const sent = network[verb.toLowerCase() as Verb].mock.calls[0];
    expect(sent[0]).toBe(path);
    // For rows without a body the second argument is left unchecked.
    if (c.body) expect(sent[1]).toEqual(c.body);
  });

  // Seven rows with two failures each give fourteen cases. A 422 is a refusal by the server, so
  // the card writes among them stop there; a lost connection makes them read the cards back.
  it.each(
    cases.flatMap((c) => [
      { ...c, why: 'an error status', error: () => httpFailure(422), props: { status: 422 } },
      { ...c, why: 'no connection', error: () => noConnection(), props: {} },
    ]),
  )('$name: $why yields nothing and records $failure', async (c) => {
    serve({ [c.route]: c.error });
    const { run } = renderPayments();

    await expect(run(c.call)).resolves.toBeUndefined();

    // A lost reply to a card write is read back (here the list cannot be read either).
    const readBack =
      c.readsBack && c.why === 'no connection'
        ? [['get customer payment data'], ['Failed to get customer payment data', { status: 404 }]]
        : [];
    // Only the row's own route is served, so the read-back meets the 404 of an unlisted route.
    // Detaching without a connection thus records four events: its start, its failure with `{}`,
    // the customer start, and the customer failure with 404.
    expect(setEvent.mock.calls).toEqual([c.start, [c.failure, c.props], ...readBack]);
  });

  it('an id that cannot be a path segment is a failure without a request', async () => {
    // No route is served because none is needed: the empty id fails before the network is touched.
    // The last event is still the detach failure, which shows that no read-back followed.
    const { run } = renderPayments();
    await expect(run((payments) => payments.detachPaymentMethod(''))).resolves.toBeUndefined();
    expect(network.post).not.toHaveBeenCalled();
    expect(setEvent).toHaveBeenLastCalledWith('Failed to detach payment method', {});
  });

  it('a request signed out by a 401/403 (no reply) records the failure without a status', async () => {
    // Here the network layer resolves with nothing instead of rejecting, so the failure arises
    // above it and has no status to report.
    network.post.mockResolvedValue(undefined);
    const { run } = renderPayments();
    await expect(run((payments) => payments.setup())).resolves.toBeUndefined();
    expect(setEvent).toHaveBeenLastCalledWith('Failed to setup card', {});
  });
});

describe('card writes whose reply was lost', () => {
  // card-1 is the target of each write below; card-2 is a bystander that is already the default.
  const held = card({ id: 'card-1' });
  const other = card({ id: 'card-2', isDefault: true });

  // Each row gives the write, the list the server returns afterwards, and whether the write counts
  // as done. In the second default row card-1 still reads isDefault false, so the update yields
  // undefined although card-2 is a default.
  it.each([
    ['a removal the server did', 'detach', [other], true],
    ['a removal the server did not do', 'detach', [held, other], false],
    ['a default change the server did', 'default', [{ ...held, isDefault: true }], true],
    ['a default change the server did not do', 'default', [held, other], false],
    ['a rename the server did', 'rename', [{ ...held, name: 'Work' }], true],
  ] as const)('%s counts as %s after reading the cards back', async (_n, write, cards, done) => {
    // Throws where other handlers return an Error; serve turns both into a rejected request.
    const lost = () => {
      throw noConnection();
    };
    serve({
      'POST /api/v1/me/customers/card-1/detach': lost,
      'PATCH /api/v1/me/customers/card-1': lost,
      'GET /api/v1/me/customers': () => customerWith([...cards]),
    });
    const { run, result } = renderPayments();

    const outcome = await run((payments) =>
      write === 'detach'
        ? payments.detachPaymentMethod('card-1')
        : payments.updatePaymentMethod(
            'card-1',
            write === 'default' ? { isDefault: true } : { name: 'Work' },
          ),
    );

    // Only whether a result came back matters, because a confirmed write gives a marker, not the
    // server's reply.
    expect(outcome !== undefined).toBe(done);
    // No load ran before the write, so these cards can only come from the read-back, which
    // refreshes the held list whether or not the write took effect.
    expect(result.current.paymentMethods.map((method) => method.id)).toEqual(
      cards.map((method) => method.id),
    );
    // Read back, never sent again.
    expect(network.post.mock.calls.length + network.patch.mock.calls.length).toBe(1);
  });

  it('a refused write is not read back', async () => {
    // A 409 is an answer from the server: the write did not happen, so there is no doubt to clear
    // up by a GET.
    serve({ 'POST /api/v1/me/customers/card-1/detach': () => httpFailure(409) });
    const { run } = renderPayments();
    await expect(
      run((payments) => payments.detachPaymentMethod('card-1')),
    ).resolves.toBeUndefined();
    expect(network.get).not.toHaveBeenCalled();
  });
});

describe('the customer load', () => {
  it('keeps the cards of the last good load and tells why the next one failed', async () => {
    // The handler looks at the flag on each request, so one route can succeed first and fail later
    // without a new serve.
    let fail = false;
    serve({
      'GET /api/v1/me/customers': () =>
        fail ? httpFailure(500) : customerWith([card({ id: 'a' })]),
    });
    const { run, result } = renderPayments();
    await run((payments) => payments.loadCustomer());
    expect(result.current.customerLoadError).toBeUndefined();

    fail = true;
    await run((payments) => payments.loadCustomer());
    expect(result.current.paymentMethods.map((method) => method.id)).toEqual(['a']);
    // The error is held as it was thrown, response included, so a screen can derive its message
    // from it.
    expect(result.current.customerLoadError).toMatchObject({ response: { status: 500 } });
  });
});

describe('method choices', () => {
  const visa = card({ id: 'visa' });
  const master = card({ id: 'master', brand: 'mastercard' });
  const defaultMaster = card({ id: 'master', brand: 'mastercard', isDefault: true });
  const expired = card({ id: 'old', isExpired: true });

  // Cash is a last resort for an empty list: allowing it changes nothing once there is a card,
  // even an expired one, as the last row shows. Without a default the first card in the server's
  // order is taken.
  it.each<[string, PaymentMethod[], boolean, string | undefined]>([
    ['no cards, cash allowed', [], true, 'cash'],
    ['no cards, cash not allowed', [], false, undefined],
    ['two cards, neither default', [visa, master], false, 'visa'],
    ['two cards, the second default', [visa, defaultMaster], true, 'master'],
    ['only an expired card, cash allowed', [expired], true, 'old'],
  ])('getClientDefaultMethod: %s', async (_, cards, allowCash, expected) => {
    const { result } = await renderWithCards(cards);
    expect(result.current.getClientDefaultMethod(allowCash)?.id).toBe(expected);
  });

  it('the cash default is the pseudo-method itself', async () => {
    const { result } = await renderWithCards([]);
    // Checked by identity, so callers may recognise cash by comparing with the constant.
    expect(result.current.getClientDefaultMethod(true)).toBe(CASH_PAYMENT_METHOD);
  });

  // Expired cards do not count here, although getClientDefaultMethod may still return one; the two
  // answers can differ for the same list.
  it.each<[string, PaymentMethod[], boolean]>([
    ['no cards', [], false],
    ['only an expired card', [expired], false],
    ['an expired and a valid card', [expired, visa], true],
  ])('clientHasValidPaymentMethods: %s', async (_, cards, expected) => {
    const { result } = await renderWithCards(cards);
    expect(result.current.clientHasValidPaymentMethods()).toBe(expected);
  });

  it('reads the list a reload just held, within the same flow', async () => {
    const { run } = await renderWithCards([]);
    serve({ 'GET /api/v1/me/customers': () => customerWith([visa]) });
    // `payments` is the value rendered before the reload, when the list was empty. Getting visa
    // from it shows that the choice is read from the ref; a closure over state would still see no
    // cards and give undefined.
    const chosen = await run(async (payments) => {
      await payments.loadCustomer();
      return payments.getClientDefaultMethod(false);
    });
    expect(chosen?.id).toBe('visa');
  });
});

describe('outstanding payment', () => {
  const owing = card({
    id: 'owing',
    hasOutstandingBalance: true,
    outstandingBalance: { amount: 12.4, currency: 'EUR' },
  });

  // Each inner list is one load, done in order. For [[owing], []] the first load raises the flag
  // and the empty second one leaves it up, while a non-empty list without debt lowers it.
  it.each<[string, PaymentMethod[][], boolean]>([
    ['an owing card raises the flag', [[card(), owing]], true],
    ['a list without debt lowers it', [[owing], [card()]], false],
    ['removing every card keeps the last flag', [[owing], []], true],
  ])('%s', async (_, lists, expected) => {
    const { result, run } = renderPayments();
    for (const list of lists) {
      serve({ 'GET /api/v1/me/customers': () => customerWith(list) });
      await run((payments) => payments.loadCustomer());
    }
    expect(result.current.hasOutstandingPayment).toBe(expected);
  });

  it('getClientOutstandingBalanceCard finds the first owing card', async () => {
    const { result } = await renderWithCards([
      card(),
      owing,
      card({ id: 'x', hasOutstandingBalance: true }),
    ]);
    // Two cards owe; the one listed earlier wins.
    expect(result.current.getClientOutstandingBalanceCard()?.id).toBe('owing');
  });

  it('loadOutstandingBalance asks with the payments and records nothing', async () => {
    const balance = { amount: 12.4, currency: 'EUR', payments: [{ id: 'pay-9' }] };
    serve({ 'GET /api/v1/me/customers/owing/outstanding-balance': () => balance });
    const { run } = renderPayments();
    await expect(run((payments) => payments.loadOutstandingBalance('owing'))).resolves.toEqual(
      balance,
    );
    // The payments have to be asked for explicitly, and loadOutstandingBalanceRide depends on them
    // to find its ride.
    expect(network.get).toHaveBeenCalledWith('/api/v1/me/customers/owing/outstanding-balance', {
      params: { includePayments: true },
    });
    expect(setEvent).not.toHaveBeenCalled();
  });

  it('loadOutstandingBalance passes its failure on', async () => {
    const failure = httpFailure(500);
    serve({ 'GET /api/v1/me/customers/owing/outstanding-balance': () => failure });
    const { run } = renderPayments();
    // The very same error object arrives, neither wrapped nor replaced, so the caller can read its
    // status.
    await expect(run((payments) => payments.loadOutstandingBalance('owing'))).rejects.toBe(failure);
    expect(setEvent).not.toHaveBeenCalled();
  });

  it('loadOutstandingBalanceRide without an owing card asks nothing', async () => {
    const { run } = await renderWithCards([card()]);
    // Loading the cards already used one GET, which must not count against the assertion below.
    network.get.mockClear();
    await expect(run((payments) => payments.loadOutstandingBalanceRide())).resolves.toEqual({
      rideId: null,
    });
    expect(network.get).not.toHaveBeenCalled();
    expect(fetchRides).not.toHaveBeenCalled();
  });

  // The columns are the payments in the balance, the rides found, and the expected ride id.
  // Undefined rides mean the lookup must not happen at all: a first payment without an id ends the
  // search even though pay-8 follows it.
  it.each<[string, unknown, unknown[] | undefined, string | null]>([
    [
      'names the ride of the first payment',
      [{ id: 'pay-9' }, { id: 'pay-8' }],
      [{ id: 'ride-5' }, { id: 'ride-4' }],
      'ride-5',
    ],
    ['no ride found for the payment', [{ id: 'pay-9' }], [], null],
    ['a balance without payments', [], undefined, null],
    ['a balance whose payments are missing', undefined, undefined, null],
    ['a first payment without an id', [{ amount: 3 }, { id: 'pay-8' }], undefined, null],
    ['a first payment whose id is null', [{ id: null }], undefined, null],
  ])('loadOutstandingBalanceRide: %s', async (_, payments, rides, expected) => {
    const { run } = await renderWithCards([owing]);
    // Drops the customer route, which is no longer needed because the owing card is already held.
    serve({
      'GET /api/v1/me/customers/owing/outstanding-balance': () => ({
        amount: 12.4,
        currency: 'EUR',
        payments,
      }),
    });
    fetchRides.mockResolvedValue(rides);

    // Finding nothing resolves with a null rideId; it is not an error.
    await expect(run((p) => p.loadOutstandingBalanceRide())).resolves.toEqual({ rideId: expected });

    if (rides) expect(fetchRides).toHaveBeenCalledWith({ paymentId: 'pay-9' });
    else expect(fetchRides).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the balance',
      () => serve({ 'GET /api/v1/me/customers/owing/outstanding-balance': () => httpFailure(500) }),
    ],
    [
      'the ride lookup',
      () => {
        serve({
          'GET /api/v1/me/customers/owing/outstanding-balance': () => ({
            amount: 1,
            currency: 'EUR',
            payments: [{ id: 'p' }],
          }),
        });
        // The balance succeeds in this case, so the failure comes from the second request of the
        // chain.
        fetchRides.mockRejectedValue(httpFailure(500));
      },
    ],
  ])('loadOutstandingBalanceRide passes a failure of %s on', async (_, arrange) => {
    const { run } = await renderWithCards([owing]);
    // Has to run after the cards are loaded: renderWithCards calls serve itself and would wipe
    // routes set earlier.
    arrange();
    // httpFailure puts the status into its message, so matching 500 identifies the error.
    await expect(run((p) => p.loadOutstandingBalanceRide())).rejects.toThrow('500');
  });
});

describe('retryPayment', () => {
  const retryRoute = 'POST /api/v1/me/customers/pay-9/retry';

  // The columns are the server's answer, the expected result, and the events between the start of
  // the retry and the reload. Only a paid state gives true; pending and null are successful
  // requests that still count as not paid.
  it.each<[string, () => unknown, boolean, unknown[][]]>([
    [
      'a paid reply',
      () => ({ id: 'pay-9', state: 'paid' }),
      true,
      [['retry payment response', { paymentId: 'pay-9', data: { id: 'pay-9', state: 'paid' } }]],
    ],
    [
      'a pending reply',
      () => ({ id: 'pay-9', state: 'pending' }),
      false,
      [['retry payment response', { paymentId: 'pay-9', data: { id: 'pay-9', state: 'pending' } }]],
    ],
    [
      'a null reply',
      () => null,
      false,
      [['retry payment response', { paymentId: 'pay-9', data: null }]],
    ],
    ['an error status', () => httpFailure(402), false, [['Retry payment failed', { status: 402 }]]],
    ['no connection', () => noConnection(), false, [['Retry payment failed', {}]]],
  ])('%s: events, reloaded customer and result', async (_, answer, expected, outcomeEvents) => {
    // Both routes are needed, because the customer is loaded again whatever the retry answers.
    serve({ [retryRoute]: answer, 'GET /api/v1/me/customers': () => customerWith([card()]) });
    const { result, run } = renderPayments();

    await expect(run((payments) => payments.retryPayment('pay-9'))).resolves.toBe(expected);

    // The full sequence: the retry, its outcome, then the start of the reload. No further event
    // follows, as the reload succeeds.
    expect(setEvent.mock.calls).toEqual([
      ['retry payment', { paymentId: 'pay-9' }],
      ...outcomeEvents,
      ['get customer payment data'],
    ]);
    // The list started empty, so the single card proves that the reload ran, after a failed retry
    // as well.
    expect(result.current.paymentMethods).toHaveLength(1);
  });

  it('waits for the reload before it answers', async () => {
    const order: string[] = [];
    serve({ [retryRoute]: () => ({ state: 'paid' }) });
    // Set after serve, which would otherwise overwrite it. The handler gives way once before it
    // notes the load, so a retry that did not wait for the reload could answer first.
    network.get.mockImplementation(async () => {
      await Promise.resolve();
      order.push('customer loaded');
      return { status: 200, data: customerWith([]) };
    });
    const { run } = renderPayments();
    await run(async (payments) => {
      await payments.retryPayment('pay-9');
      order.push('answered');
    });
    // The order matters to card pages that read the cards as soon as the retry answers.
    expect(order).toEqual(['customer loaded', 'answered']);
  });
});

describe('offline payment label', () => {
  // The settings are functions so that each promise is created only when the container asks; a
  // rejected promise built with the table would go unhandled before its test runs.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the operation set one', () => Promise.resolve('Charged to Acme Ltd'), 'Charged to Acme Ltd'],
    ['an empty setting', () => Promise.resolve(''), t('payments.offline')],
    ['a blank setting', () => Promise.resolve('   '), t('payments.offline')],
    ['no setting value', () => Promise.resolve(undefined), t('payments.offline')],
    ['a value that is not text', () => Promise.resolve({ en: 'x' }), t('payments.offline')],
    ['a failed settings request', () => Promise.reject(noConnection()), t('payments.offline')],
  ])('%s', async (_, setting, expected) => {
    getSettingByKey.mockImplementation(setting);
    const { result, run } = renderPayments();
    await run((payments) => payments.loadOfflinePaymentText());
    expect(getSettingByKey).toHaveBeenCalledWith('riderApp.offlinePaymentText');
    // Whatever is missing, blank or not text falls back to the translated label, so rows have a
    // text to show in each of these cases.
    expect(result.current.offlinePaymentText).toBe(expected);
  });

  it('logs only the message of a failed settings request', async () => {
    const { logger } = jest.requireMock('@/lib/logger') as { logger: { debug: jest.Mock } };
    // Shaped like an error of the HTTP client, which carries the request's configuration and
    // headers with it.
    const failure = Object.assign(new Error('Network Error'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    getSettingByKey.mockRejectedValue(failure);
    const { run } = renderPayments();
    await expect(run((payments) => payments.loadOfflinePaymentText())).resolves.toBeUndefined();
    // `config` is an enumerable property, so the header would appear in this JSON if the whole
    // error had been passed to the logger.
    expect(JSON.stringify(logger.debug.mock.calls)).not.toContain('secret-token');
    expect(logger.debug).toHaveBeenCalledWith(expect.any(String), 'Network Error');
  });

  it('an empty value later keeps the label found before', async () => {
    // The values are used up in order: the first load finds a label, the second an empty text.
    getSettingByKey.mockResolvedValueOnce('Company account').mockResolvedValueOnce('');
    const { result, run } = renderPayments();
    await run((payments) => payments.loadOfflinePaymentText());
    // The empty value still reaches the caller as it is; only the displayed label ignores it.
    await expect(run((payments) => payments.loadOfflinePaymentText())).resolves.toBe('');
    expect(result.current.offlinePaymentText).toBe('Company account');
  });
});
