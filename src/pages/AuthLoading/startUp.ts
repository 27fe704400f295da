import { MERCHANT_IDENTIFIER } from '../../context/onboarding/OnboardingContextProvider';
import type { PaymentProviderOptions } from '../../context/onboarding/paymentProvider';
import type { PaymentAccount } from '../../context/payments/types';
import type { ClientProfile, ProfileFields } from '../../context/user/types';
import { logger } from '../../lib/logger';
import { APP_ROUTES, MAIN_ROUTES, type RouteName } from '../../navigation/routes';
import { os } from '../../platform/os';
import { failureOf } from './failureOf';
import { INITIAL_USER_STATE } from './initialUserState';

export const CLIENT_PROFILE_KEY = 'clientProfile';

// What the gate works with, handed in by the screen so the sequence can be followed on its own.
export type StartUpDeps = {
  refreshConnectivity: () => Promise<void>;
  getAppSettings: () => Promise<unknown>;
  readStored: (key: string) => Promise<unknown>;
  store: (record: Record<string, unknown>) => Promise<void>;
  getUserDetails: () => Promise<ClientProfile | undefined>;
  getOrFetchClientPaymentAccount: () => Promise<PaymentAccount | undefined>;
  loadCustomer: () => Promise<unknown>;
  updateUser: (fields: ProfileFields) => Promise<unknown>;
  setUser: (profile: ClientProfile) => void;
  initPaymentProvider: (options: PaymentProviderOptions) => Promise<void>;
  navigateBasedOnUser: (profile: ClientProfile) => Promise<void>;
  replace: (route: RouteName) => unknown;
  currentRouteName: () => string | undefined;
  logout: () => Promise<void>;
  publishableKey: string;
  appVersion: string;
  now?: () => Date;
};

export type StartUpOutcome = 'start' | 'logout' | 'lock' | 'onboarding' | 'mainApp' | 'stayed';

const isProfile = (value: unknown): value is ClientProfile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function attempt<T>(what: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    logger.debug(what, failureOf(error));
    return undefined;
  }
}

/** Decides where a launch lands, restoring a stored sign-in on the way. */
export async function runStartUp(deps: StartUpDeps): Promise<StartUpOutcome> {
  await attempt('connectivity check failed', deps.refreshConnectivity);
  // The settings only warm the cache: without them the pages ask for each one as they need it.
  await attempt('app settings failed at start-up', deps.getAppSettings);

  const stored = await attempt('cannot read the stored profile', () =>
    deps.readStored(CLIENT_PROFILE_KEY),
  );
  if (!isProfile(stored)) {
    deps.setUser(INITIAL_USER_STATE);
    deps.replace(MAIN_ROUTES.START);
    return 'start';
  }

  const record = await attempt('cannot fetch the rider at start-up', deps.getUserDetails);
  if (!isProfile(record)) {
    void deps.logout();
    return 'logout';
  }

  const now = deps.now ?? (() => new Date());
  const [account] = await Promise.all([
    attempt('payment account failed at start-up', deps.getOrFetchClientPaymentAccount),
    attempt('customer failed at start-up', deps.loadCustomer),
    attempt('profile update failed at start-up', () =>
      deps.updateUser({
        lastLogin: now().toISOString(),
        // The browser build reports itself as such; the platform server keeps what it is told.
        deviceType: os.deviceType,
        appVersion: deps.appVersion,
      }),
    ),
  ]);

  deps
    .initPaymentProvider({
      publishableKey: deps.publishableKey,
      merchantIdentifier: MERCHANT_IDENTIFIER,
      ...(account?.stripeId ? { stripeAccountId: account.stripeId } : {}),
    })
    .catch((error: unknown) => logger.debug('payment provider failed to start', failureOf(error)));

  deps.setUser(record);
  await attempt('cannot store the profile', () => deps.store({ [CLIENT_PROFILE_KEY]: record }));

  if (!record.active) {
    deps.replace(MAIN_ROUTES.LOCK);
    return 'lock';
  }
  if (!record.didCompleteOnboarding) {
    await attempt('cannot open the onboarding', () => deps.navigateBasedOnUser(record));
    return 'onboarding';
  }
  // Something else (an opened notification) may have moved on meanwhile: leave it there.
  if (deps.currentRouteName() !== APP_ROUTES.AUTH_LOADING) return 'stayed';
  deps.replace(APP_ROUTES.MAIN_APP);
  return 'mainApp';
}
