/*
 * Drives the launch sequence without a screen. makeDeps supplies dependencies that all succeed,
 * and a test overrides just those its case needs. Assertions read the returned outcome together
 * with the recorded steps: what was called, with what, in which order, and what was never called.
 * Where waiting itself is being tested, a deferred promise holds one dependency open while the
 * test looks at how far the run has got.
 */
import { Platform } from 'react-native';

import type { ClientProfile } from '@/context/user/types';
import { deferred } from '@/test-utils/deferred';
import { NoReplyError } from '@/api/replyBody';
import { INITIAL_USER_STATE } from '@/context/user/initialUserState';
import { runStartUp, type StartUpDeps } from '@/pages/AuthLoading/startUp';

jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

/**
 * A fixed clock, so the lastLogin sent to the server can be compared as an exact string.
 */
const NOW = new Date('2027-01-01T08:30:00.000Z');

/**
 * By default an active rider with onboarding finished, so an unchanged run ends in 'mainApp'. The
 * overrides are spread last, so an explicit undefined, as in { active: undefined }, really
 * replaces the default.
 */
const record = (fields: Partial<ClientProfile> = {}): ClientProfile => ({
  id: 'rider-1',
  phoneNumber: '306912345678',
  firstName: 'Eleni',
  lastName: 'Papadopoulou',
  email: 'eleni@example.gr',
  avatar: 'http://127.0.0.1/a.jpg',
  active: true,
  didCompleteOnboarding: true,
  ...fields,
});

// Every step the gate takes goes into `steps`, in order.
function makeDeps(overrides: Partial<StartUpDeps> = {}) {
  const steps: string[] = [];
  // Builds a recording dependency from a name and an optional result. Only the first argument is
  // written down, as JSON: readStored('clientProfile') gives 'read "clientProfile"', while a call
  // without arguments gives the bare name, such as 'connectivity'. The entry is pushed as soon as
  // the call is made, before its promise settles.
  const step =
    <T>(name: string, result?: T) =>
    async (...args: unknown[]) => {
      steps.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
      return result as T;
    };
  const deps: StartUpDeps = {
    refreshConnectivity: step('connectivity'),
    getAppSettings: step('appSettings', {}),
    readStored: step('read', record()),
    store: step('store'),
    getUserDetails: step('me', record()),
    getOrFetchClientPaymentAccount: step('account', { stripeId: 'acct_1' }),
    loadCustomer: step('customer', { paymentMethods: [] }),
    updateUser: step('update', record()),
    setUser: (profile) => void steps.push(`setUser ${JSON.stringify(profile)}`),
    initPaymentProvider: step('initPayments'),
    navigateBasedOnUser: step('navigateBasedOnUser'),
    replace: (route) => void steps.push(`replace ${route}`),
    // The gate's own route, which the sequence must still find at the end to open MainApp.
    currentRouteName: () => 'AuthLoading',
    logout: step('logout'),
    // This check, the session check and the clock add no entry, so they do not shift the positions
    // that the order tests rely on.
    hasTokens: async () => true,
    signOutLocally: step('signOutLocally'),
    isSessionCurrent: () => true,
    waitForConnection: step('waitForConnection'),
    publishableKey: 'pk_test_demo',
    appVersion: '1.0.0',
    now: () => NOW,
    ...overrides,
  };
  return { deps, steps };
}

// A failed request as the HTTP client hands it on; no status means no reply came.
const httpFailure = (status: number | undefined) =>
  Object.assign(new Error(status ? `Request failed with status code ${status}` : 'Network Error'), {
    isAxiosError: true,
    response: status ? { status, data: {} } : undefined,
  });

/**
 * Matches by prefix, so 'setUser' finds its entries whatever the argument was. This holds as long
 * as no step name begins with another step's name.
 */
const named = (steps: string[], name: string) => steps.filter((entry) => entry.startsWith(name));

describe('runStartUp', () => {
  it('waits for connectivity and the app settings before reading the stored profile', async () => {
    const { deps, steps } = makeDeps();
    await runStartUp(deps);
    expect(steps.slice(0, 3)).toEqual(['connectivity', 'appSettings', 'read "clientProfile"']);
  });

  it('holds at each of connectivity and the app settings until it has its answer', async () => {
    const connectivity = deferred<void>();
    const settings = deferred<unknown>();
    const { deps, steps } = makeDeps({
      refreshConnectivity: () => connectivity.promise,
      // An override replaces the recording version, so this one pushes its own entry to show when
      // the settings were asked for.
      getAppSettings: () => {
        steps.push('appSettings');
        return settings.promise;
      },
    });
    // A zero timeout fires after the promise callbacks already queued, so the run gets as far as
    // it can before the next assertion.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

    const run = runStartUp(deps);
    await tick();
    // The replaced connectivity check records nothing, so an empty list means that the settings
    // have not been asked for yet.
    expect(steps).toEqual([]);

    connectivity.resolve();
    await tick();
    expect(steps).toEqual(['appSettings']);

    settings.resolve({});
    await expect(run).resolves.toBe('mainApp');
    expect(steps[1]).toBe('read "clientProfile"');
  });

  it('lands without waiting for the payment provider to start', async () => {
    // This promise never settles. If the sequence awaited it, the run would hang and the test
    // would time out.
    const { deps, steps } = makeDeps({ initPaymentProvider: () => new Promise(() => undefined) });

    await expect(runStartUp(deps)).resolves.toBe('mainApp');
    expect(steps.at(-1)).toBe('replace MainApp');
  });

  it.each([
    ['nothing is stored', undefined],
    ['a stored value is no profile', 'garbage'],
  ])('shows Start with the empty rider when %s, asking the server nothing', async (_n, stored) => {
    // Both values fail the same test, which accepts only a non-null object that is not an array,
    // so a stray string is handled like an empty store.
    const { deps, steps } = makeDeps({ readStored: async () => stored });
    await expect(runStartUp(deps)).resolves.toBe('start');

    expect(steps).toContain(`setUser ${JSON.stringify(INITIAL_USER_STATE)}`);
    expect(steps.at(-1)).toBe('replace Start');
    expect(named(steps, 'me')).toEqual([]);
  });

  it('shows Start when the stored profile cannot be read', async () => {
    // The failed read is caught and becomes undefined, which then takes the same path as nothing
    // stored.
    const { deps } = makeDeps({ readStored: () => Promise.reject(new Error('store broken')) });
    await expect(runStartUp(deps)).resolves.toBe('start');
  });

  it.each([
    ['refuses the session (401/403: no reply)', () => Promise.reject(new NoReplyError())],
    ['has no such rider (404)', () => Promise.reject(httpFailure(404))],
  ])('signs out when the server %s, updating nothing', async (_name, getUserDetails) => {
    const { deps, steps } = makeDeps({ getUserDetails });
    await expect(runStartUp(deps)).resolves.toBe('logout');

    // The sequence does not wait for logout, but the entry is pushed during the call itself, so it
    // is already there when the outcome arrives.
    expect(named(steps, 'logout')).toHaveLength(1);
    expect(named(steps, 'update')).toEqual([]);
    expect(named(steps, 'replace')).toEqual([]);
  });

  it.each([
    ['a server error', () => Promise.reject(httpFailure(500))],
    ['a rate limit', () => Promise.reject(httpFailure(429))],
    ['no connection', () => Promise.reject(httpFailure(undefined))],
    ['an empty body', async () => undefined],
    ['a malformed body', async () => '{"this is": not json' as unknown as ClientProfile],
  ])('keeps the session on %s, carrying on with the stored profile', async (_n, getUserDetails) => {
    // The different first name shows that the stored record is the one held, since the server gave
    // no usable one.
    const storedRecord = record({ firstName: 'Stored' });
    const { deps, steps } = makeDeps({ getUserDetails, readStored: async () => storedRecord });
    await expect(runStartUp(deps)).resolves.toBe('mainApp');

    expect(named(steps, 'logout')).toEqual([]);
    // The wait is asked for in each of these cases, even after a 500 where a reply did come. With
    // a connection present it is meant to resolve and let the run go on.
    expect(named(steps, 'waitForConnection')).toHaveLength(1);
    expect(steps).toContain(`setUser ${JSON.stringify(storedRecord)}`);
    expect(steps.at(-1)).toBe('replace MainApp');
  });

  it('waits for the connection before carrying on with the stored profile', async () => {
    const connection = deferred<void>();
    const { deps, steps } = makeDeps({
      getUserDetails: () => Promise.reject(httpFailure(undefined)),
      waitForConnection: () => connection.promise,
    });
    const run = runStartUp(deps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The profile update belongs to the group of requests sent after the wait, so its absence
    // shows that the run is still held.
    expect(named(steps, 'update')).toEqual([]);
    connection.resolve();
    await expect(run).resolves.toBe('mainApp');
    expect(named(steps, 'update')).toHaveLength(1);
  });

  it('records the sign-in on the rider record', async () => {
    const { deps, steps } = makeDeps();
    await runStartUp(deps);
    const deviceType = Platform.OS === 'web' ? 'web' : 'android';
    // Entries are compared as JSON text, so the order of the keys counts too: lastLogin,
    // deviceType, appVersion.
    expect(named(steps, 'update')).toEqual([
      `update ${JSON.stringify({ lastLogin: '2027-01-01T08:30:00.000Z', deviceType, appVersion: '1.0.0' })}`,
    ]);
  });

  it('lands a complete rider in the signed-in app, holding and storing the fresh record', async () => {
    // The stored record has the first name 'Eleni', so finding 'Maria' in both the held and the
    // stored profile proves that the fetched record won.
    const fresh = record({ firstName: 'Maria' });
    const { deps, steps } = makeDeps({ getUserDetails: async () => fresh });
    await expect(runStartUp(deps)).resolves.toBe('mainApp');

    expect(steps).toContain(`setUser ${JSON.stringify(fresh)}`);
    expect(steps).toContain(`store ${JSON.stringify({ clientProfile: fresh })}`);
    expect(steps.at(-1)).toBe('replace MainApp');
  });

  // Only a truthy active lets a rider in, so a record that lacks the field is locked just like one
  // that says false.
  it.each([
    ['false', { active: false }],
    ['absent', { active: undefined }],
  ])('locks a rider whose record has active %s, after storing it', async (_name, fields) => {
    const { deps, steps } = makeDeps({ getUserDetails: async () => record(fields) });
    await expect(runStartUp(deps)).resolves.toBe('lock');

    expect(steps.indexOf('replace Lock')).toBeGreaterThan(
      steps.findIndex((entry) => entry.startsWith('store')),
    );
    expect(steps).not.toContain('replace MainApp');
  });

  it('hands an unfinished profile to the onboarding, not the signed-in app', async () => {
    // The false didCompleteOnboarding is what decides here; the sequence itself does not look at
    // the email.
    const unfinished = record({ didCompleteOnboarding: false, email: '' });
    const { deps, steps } = makeDeps({ getUserDetails: async () => unfinished });
    await expect(runStartUp(deps)).resolves.toBe('onboarding');

    expect(steps).toContain(`navigateBasedOnUser ${JSON.stringify(unfinished)}`);
    // Moving the navigator is left to navigateBasedOnUser, so the sequence must not replace the
    // route as well.
    expect(named(steps, 'replace')).toEqual([]);
  });

  it('leaves the navigator where something else has moved it', async () => {
    // Any name other than the gate's own counts as moved. The check comes last, after the record
    // has been held and stored, so only the final jump is skipped.
    const { deps, steps } = makeDeps({ currentRouteName: () => 'messageView' });
    await expect(runStartUp(deps)).resolves.toBe('stayed');
    expect(named(steps, 'replace')).toEqual([]);
  });

  // The account id is added only when one came back; otherwise the options have no stripeAccountId
  // key at all.
  it.each([
    ['with the connected account', { stripeId: 'acct_1' }, { stripeAccountId: 'acct_1' }],
    ['without one when no account came', undefined, {}],
  ])('starts the payment provider %s', async (_name, account, extra) => {
    const { deps, steps } = makeDeps({ getOrFetchClientPaymentAccount: async () => account });
    await runStartUp(deps);
    expect(named(steps, 'initPayments')).toEqual([
      `initPayments ${JSON.stringify({
        publishableKey: 'pk_test_demo',
        merchantIdentifier: 'merchant.identifier',
        ...extra,
      })}`,
    ]);
  });

  it('waits for all three requests before going on', async () => {
    const account = deferred<{ stripeId: string }>();
    const update = deferred<unknown>();
    // Two of the three requests are held open, while the customer request resolves at once through
    // its default.
    const { deps, steps } = makeDeps({
      getOrFetchClientPaymentAccount: () => account.promise,
      updateUser: () => update.promise,
    });
    const run = runStartUp(deps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    account.resolve({ stripeId: 'acct_2' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The account has arrived but the update has not, so the provider, which needs only the
    // account, must still not have started.
    expect(named(steps, 'initPayments')).toEqual([]);

    update.resolve({});
    await run;
    expect(named(steps, 'initPayments')).toHaveLength(1);
  });

  // None of these is essential to landing. Each failure is caught and logged where it happens, so
  // a rider whose profile write fails, for example, is still held in memory and reaches the app.
  it.each([
    ['the app settings', { getAppSettings: () => Promise.reject(new Error('500')) }],
    ['the profile update', { updateUser: () => Promise.reject(new Error('500')) }],
    ['the payment provider', { initPaymentProvider: () => Promise.reject(new Error('sdk')) }],
    ['the profile write', { store: () => Promise.reject(new Error('disk full')) }],
  ])('goes on when %s fails', async (_name, overrides) => {
    const { deps, steps } = makeDeps(overrides);
    await expect(runStartUp(deps)).resolves.toBe('mainApp');
    expect(steps.at(-1)).toBe('replace MainApp');
  });

  // A bare 401 or 403 arrives here as an ordinary HTTP error with a status and must end the
  // session just as NoReplyError does. A null record counts as the server's answer that there is
  // no rider, unlike undefined, which stands for an empty body and keeps the session.
  it.each([
    ['a 401 without a bearer', () => Promise.reject(httpFailure(401))],
    ['a 403 without a bearer', () => Promise.reject(httpFailure(403))],
    ['a null record', async () => null as unknown as ClientProfile],
  ])('signs out on %s, holding and storing nothing', async (_name, getUserDetails) => {
    const { deps, steps } = makeDeps({ getUserDetails });
    await expect(runStartUp(deps)).resolves.toBe('logout');

    expect(named(steps, 'logout')).toHaveLength(1);
    expect(named(steps, 'setUser')).toEqual([]);
    expect(named(steps, 'store')).toEqual([]);
    expect(named(steps, 'update')).toEqual([]);
  });

  // A rejected token read is turned into false, so both rows take the same branch.
  it.each([
    ['no tokens are stored', async () => false],
    ['the tokens cannot be read', () => Promise.reject(new Error('keystore locked'))],
  ])('sends a stored rider to sign in again when %s', async (_name, hasTokens) => {
    const { deps, steps } = makeDeps({ hasTokens });
    await expect(runStartUp(deps)).resolves.toBe('logout');

    // The local sign-out is used instead of logout, which would send a server request that has no
    // token to carry.
    expect(named(steps, 'signOutLocally')).toHaveLength(1);
    expect(named(steps, 'me')).toEqual([]);
    expect(named(steps, 'setUser')).toEqual([]);
    expect(named(steps, 'replace')).toEqual([]);
  });

  it('holds and stores nothing when one of the three requests began a sign-out', async () => {
    // The flag is still true at the check after the record fetch and turns false during the three
    // requests, so it is the next check, just before setUser, that stops the run.
    let current = true;
    const { deps, steps } = makeDeps({
      isSessionCurrent: () => current,
      // A 401 with a bearer on the payment account: the client has begun the sign-out.
      getOrFetchClientPaymentAccount: async () => {
        current = false;
        return undefined;
      },
    });
    await expect(runStartUp(deps)).resolves.toBe('logout');

    expect(named(steps, 'setUser')).toEqual([]);
    expect(named(steps, 'store')).toEqual([]);
    expect(named(steps, 'replace')).toEqual([]);
  });

  // The counterpart of the cases above: with tokens present and the session current throughout,
  // the same path reaches the app and stores the profile exactly once.
  it('goes on as before when the tokens are there', async () => {
    const { deps, steps } = makeDeps({ hasTokens: async () => true, isSessionCurrent: () => true });
    await expect(runStartUp(deps)).resolves.toBe('mainApp');
    expect(named(steps, 'store')).toHaveLength(1);
  });
});
