/*
 * Runs the onboarding provider inside the real user provider, with sign-in, storage, payments,
 * settings and navigation mocked, and checks where riders land. `renderOnboarding` keeps the
 * latest context values in a holder, and `run` calls one operation on them and waits for the work
 * it leaves behind. The cases then look mainly at the arguments given to `navigate`, the map of
 * required pages and the stored profile. Navigation is a mock, so no page follows another by
 * itself: each case passes in the profile, code or page name it starts from.
 */
import { act, renderWithProviders } from '@/test-utils/renderWithProviders';
import type { PaymentMethod } from '@/context/payments/types';
import type { ClientProfile } from '@/context/user/types';
import {
  UserContextProvider,
  useUser,
  type UserContextValue,
} from '@/context/user/UserContextProvider';
import {
  INITIAL_REQUIRED_ONBOARDING,
  OnboardingContextProvider,
  useOnboarding,
  type OnboardingContextValue,
} from '@/context/onboarding/OnboardingContextProvider';

// `verifyCode` signs in through the real user provider, which ends in `loginVert`, so this mock
// decides whether a code is accepted.
jest.mock('@/api/user', () => ({
  loginVert: jest.fn(),
  updateUser: jest.fn(),
}));
jest.mock('@/services/StorageService', () => ({
  StorageService: {
    get: jest.fn(async () => undefined),
    save: jest.fn(async () => undefined),
    delete: jest.fn(async () => undefined),
  },
}));
jest.mock('@/services/Auth', () => ({
  authService: {
    updateTokens: jest.fn(async () => true),
    sessionMark: jest.fn(() => 0),
    isCurrent: jest.fn(() => true),
    logout: jest.fn(),
  },
}));
jest.mock('@/services/DevSettingsService', () => ({
  DevSettingsService: { getOperationId: jest.fn(async () => 'vornalis-demo') },
}));
jest.mock('@/services/MixpanelService', () => ({
  MixpanelService: {
    setUser: jest.fn(async () => undefined),
    setEvent: jest.fn(),
    pageView: jest.fn(),
  },
}));
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { setUserId: jest.fn(), setAttribute: jest.fn(), log: jest.fn() },
}));
jest.mock('@/services/NotificationsService', () => ({
  NotificationsService: { isEnabled: () => false, init: jest.fn(), getDeviceState: jest.fn() },
}));
jest.mock('@/context/payments/PaymentsProvider', () => {
  const payments = {
    paymentMethods: [] as unknown[],
    getOrFetchClientPaymentAccount: jest.fn(),
    loadCustomer: jest.fn(),
  };
  // The same object and functions come back on every render, so the provider's callbacks that
  // depend on them are not rebuilt because of the mock.
  return { payments, usePayments: () => payments };
});
jest.mock('@/context/settings/SettingsProvider', () => {
  const settings = { getSettingByKey: jest.fn() };
  return { settings, useSettings: () => settings };
});
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(() => true), replace: jest.fn() },
}));
// Has to return a promise, because the provider chains `catch` directly on the call.
jest.mock('@/context/onboarding/paymentProvider', () => ({
  initPaymentProvider: jest.fn(async () => undefined),
}));
// Keeps the rest of the real configuration and fixes only the key, so the expected arguments of
// the card SDK do not depend on the environment.
jest.mock('@/config', () => ({
  Config: { ...jest.requireActual('@/config').Config, STRIPE_PUBLISHER_KEY: 'pk_test_demo' },
}));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

const { loginVert } = jest.requireMock('@/api/user') as { loginVert: jest.Mock };
const { payments } = jest.requireMock('@/context/payments/PaymentsProvider') as {
  payments: {
    paymentMethods: unknown[];
    getOrFetchClientPaymentAccount: jest.Mock;
    loadCustomer: jest.Mock;
  };
};
const { settings } = jest.requireMock('@/context/settings/SettingsProvider') as {
  settings: { getSettingByKey: jest.Mock };
};
const { navigate } = jest.requireMock('@/navigation/NavigationService').NavigationService as {
  navigate: jest.Mock;
};
const { initPaymentProvider } = jest.requireMock('@/context/onboarding/paymentProvider') as {
  initPaymentProvider: jest.Mock;
};

/**
 * A partial card is enough: the provider only asks whether the list of cards is empty.
 */
const card = { id: 'card-1', brand: 'visa', lastFour: '4242' } as PaymentMethod;

// A rider who filled every page; each case takes something away.
const full: ClientProfile = {
  id: 'rider-1',
  phoneNumber: '306912345678',
  firstName: 'Eleni',
  lastName: 'Papadopoulou',
  email: 'eleni@example.gr',
  isEmailVerified: true,
  avatar: 'http://127.0.0.1:8080/uploads/avatars/1',
  active: true,
  didCompleteOnboarding: false,
};

type ServerSettings = { enforcePicture?: unknown; cardPage?: unknown };

/**
 * The keys are spelled out here, so a changed key constant in the app makes the cases that depend
 * on a setting fail. A setting left out is answered with undefined: the picture is then optional,
 * and the card page is shown and stays skippable.
 */
function serveSettings({ enforcePicture, cardPage }: ServerSettings) {
  settings.getSettingByKey.mockImplementation(async (key: string) => {
    if (key === 'riderApp.enforceProfilePicture') return enforcePicture;
    if (key === 'riderApp.onboarding.cardPageSettings') return cardPage;
    return undefined;
  });
}

type Held = { onboarding: OnboardingContextValue; user: UserContextValue };

function Probe({ onValue }: { onValue: (value: Held) => void }) {
  // Runs during every render, so the holder gets the values of the newest render and not those of
  // the first.
  onValue({ onboarding: useOnboarding(), user: useUser() });
  return null;
}

async function renderOnboarding() {
  const held = { current: undefined as unknown as Held };
  renderWithProviders(
    <UserContextProvider>
      <OnboardingContextProvider>
        <Probe
          onValue={(value) => {
            held.current = value;
          }}
        />
      </OnboardingContextProvider>
    </UserContextProvider>,
  );
  await act(async () => {});
  // Reads `held.current` at the time of the call. After an operation that changes the user, the
  // next `run` therefore gets callbacks built from the new user; `onCodePage` relies on this to
  // make the phone number known before a code is verified.
  const run = async <T,>(operation: (value: Held) => Promise<T>) => {
    let result: T | undefined;
    await act(async () => {
      result = await operation(held.current);
    });
    // Work started without waiting (the landing after a verified code) settles here.
    await act(async () => {});
    return result as T;
  };
  return { held, run };
}

// The starting point is a connected payment account, a customer without cards and no server
// settings. A case overrides only what it is about, before it calls `run`.
beforeEach(() => {
  payments.paymentMethods = [];
  payments.getOrFetchClientPaymentAccount.mockResolvedValue({ stripeId: 'acct_demo' });
  payments.loadCustomer.mockResolvedValue({ email: 'eleni@example.gr', paymentMethods: [] });
  serveSettings({});
});

describe('useOnboarding', () => {
  it('offers operations that do nothing and no required pages outside its provider', async () => {
    let outside: Held | undefined;
    // The user provider is still needed, because the probe also calls `useUser`. Only the
    // onboarding provider is left out, so its context falls back to the inert default.
    renderWithProviders(
      <UserContextProvider>
        <Probe
          onValue={(value) => {
            outside = value;
          }}
        />
      </UserContextProvider>,
    );
    const { onboarding } = outside as Held;

    expect(onboarding.requiredOnboarding).toEqual({});
    await expect(onboarding.verifyCode('1234')).resolves.toBeUndefined();
    await onboarding.nextScreen('Name');
    await onboarding.navigateBasedOnUser({ id: 'rider-1', firstName: 'Eleni' });
    expect(loginVert).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(payments.loadCustomer).not.toHaveBeenCalled();
  });

  it('starts with the phone, code, name and e-mail pages required', async () => {
    const { held } = await renderOnboarding();

    // Compared twice: the provider must start from the constant, and the constant must hold these
    // literal values. Without the second check, an edit to the constant would pass unnoticed.
    expect(held.current.onboarding.requiredOnboarding).toEqual(INITIAL_REQUIRED_ONBOARDING);
    expect(INITIAL_REQUIRED_ONBOARDING).toEqual({
      Phone: true,
      Code: true,
      Name: true,
      Email: true,
      EmailCode: false,
      Avatar: false,
      AddCard: false,
    });
  });
});

describe('navigateBasedOnUser', () => {
  // The columns are the case name, the profile, the server settings, the cards of the payments
  // customer, the expected page and the changes expected in the required map. `full` carries no
  // `cards`, so it is stopped at the card page unless a setting or a card says otherwise.
  // `isEmailVerified` is not among the fields searched, which is why an unverified e-mail with no
  // picture leads to 'Avatar' and not to 'EmailCode'.
  it.each<
    [string, ClientProfile, ServerSettings, PaymentMethod[], string, Record<string, boolean>]
  >([
    ['no first name', { ...full, firstName: '' }, {}, [], 'Name', {}],
    ['no last name', { ...full, lastName: undefined }, {}, [], 'Name', {}],
    ['no e-mail', { ...full, email: '' }, {}, [], 'Email', {}],
    [
      'an unverified e-mail and no picture',
      { ...full, isEmailVerified: false, avatar: '' },
      {},
      [],
      'Avatar',
      { EmailCode: false },
    ],
    [
      'no picture, the picture enforced',
      { ...full, avatar: '' },
      { enforcePicture: true },
      [],
      'Avatar',
      { Avatar: true },
    ],
    [
      'no picture, the picture optional',
      { ...full, avatar: '' },
      { enforcePicture: false },
      [],
      'Avatar',
      { Avatar: false },
    ],
    [
      'no card, the card page required',
      full,
      { cardPage: { showCardPage: true, canSkipCardPage: false } },
      [],
      'AddCard',
      { AddCard: true },
    ],
    [
      'no card, the card page optional',
      full,
      { cardPage: { showCardPage: true, canSkipCardPage: true } },
      [],
      'AddCard',
      { AddCard: false },
    ],
    ['no card, the card page off', full, { cardPage: { showCardPage: false } }, [], 'Welcome', {}],
    ['no card, no card setting', full, {}, [], 'AddCard', { AddCard: false }],
    [
      'no card, the picture enforced and the card page required',
      full,
      { enforcePicture: true, cardPage: { showCardPage: true, canSkipCardPage: false } },
      [],
      'AddCard',
      { Avatar: true, AddCard: true },
    ],
    ['a card in the profile', { ...full, cards: [card] }, {}, [], 'Welcome', {}],
    ['a card on the payments customer', full, {}, [card], 'Welcome', {}],
  ])(
    'a rider with %s',
    async (_, profile, serverSettings, customerCards, target, expectedRequired) => {
      serveSettings(serverSettings);
      payments.loadCustomer.mockResolvedValue({ email: full.email, paymentMethods: customerCards });
      const { held, run } = await renderOnboarding();

      await run(({ onboarding }) => onboarding.navigateBasedOnUser(profile));

      expect(navigate).toHaveBeenCalledTimes(1);
      // Jest compares the whole argument list, so this also proves that an onboarding page is
      // opened with its name alone, unlike the three arguments used for home.
      expect(navigate).toHaveBeenCalledWith(target);
      // The whole map is compared, so a flag that changes unexpectedly fails too. With the picture
      // enforced and the card page required, both flags turn true although only 'AddCard' is
      // opened: the picture setting is read before the page is chosen. With the card page off,
      // `AddCard` keeps its initial false, as the provider returns before setting it.
      expect(held.current.onboarding.requiredOnboarding).toEqual({
        ...INITIAL_REQUIRED_ONBOARDING,
        ...expectedRequired,
      });
      // A partial match is needed for the last row: there the customer's card is stored as
      // `cards`, a field the given profile lacks.
      expect(held.current.user.user).toMatchObject(profile);
    },
  );

  // The empty picture and the enforced setting would lead to a required 'Avatar' page for anyone
  // else. The completed flag is tested first, so the settings are not even read and the required
  // map stays as it was.
  it('sends a rider who completed onboarding home inside the signed-in app', async () => {
    serveSettings({ enforcePicture: true });
    const { run, held } = await renderOnboarding();

    await run(({ onboarding }) =>
      onboarding.navigateBasedOnUser({ ...full, avatar: '', didCompleteOnboarding: true }),
    );

    expect(navigate).toHaveBeenCalledWith('Home', {}, 'MainApp');
    expect(settings.getSettingByKey).not.toHaveBeenCalled();
    expect(held.current.onboarding.requiredOnboarding).toEqual(INITIAL_REQUIRED_ONBOARDING);
  });

  it('loads the payment data and starts the card SDK on the connected account', async () => {
    const { run } = await renderOnboarding();

    await run(({ onboarding }) => onboarding.navigateBasedOnUser(full));

    // Both are started together, and the SDK waits for them because it needs the account's
    // `stripeId`, passed on as `stripeAccountId`.
    expect(payments.getOrFetchClientPaymentAccount).toHaveBeenCalledTimes(1);
    expect(payments.loadCustomer).toHaveBeenCalledTimes(1);
    expect(initPaymentProvider).toHaveBeenCalledWith({
      publishableKey: 'pk_test_demo',
      merchantIdentifier: 'merchant.identifier',
      stripeAccountId: 'acct_demo',
    });
  });

  // Each failure is absorbed on its own. A rejected customer counts as having no cards, a rejected
  // picture setting leaves its flag alone, and a rejected card setting keeps the page, so the
  // rider still lands somewhere.
  it('starts the card SDK without an account and goes on when the payment data fails', async () => {
    payments.getOrFetchClientPaymentAccount.mockResolvedValue(undefined);
    payments.loadCustomer.mockRejectedValue(new Error('Network Error'));
    settings.getSettingByKey.mockRejectedValue(new Error('Network Error'));
    const { run } = await renderOnboarding();

    await run(({ onboarding }) => onboarding.navigateBasedOnUser(full));

    expect(initPaymentProvider).toHaveBeenCalledWith({
      publishableKey: 'pk_test_demo',
      merchantIdentifier: 'merchant.identifier',
    });
    // An unreadable card setting counts as absent: the card page is shown.
    expect(navigate).toHaveBeenCalledWith('AddCard');
  });
});

describe('nextScreen', () => {
  // The next page comes from the fixed order alone; the profile is not consulted. The card setting
  // matters only when the next page would be 'AddCard': from 'Avatar' with the page off, the step
  // goes one further to 'Welcome'. From 'AddCard' itself the setting is not read, so the last row
  // gives 'Welcome' whatever it says.
  it.each<[string, ServerSettings, string]>([
    ['Phone', {}, 'Code'],
    ['Code', {}, 'Name'],
    ['Name', {}, 'Email'],
    ['Email', {}, 'EmailCode'],
    ['EmailCode', {}, 'Avatar'],
    ['Avatar', {}, 'AddCard'],
    ['Avatar', { cardPage: { showCardPage: false, canSkipCardPage: true } }, 'Welcome'],
    ['Avatar', { cardPage: { showCardPage: true, canSkipCardPage: true } }, 'AddCard'],
    ['AddCard', { cardPage: { showCardPage: false } }, 'Welcome'],
  ])('from %s with %j goes to %s', async (screen, serverSettings, next) => {
    serveSettings(serverSettings);
    const { run } = await renderOnboarding();

    await run(({ onboarding }) => onboarding.nextScreen(screen));

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(next);
  });

  it('makes the card page required when it cannot be skipped', async () => {
    serveSettings({ cardPage: { showCardPage: true, canSkipCardPage: false } });
    const { run, held } = await renderOnboarding();

    // Deciding whether to show the card page also records whether it can be skipped:
    // `canSkipCardPage` false becomes `AddCard` true, set before the navigation.
    await run(({ onboarding }) => onboarding.nextScreen('Avatar'));

    expect(held.current.onboarding.requiredOnboarding.AddCard).toBe(true);
  });

  // Two different reasons give the same result: 'Welcome' is last in the order, so nothing follows
  // it, and 'Account' is not in the order at all.
  it.each(['Welcome', 'Account'])('moves nowhere from %s', async (screen) => {
    const { run } = await renderOnboarding();

    await run(({ onboarding }) => onboarding.nextScreen(screen));

    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('verifyCode', () => {
  // The reply of an accepted code. The cases vary the profile, and one takes the refresh token
  // away.
  const verified = (clientProfile: ClientProfile) => ({
    status: 'OK',
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    clientProfile,
  });

  async function onCodePage() {
    const rendered = await renderOnboarding();
    // The sign-in request takes its phone number from the stored user, so it has to be there
    // before `verifyCode` runs. The wrapper is async because `run` expects a promise.
    await rendered.run(async ({ user }) => user.setUser({ phoneNumber: '306912345678' }));
    return rendered;
  }

  // The last column holds the complete argument list for `navigate`. The new rider has only an id
  // and a phone number, so the first field searched, `firstName`, is missing and the page is
  // 'Name'.
  it.each([
    ['a new rider', { id: 'rider-9', phoneNumber: '306912345678' }, ['Name']],
    [
      'a rider who completed onboarding',
      { ...full, didCompleteOnboarding: true },
      ['Home', {}, 'MainApp'],
    ],
  ])('signs %s in and lands them', async (_, profile, landing) => {
    loginVert.mockResolvedValue(verified(profile));
    const { run, held } = await onCodePage();

    // `verifyCode` resolves to true without waiting for the landing. The second `act` inside `run`
    // lets the landing finish, so `navigate` can be checked right after this line.
    await expect(run(({ onboarding }) => onboarding.verifyCode('1234'))).resolves.toBe(true);

    // The three values come from three places: the stored user, the argument of `verifyCode` and
    // the mocked operation id.
    expect(loginVert).toHaveBeenCalledWith({
      phoneNumber: '306912345678',
      code: '1234',
      demandSourceId: 'vornalis-demo',
    });
    expect(navigate).toHaveBeenCalledWith(...landing);
    expect(held.current.user.user).toMatchObject(profile);
  });

  // A rejected request and an incomplete reply look the same to the caller: no profile comes back,
  // so `verifyCode` resolves to undefined and does not reject.
  it.each([
    [
      'a wrong code',
      () => loginVert.mockRejectedValue(new Error('Request failed with status code 422')),
    ],
    [
      'a reply without a refresh token',
      () => loginVert.mockResolvedValue({ ...verified(full), refreshToken: '' }),
    ],
  ])('yields nothing for %s and moves nowhere', async (_, arrange) => {
    arrange();
    const { run, held } = await onCodePage();

    await expect(run(({ onboarding }) => onboarding.verifyCode('0000'))).resolves.toBeUndefined();

    expect(navigate).not.toHaveBeenCalled();
    // Loading the customer is among the first things a landing does, so this shows that the
    // landing was not started, rather than started and stopped before navigating.
    expect(payments.loadCustomer).not.toHaveBeenCalled();
    // An exact comparison: nothing from the refused sign-in, such as the profile in the incomplete
    // reply, may end up in the stored user.
    expect(held.current.user.user).toEqual({ phoneNumber: '306912345678' });
  });
});
