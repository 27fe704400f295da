/*
 * Runs the real UserContextProvider against mocked requests, storage, session, push, payments and
 * logging, and checks what it holds, sends, stores and returns. A probe hands the current context
 * value to renderUser, whose run helper performs an operation inside act and passes its result or
 * failure back. A test usually arranges a reply, runs an operation, then compares the held rider,
 * the in-memory store and the request calls. The store, the payments object and the mocks are
 * shared by the module, so beforeEach restores the defaults that tests change most. Push is off by
 * default, because otherwise mounting with a completed rider would send requests of its own.
 */
import { deferred } from '@/test-utils/deferred';
import { act, renderWithProviders, waitFor } from '@/test-utils/renderWithProviders';
import { loggedText, requestError, SECRET_BEARER } from '@/test-utils/requestError';
import type { PaymentMethod } from '@/context/payments/types';
import type { ClientProfile } from '@/context/user/types';
import {
  UserContextProvider,
  useUser,
  type UserContextValue,
} from '@/context/user/UserContextProvider';

// The rule that tells a refused rider record from a passing failure stays real, so the sign-out
// tests below exercise it with actual error shapes instead of a canned answer.
jest.mock('@/api/user', () => ({
  isRiderRecordRefused: jest.requireActual('@/api/user').isRiderRecordRefused,
  createUserCoupon: jest.fn(),
  deleteUser: jest.fn(),
  emailVerify: jest.fn(),
  getUserCoupon: jest.fn(),
  getUserDetails: jest.fn(),
  loginApi: jest.fn(),
  loginVert: jest.fn(),
  sendEmailVerification: jest.fn(),
  updateUser: jest.fn(),
}));
// Jest hoists this call above the imports, so the factory builds its own map and exposes it as
// store, where tests can seed a profile or look at what was written.
jest.mock('@/services/StorageService', () => {
  const store = new Map<string, unknown>();
  return {
    StorageService: {
      store,
      get: jest.fn(async (key: string) => store.get(key)),
      save: jest.fn(async (record: Record<string, unknown>) => {
        // Keys that are not in the record stay as they were, so saving a profile does not drop a
        // captcha token.
        Object.entries(record).forEach(([key, value]) => store.set(key, value));
      }),
      delete: jest.fn(async (key: string) => {
        store.delete(key);
      }),
    },
  };
});
// By default no sign-out interferes: the session mark is a fixed 7, it counts as current, and
// tokens are accepted. signOut is not mocked here, so the tests count sign-outs through the logout
// call it makes.
jest.mock('@/services/Auth', () => ({
  authService: {
    updateTokens: jest.fn(async () => true),
    sessionMark: jest.fn(() => 7),
    isCurrent: jest.fn(() => true),
    logout: jest.fn(async () => undefined),
  },
}));
jest.mock('@/services/DevSettingsService', () => ({
  DevSettingsService: { getOperationId: jest.fn(async () => 'vornalis-demo') },
}));
jest.mock('@/services/MixpanelService', () => ({
  MixpanelService: { setUser: jest.fn(async () => undefined), setEvent: jest.fn() },
}));
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { setUserId: jest.fn(), setAttribute: jest.fn(), log: jest.fn() },
}));
// A null device state is the default, which updatePushToken takes as a device without push and
// answers by clearing the token.
jest.mock('@/services/NotificationsService', () => ({
  NotificationsService: {
    isEnabled: jest.fn(() => true),
    registersDevice: jest.fn(() => true),
    init: jest.fn(async () => undefined),
    getDeviceState: jest.fn(async () => null),
  },
}));
// One object is returned to every caller, so a test can change the cards by assigning a new array.
// The provider copies the list into its ref in an effect that depends on the array's identity, so
// the change is seen after the next render.
jest.mock('@/context/payments/PaymentsProvider', () => {
  const payments = { paymentMethods: [] as unknown[] };
  return { payments, usePayments: () => payments };
});
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
const { logger } = jest.requireMock('@/lib/logger') as { logger: { debug: jest.Mock } };

/**
 * requireMock returns the same mocked module the provider imports, so replies arranged here reach
 * it.
 */
const api = jest.requireMock('@/api/user') as Record<string, jest.Mock>;
const storage = jest.requireMock('@/services/StorageService').StorageService as {
  store: Map<string, unknown>;
  save: jest.Mock;
  delete: jest.Mock;
};
const { authService } = jest.requireMock('@/services/Auth') as {
  authService: { updateTokens: jest.Mock; logout: jest.Mock; isCurrent: jest.Mock };
};
const { MixpanelService } = jest.requireMock('@/services/MixpanelService') as {
  MixpanelService: { setUser: jest.Mock };
};
const { crashReporter } = jest.requireMock('@/platform/crashReporter') as {
  crashReporter: { setUserId: jest.Mock; setAttribute: jest.Mock };
};
const { NotificationsService: push } = jest.requireMock('@/services/NotificationsService') as {
  NotificationsService: Record<
    'isEnabled' | 'registersDevice' | 'init' | 'getDeviceState',
    jest.Mock
  >;
};
const { payments } = jest.requireMock('@/context/payments/PaymentsProvider') as {
  payments: { paymentMethods: unknown[] };
};

/**
 * Onboarding is complete, which matters twice: updateUserInfo stores such a profile, and with push
 * enabled the id and this flag together start the registration.
 */
const eleni: ClientProfile = {
  id: 'rider-1',
  phoneNumber: '306912345678',
  firstName: 'Eleni',
  lastName: 'Papadopoulou',
  email: 'eleni@example.gr',
  avatar: 'http://127.0.0.1:8080/uploads/avatars/1',
  active: true,
  isEmailVerified: true,
  didCompleteOnboarding: true,
};

const card = { id: 'card-1', brand: 'visa', lastFour: '4242' } as PaymentMethod;

/**
 * The value is handed over during rendering, not in an effect, so result.current already matches
 * the last render when act returns.
 */
function Probe({ onValue }: { onValue: (value: UserContextValue) => void }) {
  onValue(useUser());
  return null;
}

async function renderUser() {
  const result = { current: undefined as unknown as UserContextValue };
  renderWithProviders(
    <UserContextProvider>
      <Probe
        onValue={(value) => {
          result.current = value;
        }}
      />
    </UserContextProvider>,
  );
  // The stored profile is read once on mount.
  await act(async () => {});
  // The operation gets the value of the last render, a snapshot whose user field does not change
  // while it runs. Awaiting it inside act lets the state updates it causes be applied before run
  // returns. A rejection passes through, so callers can test it with rejects.
  const run = async <T,>(operation: (user: UserContextValue) => Promise<T> | T) => {
    let value: T | undefined;
    await act(async () => {
      value = await operation(result.current);
    });
    return value as T;
  };
  return { result, run };
}

beforeEach(() => {
  storage.store.clear();
  payments.paymentMethods = [];
  // Push is started only by the registration tests.
  push.isEnabled.mockReturnValue(false);
  push.registersDevice.mockReturnValue(true);
  push.getDeviceState.mockResolvedValue(null);
  // Echoes the sent fields over the full record, as a successful save does. The reply therefore
  // has onboarding completed unless the test sends false, and so it normally gets stored.
  api.updateUser.mockImplementation(async (fields: ClientProfile) => ({ ...eleni, ...fields }));
});

describe('useUser', () => {
  it('offers inert values and operations outside its provider', async () => {
    let outside: UserContextValue | undefined;
    renderWithProviders(
      <Probe
        onValue={(value) => {
          outside = value;
        }}
      />,
    );
    const inert = outside as UserContextValue;

    expect(inert.user).toBeUndefined();
    expect(inert.coupon).toBeUndefined();
    // Outside the provider the permission reads false; inside it is undefined until it has been
    // answered.
    expect(inert.locationGranted).toBe(false);
    await expect(inert.onVert('1234')).resolves.toBe(false);
    await expect(inert.onEmailVert('1234')).resolves.toBe(false);
    await expect(inert.updatePushToken()).resolves.toBe(false);
    await expect(inert.deleteUser()).resolves.toBe(true);
    await inert.onLogin('306912345678');
    await inert.updateUserInfo({ firstName: 'Eleni' });
    expect(() => inert.setUser(eleni)).not.toThrow();
    // The real isRiderRecordRefused sits in the same object and has no call record, so it is
    // filtered out before the check; expect would throw on it.
    Object.values(api)
      .filter(jest.isMockFunction)
      .forEach((request) => expect(request).not.toHaveBeenCalled());
    expect(storage.save).not.toHaveBeenCalled();
  });

  it('starts with no rider, or with the stored one', async () => {
    const empty = await renderUser();
    expect(empty.result.current.user).toBeUndefined();

    // Seeded after the first mount has read the empty store, so the two mounts differ in what they
    // find.
    storage.store.set('clientProfile', eleni);
    const stored = await renderUser();
    expect(stored.result.current.user).toEqual(eleni);
  });
});

describe('profile state', () => {
  it('keeps the fields of two updates made before the next render', async () => {
    const { result, run } = await renderUser();

    // All three calls run before a render. Building on the rendered user, still undefined here,
    // would make the second updateState drop the phone number; building on the ref keeps both
    // fields.
    await run((user) => {
      user.setUser({ phoneNumber: '' });
      user.updateState({ phoneNumber: '306912345678' });
      user.updateState({ firstName: 'Eleni' });
    });

    expect(result.current.user).toEqual({ phoneNumber: '306912345678', firstName: 'Eleni' });
  });

  // The last column says whether the profile should end up in storage; the request is sent in both
  // rows.
  it.each([
    ['stores a profile that completed onboarding', { didCompleteOnboarding: true }, true],
    ['does not store an unfinished one', { didCompleteOnboarding: false }, false],
  ])('updateUserInfo sends the fields and %s', async (_, fields, stored) => {
    api.updateUser.mockImplementation(async (sent: ClientProfile) => ({ ...eleni, ...sent }));
    const { result, run } = await renderUser();

    const reply = await run((user) => user.updateUserInfo({ firstName: 'Lena', ...fields }));

    expect(api.updateUser).toHaveBeenCalledWith({ firstName: 'Lena', ...fields });
    // The holder keeps the sent fields and does not merge the reply, while the caller and the
    // storage get the full reply. Starting from no rider, it therefore has two fields here and not
    // the whole record.
    expect(result.current.user).toEqual({ firstName: 'Lena', ...fields });
    expect(reply).toEqual({ ...eleni, firstName: 'Lena', ...fields });
    // The save is not awaited by updateUserInfo, so the stored profile is polled for.
    await waitFor(() => expect(storage.store.has('clientProfile')).toBe(stored));
    if (stored) expect(storage.store.get('clientProfile')).toEqual(reply);
  });

  it.each([
    ['holds the fields: the save counts', { ...eleni, firstName: 'Lena' }, true],
    ['holds the old name: the save failed', eleni, false],
  ])(
    'a profile save whose reply was lost reads the record back; it %s',
    async (_n, held, saved) => {
      // An axios error without a response means no answer arrived, so the save may or may not have
      // taken effect. That doubt is what makes the provider read the record back.
      const lost = Object.assign(new Error('timeout of 30000ms exceeded'), { isAxiosError: true });
      api.updateUser.mockRejectedValueOnce(lost);
      // In the second row the record still says Eleni where Lena was sent, so the comparison fails
      // and the first error is thrown again.
      api.getUserDetails.mockResolvedValueOnce(held);
      const { run } = await renderUser();

      const outcome = run((user) => user.updateUserInfo({ firstName: 'Lena' }));

      if (saved) await expect(outcome).resolves.toEqual(held);
      else await expect(outcome).rejects.toBe(lost);
      // The doubt is settled by reading alone: the update is not sent a second time.
      expect(api.updateUser).toHaveBeenCalledTimes(1);
    },
  );

  it('a refused profile save is not read back', async () => {
    // A 422 is the server's own answer, so nothing is in doubt and the error is rethrown before
    // any read.
    const refused = Object.assign(new Error('Request failed with status code 422'), {
      isAxiosError: true,
      response: { status: 422 },
    });
    api.updateUser.mockRejectedValueOnce(refused);
    const { run } = await renderUser();
    await expect(run((user) => user.updateUserInfo({ firstName: 'Lena' }))).rejects.toBe(refused);
    expect(api.getUserDetails).not.toHaveBeenCalled();
  });

  it('updateUserInfo stores nothing when its reply comes after a sign-out began', async () => {
    // The reply is a completed profile, which would normally be stored, so the session check is
    // the one thing that can keep it out.
    api.updateUser.mockImplementation(async (sent: ClientProfile) => ({
      ...eleni,
      ...sent,
      didCompleteOnboarding: true,
    }));
    const { run } = await renderUser();
    // The sign-out begins while the PATCH is out.
    authService.isCurrent.mockReturnValueOnce(false);

    await run((user) => user.updateUserInfo({ firstName: 'Lena' }));

    expect(storage.store.has('clientProfile')).toBe(false);
  });

  it('updateUserInfo without the server keeps the fields and stores them when complete', async () => {
    const { run } = await renderUser();

    // Without the server the given fields are themselves the result, so the completed flag that
    // decides on storing has to be among them.
    await run((user) => user.updateUserInfo(eleni, { updateServer: false }));

    expect(api.updateUser).not.toHaveBeenCalled();
    await waitFor(() => expect(storage.store.get('clientProfile')).toEqual(eleni));
  });

  it('a failed update keeps the edit on the device and reaches the caller', async () => {
    api.updateUser.mockRejectedValue(new Error('Request failed with status code 409'));
    const { result, run } = await renderUser();

    // Catching inside the operation turns the rejection into a value, so the error and the held
    // state can both be examined afterwards.
    const failure = await run((user) =>
      user.updateUserInfo({ email: 'taken@example.gr' }).catch((error: Error) => error),
    );

    expect(failure).toEqual(expect.objectContaining({ message: expect.stringContaining('409') }));
    // The fields are held before the request goes out and are not rolled back. Callers that want
    // the old values use removeChangesToUser.
    expect(result.current.user).toEqual({ email: 'taken@example.gr' });
  });

  it('removeChangesToUser goes back to the stored profile', async () => {
    storage.store.set('clientProfile', eleni);
    const { result, run } = await renderUser();

    // updateState touches memory alone, so the store still has the unedited profile to go back to.
    await run((user) => user.updateState({ firstName: 'Unsaved' }));
    await run((user) => user.removeChangesToUser());

    expect(result.current.user).toEqual(eleni);
  });

  it('removeChangesToUser with nothing stored keeps the held rider', async () => {
    const { result, run } = await renderUser();
    await run((user) => user.setUser(eleni));

    // An empty store is ignored rather than taken as no rider; clearing here would lose a rider
    // whose profile was never stored.
    await run((user) => user.removeChangesToUser());

    expect(result.current.user).toEqual(eleni);
  });

  it('never lets the stored profile replace one set while it was being read', async () => {
    storage.store.set('clientProfile', { ...eleni, firstName: 'Stored' });
    const read = deferred<unknown>();
    const { StorageService } = jest.requireMock('@/services/StorageService') as {
      StorageService: { get: jest.Mock };
    };
    // Holds back the read made on mount, and that one alone, so the test can set a rider before it
    // finishes.
    StorageService.get.mockImplementationOnce(() => read.promise);
    const { result, run } = await renderUser();

    await run((user) => user.setUser({ phoneNumber: '' }));
    // The late profile is dropped because a rider is already held. The check is against undefined,
    // so even this profile without an id counts as set.
    await act(async () => read.resolve({ ...eleni, firstName: 'Stored' }));

    expect(result.current.user).toEqual({ phoneNumber: '' });
  });

  // Null and a malformed body differ on purpose: null says there is no such rider, whereas a text
  // says nothing about the rider and must not end the session.
  it.each([
    ['null (no such rider): signs out', null, 1],
    ['a text (malformed): keeps the session', 'OK', 0],
  ])('updateUserFromServer on a %s reply keeps the held rider', async (_, reply, logouts) => {
    const { result, run } = await renderUser();
    await run((user) => user.setUser(eleni));
    api.getUserDetails.mockResolvedValueOnce(reply);

    await run((user) => user.updateUserFromServer());

    expect(authService.logout).toHaveBeenCalledTimes(logouts);
    // The held rider stays in both rows because updateUserFromServer ends the session without
    // clearing the user state itself.
    expect(result.current.user).toEqual(eleni);
  });

  it('updateUserFromServer holds the fetched record; a passing failure keeps the session', async () => {
    const { result, run } = await renderUser();
    api.getUserDetails.mockResolvedValueOnce(eleni);
    await run((user) => user.updateUserFromServer());
    expect(result.current.user).toEqual(eleni);

    // A 500 is a failure of the server and not a refusal of the rider, so neither the profile nor
    // the session may go.
    api.getUserDetails.mockRejectedValueOnce(
      Object.assign(new Error('Request failed with status code 500'), {
        response: { status: 500 },
      }),
    );
    await run((user) => user.updateUserFromServer());
    // An undefined body is neither a profile nor null, so it falls through both branches and
    // changes nothing.
    api.getUserDetails.mockResolvedValueOnce(undefined as never);
    await run((user) => user.updateUserFromServer());
    expect(result.current.user).toEqual(eleni);
    expect(authService.logout).not.toHaveBeenCalled();
  });

  it('updateUserFromServer signs out when the server has no such rider', async () => {
    const { run } = await renderUser();
    // Unlike the 500 above, a 404 on the rider's own record counts as a refusal and takes the
    // sign-out path through the catch block.
    api.getUserDetails.mockRejectedValueOnce(
      Object.assign(new Error('Request failed with status code 404'), {
        response: { status: 404 },
      }),
    );
    await run((user) => user.updateUserFromServer());
    expect(authService.logout).toHaveBeenCalledTimes(1);
  });
});

describe('onLogin', () => {
  it.each([
    ['sends an SMS by default', undefined, 'sms'],
    ['asks for a call', 'call' as const, 'call'],
  ])('%s and then drops the captcha token', async (_, channel, expected) => {
    storage.store.set('captchaToken', 'captcha-1');
    api.loginApi.mockResolvedValue({ status: 'OK' });
    const { run } = await renderUser();

    // In the first row channel is undefined, which triggers the parameter's default and sends sms.
    await run((user) => user.onLogin('306912345678', channel));

    expect(api.loginApi).toHaveBeenCalledWith({
      phoneNumber: '306912345678',
      channel: expected,
      demandSourceId: 'vornalis-demo',
    });
    expect(storage.store.has('captchaToken')).toBe(false);
  });

  it('passes a refusal on with its status and keeps the captcha token', async () => {
    storage.store.set('captchaToken', 'captcha-1');
    const refusal = Object.assign(new Error('Request failed with status code 429'), {
      response: { status: 429 },
    });
    api.loginApi.mockRejectedValue(refusal);
    const { run } = await renderUser();

    // The very same error object must arrive, so that the page can still read the status from it.
    // The token is deleted after a successful request, so a refused login leaves it in place.
    await expect(run((user) => user.onLogin('306912345678'))).rejects.toBe(refusal);
    expect(storage.store.get('captchaToken')).toBe('captcha-1');
  });
});

describe('onVert', () => {
  // Builds an accepted reply. A field passed as undefined overrides the default in the spread,
  // which is how the tests take a token or the profile away.
  const verified = (fields: Record<string, unknown> = {}) => ({
    status: 'OK',
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    clientProfile: eleni,
    ...fields,
  });

  // onVert takes the phone number from the held rider, so one has to be set before the code is
  // sent.
  async function signingIn() {
    const rendered = await renderUser();
    await rendered.run((user) => user.setUser({ phoneNumber: '306912345678' }));
    return rendered;
  }

  it('signs the rider in: tokens, analytics, crash reporter and the profile', async () => {
    api.loginVert.mockResolvedValue(verified());
    const { result, run } = await signingIn();

    const profile = await run((user) => user.onVert('1234'));

    expect(api.loginVert).toHaveBeenCalledWith({
      phoneNumber: '306912345678',
      code: '1234',
      demandSourceId: 'vornalis-demo',
    });
    // The refresh token comes first. The 7 is the session mark read before the request, which lets
    // a sign-out begun in between be noticed.
    expect(authService.updateTokens).toHaveBeenCalledWith('refresh-1', 'access-1', 7);
    expect(MixpanelService.setUser).toHaveBeenCalledWith(eleni);
    expect(crashReporter.setUserId).toHaveBeenCalledWith('rider-1');
    expect(crashReporter.setAttribute).toHaveBeenCalledWith('demandSourceId', 'vornalis-demo');
    expect(profile).toEqual(eleni);
    expect(profile).not.toHaveProperty('cards');
    // The reply's fields are merged over what was held, and the number typed at sign-in matches
    // the one in the profile.
    expect(result.current.user).toEqual({ ...eleni, phoneNumber: '306912345678' });
    await waitFor(() => expect(storage.store.get('clientProfile')).toEqual(eleni));
  });

  it('adds the cards that loaded after the holder mounted, and sends no profile PATCH', async () => {
    api.loginVert.mockResolvedValue(verified());
    const { run } = await renderUser();
    payments.paymentMethods = [card];
    // The next drawing picks the new list up, as a load of the payments container would.
    await run((user) => user.setUser({ phoneNumber: '306912345678' }));

    // The cards come from the ref and not from the list seen at mount, which was empty.
    await expect(run((user) => user.onVert('1234'))).resolves.toEqual({ ...eleni, cards: [card] });
    // The profile has just come from the server, so it is held and stored without being sent back.
    expect(api.updateUser).not.toHaveBeenCalled();
  });

  // The first row still carries an access token and the second an error with request details, so
  // logging the whole reply or error would expose them.
  it.each([
    [
      'a refused reply that carries tokens',
      () =>
        api.loginVert.mockResolvedValue(
          verified({ status: 'INVALID_CODE', refreshToken: undefined }),
        ),
      'Bad vert with response',
    ],
    [
      'a failed request that carries the bearer',
      () => api.loginVert.mockRejectedValue(requestError('Request failed with status code 422')),
      'Bad vert with request',
    ],
  ])('logs %s without any token', async (_, arrange, line) => {
    arrange();
    const { run } = await signingIn();

    await run((user) => user.onVert('1234'));

    // The second argument has to be a plain string, the status or the error's message, and not the
    // object that holds the tokens.
    expect(logger.debug).toHaveBeenCalledWith(line, expect.any(String));
    const logged = loggedText(logger.debug);
    expect(logged).not.toContain('access-1');
    expect(logged).not.toContain(SECRET_BEARER);
    expect(logged).not.toContain('captcha-secret');
  });

  it('adds the held cards and does not store an unfinished profile', async () => {
    payments.paymentMethods = [card];
    const unfinished = { ...eleni, didCompleteOnboarding: false };
    api.loginVert.mockResolvedValue(verified({ clientProfile: unfinished }));
    const { run } = await signingIn();

    const profile = await run((user) => user.onVert('1234'));

    // Cards are added to the returned profile and not to the held or stored one.
    expect(profile).toEqual({ ...unfinished, cards: [card] });
    expect(storage.store.has('clientProfile')).toBe(false);
  });

  it('takes a reply without a profile as an empty one', async () => {
    api.loginVert.mockResolvedValue(verified({ clientProfile: undefined }));
    const { run } = await signingIn();

    // The sign-in still succeeds with an empty object, which differs from the false of a rejected
    // code. With no id there is nobody to name to the crash reporter.
    await expect(run((user) => user.onVert('1234'))).resolves.toEqual({});
    expect(crashReporter.setUserId).not.toHaveBeenCalled();
  });

  // Every row ends before the analytics call and the profile update, whichever check or exception
  // stops it.
  it.each([
    [
      'a status other than OK',
      () => api.loginVert.mockResolvedValue(verified({ status: 'INVALID_CODE' })),
    ],
    [
      'no refresh token',
      () => api.loginVert.mockResolvedValue(verified({ refreshToken: undefined })),
    ],
    ['no access token', () => api.loginVert.mockResolvedValue(verified({ accessToken: '' }))],
    ['an empty reply', () => api.loginVert.mockResolvedValue(undefined)],
    [
      'a refused request',
      () => api.loginVert.mockRejectedValue(new Error('Request failed with status code 422')),
    ],
    [
      'a sign-out that began meanwhile',
      () => {
        api.loginVert.mockResolvedValue(verified());
        // The code itself was accepted here; false from updateTokens means the session mark is out
        // of date, so the reply must sign nobody in.
        authService.updateTokens.mockResolvedValueOnce(false);
      },
    ],
    [
      'a failure storing the tokens',
      () => {
        api.loginVert.mockResolvedValue(verified());
        // The error is thrown after a good reply and is caught by onVert. It is no lost reply or
        // server failure, so it becomes false instead of being thrown on.
        authService.updateTokens.mockRejectedValueOnce(new Error('secure store locked'));
      },
    ],
  ])('yields false on %s and signs nobody in', async (_, arrange) => {
    arrange();
    const { result, run } = await signingIn();

    await expect(run((user) => user.onVert('0000'))).resolves.toBe(false);

    expect(MixpanelService.setUser).not.toHaveBeenCalled();
    // The typed number survives, so the rider can try another code without entering it again.
    expect(result.current.user).toEqual({ phoneNumber: '306912345678' });
    expect(storage.store.has('clientProfile')).toBe(false);
  });

  it.each([
    ['no reply', undefined],
    ['a server error', 503],
  ])('passes %s on to the page: it says nothing about the code', async (_label, status) => {
    // With status undefined there is no response at all; with 503 there is one, but it is the
    // server's fault. Both count as passing failures, which onVert rethrows instead of returning
    // false.
    const failure = Object.assign(new Error('failed'), {
      isAxiosError: true,
      response: status ? { status } : undefined,
    });
    api.loginVert.mockRejectedValue(failure);
    const { result, run } = await signingIn();

    await expect(run((user) => user.onVert('1234'))).rejects.toBe(failure);
    expect(result.current.user).toEqual({ phoneNumber: '306912345678' });
  });
});

describe('e-mail verification', () => {
  it.each([
    ['OK', true],
    ['INVALID_CODE', false],
  ])('onEmailVert with a reply status %s yields %s', async (status, expected) => {
    api.emailVerify.mockResolvedValue({ status });
    const { run } = await renderUser();
    await run((user) => user.setUser(eleni));

    // The address sent is the held rider's, so the caller passes the code alone.
    await expect(run((user) => user.onEmailVert('4321'))).resolves.toBe(expected);
    expect(api.emailVerify).toHaveBeenCalledWith({ email: 'eleni@example.gr', code: '4321' });
  });

  it('onEmailVert passes a failed request on', async () => {
    api.emailVerify.mockRejectedValue(new Error('Network Error'));
    const { run } = await renderUser();

    // There is no catch in onEmailVert: false means the server did not accept the code, and a
    // request that failed rejects.
    await expect(run((user) => user.onEmailVert('4321'))).rejects.toThrow('Network Error');
  });
});

describe('updatePushToken', () => {
  // The ids and the flag the rider already holds, against which each device state below is
  // compared.
  const pushed = { ...eleni, pushTokenId: 'tok-1', pushUserId: 'sub-1', isPushEnabled: true };

  // The columns are the device state, the fields sent and the result. A difference in one value
  // sends all three, so the server's set stays consistent. A null state sends the cleared token
  // alone and yields undefined.
  it.each([
    ['clears the token when the device has no push state', null, { pushTokenId: null }, undefined],
    [
      'sends new push ids',
      { pushToken: 'tok-2', userId: 'sub-1', isSubscribed: true },
      { pushTokenId: 'tok-2', isPushEnabled: true, pushUserId: 'sub-1' },
      true,
    ],
    [
      'sends a new push user id with the same token',
      { pushToken: 'tok-1', userId: 'sub-2', isSubscribed: true },
      { pushTokenId: 'tok-1', isPushEnabled: true, pushUserId: 'sub-2' },
      true,
    ],
    [
      'sends a change of subscription',
      { pushToken: 'tok-1', userId: 'sub-1', isSubscribed: false },
      { pushTokenId: 'tok-1', isPushEnabled: false, pushUserId: 'sub-1' },
      true,
    ],
    [
      'sends nothing for the same ids',
      { pushToken: 'tok-1', userId: 'sub-1', isSubscribed: true },
      undefined,
      true,
    ],
  ])('%s', async (_, deviceState, sent, expected) => {
    push.getDeviceState.mockResolvedValue(deviceState);
    // Push is disabled at this point, so mounting and setting the rider start no registration, and
    // the request seen below comes from the explicit call.
    const { run } = await renderUser();
    await run((user) => user.setUser(pushed));

    await expect(run((user) => user.updatePushToken())).resolves.toBe(expected);

    if (sent) expect(api.updateUser).toHaveBeenCalledWith(sent);
    else expect(api.updateUser).not.toHaveBeenCalled();
  });

  it("sends no push ids from a platform without device push (the phone's stay)", async () => {
    push.registersDevice.mockReturnValue(false);
    // This state differs from the held ids, so reading it would lead to an update that wipes them.
    // The platform check has to come first.
    push.getDeviceState.mockResolvedValue({ pushToken: null, userId: null, isSubscribed: false });
    const { run } = await renderUser();
    await run((user) => user.setUser(pushed));

    await expect(run((user) => user.updatePushToken())).resolves.toBeUndefined();

    expect(push.getDeviceState).not.toHaveBeenCalled();
    expect(api.updateUser).not.toHaveBeenCalled();
  });

  it('sends nothing when the device state cannot be read', async () => {
    // A failed read must not look like the null state, which would clear a token that is still
    // valid.
    push.getDeviceState.mockRejectedValue(new Error('push client not ready'));
    const { run } = await renderUser();
    await run((user) => user.setUser(pushed));

    await expect(run((user) => user.updatePushToken())).rejects.toThrow('push client not ready');

    expect(api.updateUser).not.toHaveBeenCalled();
  });
});

describe('push registration', () => {
  // Runs after the outer beforeEach, so push is on for this group despite the default.
  beforeEach(() => push.isEnabled.mockReturnValue(true));

  it('starts push once for a stored rider who completed onboarding', async () => {
    storage.store.set('clientProfile', eleni);
    push.getDeviceState.mockResolvedValue({
      pushToken: 'tok-1',
      userId: 'sub-1',
      isSubscribed: true,
    });
    const { run } = await renderUser();

    // The stored rider has no push ids, so null against tok-1 counts as a change and sends one
    // update. Holding the new ids leaves the rider's id and the onboarding flag as they were, so
    // the effect does not run again.
    await waitFor(() => expect(api.updateUser).toHaveBeenCalledTimes(1));
    expect(push.init).toHaveBeenCalledTimes(1);
    expect(api.updateUser).toHaveBeenCalledWith({
      pushTokenId: 'tok-1',
      isPushEnabled: true,
      pushUserId: 'sub-1',
    });

    // The same rider again (the start-up gate's fresh record) starts nothing new.
    await run((user) => user.setUser({ ...eleni, lastLogin: '2025-05-01T08:00:00.000Z' }));
    expect(push.init).toHaveBeenCalledTimes(1);
  });

  it('starts push when a rider finishes onboarding', async () => {
    const { run } = await renderUser();
    await run((user) => user.setUser({ ...eleni, didCompleteOnboarding: false }));
    expect(push.init).not.toHaveBeenCalled();

    // Merging the flag leaves the id in place, so both conditions now hold and the effect that
    // depends on them runs.
    await run((user) => user.updateState({ didCompleteOnboarding: true }));
    await waitFor(() => expect(push.init).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['push is off', false, eleni],
    ['the rider has no id', true, { ...eleni, id: undefined }],
  ])('does nothing when %s', async (_, enabled, profile) => {
    push.isEnabled.mockReturnValue(enabled);
    storage.store.set('clientProfile', profile);
    await renderUser();
    // One more flush gives a wrongly started registration time to show up before the calls are
    // checked.
    await act(async () => {});

    expect(push.init).not.toHaveBeenCalled();
    expect(push.getDeviceState).not.toHaveBeenCalled();
    expect(api.updateUser).not.toHaveBeenCalled();
  });
});

describe('coupon and account requests', () => {
  it('holds the coupon it is given and hands requests through', async () => {
    api.getUserCoupon.mockResolvedValue({ status: 'active', percent_off: 10 });
    api.createUserCoupon.mockResolvedValue({ status: 'active' });
    api.deleteUser.mockResolvedValue({ status: 'OK' });
    const { result, run } = await renderUser();

    await expect(run((user) => user.getCoupon())).resolves.toEqual({
      status: 'active',
      percent_off: 10,
    });
    // Fetching a coupon returns it without holding it; the caller decides and passes it to
    // setCoupon.
    expect(result.current.coupon).toBeUndefined();
    await run((user) => user.setCoupon({ status: 'error' }));
    expect(result.current.coupon).toEqual({ status: 'error' });

    await run((user) => user.createCoupon('WELCOME10'));
    expect(api.createUserCoupon).toHaveBeenCalledWith('WELCOME10');
    await expect(run((user) => user.deleteUser())).resolves.toEqual({ status: 'OK' });
  });

  it('holds the location answer', async () => {
    const { result, run } = await renderUser();
    expect(result.current.locationGranted).toBeUndefined();

    await run((user) => user.setLocationGranted(true));
    expect(result.current.locationGranted).toBe(true);
  });

  it('gives the rider and the permission as last set, before the next drawing', async () => {
    const { result, run } = await renderUser();
    const { userNow, locationGrantedNow } = result.current;
    // The getters read refs that the setters write at once, while user.user and
    // user.locationGranted belong to the render before. So after setting rider-7 and false, the
    // getters give those values and the snapshot fields are both undefined.
    const read = await run((user) => {
      user.setUser({ id: 'rider-7' });
      user.setLocationGranted(false);
      const first = [userNow()?.id, locationGrantedNow(), user.user?.id, user.locationGranted];
      user.updateState({ firstName: 'Eleni' });
      user.setLocationGranted(true);
      return [...first, userNow()?.firstName, locationGrantedNow()];
    });

    expect(read).toEqual(['rider-7', false, undefined, undefined, 'Eleni', true]);
    // Their identity survives the renders, so a timer or a late reply can keep a getter and still
    // read the current value.
    expect(result.current.userNow).toBe(userNow);
    expect(result.current.locationGrantedNow).toBe(locationGrantedNow);
  });
});
