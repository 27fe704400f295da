import { MERCHANT_IDENTIFIER } from '@/context/onboarding/OnboardingContextProvider';
import type { PaymentProviderOptions } from '@/context/onboarding/paymentProvider';
import type { PaymentAccount } from '@/context/payments/types';
import type { ClientProfile, ProfileFields } from '@/context/user/types';
import { logger } from '@/lib/logger';
import { APP_ROUTES, MAIN_ROUTES, type RouteName } from '@/navigation/routes';
import { os } from '@/platform/os';
import { isRiderRecordRefused } from '@/api/user';
import { failureOf } from '@/lib/errorMessage';
import { INITIAL_USER_STATE } from '@/context/user/initialUserState';
import { STORAGE_KEYS } from '@/services/storageKeys';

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
  // Whether sign-in tokens are stored; a failed read counts as none.
  hasTokens: () => Promise<boolean>;
  // The local sign-out alone (no server request): storage cleared, app restarted.
  signOutLocally: () => Promise<void>;
  // False once a sign-out has begun since the gate started: nothing is held or stored then.
  isSessionCurrent: () => boolean;
  // Resolves once the device reports a connection again.
  waitForConnection: () => Promise<unknown>;
  publishableKey: string;
  appVersion: string;
  now?: () => Date;
};

export type StartUpOutcome = 'start' | 'logout' | 'lock' | 'onboarding' | 'mainApp' | 'stayed';

const isProfile = (value: unknown): value is ClientProfile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type RecordFetch =
  { outcome: 'record'; record: ClientProfile } | { outcome: 'rejected' } | { outcome: 'passing' };

// Only the server's word ends a session: a 401 or 403 (with a bearer the client has then yielded
// no reply and begun the sign-out), no such rider, or a null record. Anything else passes and must
// not cost the session.
async function fetchRecord(deps: StartUpDeps): Promise<RecordFetch> {
  try {
    const record = await deps.getUserDetails();
    if (record === null) return { outcome: 'rejected' };
    // An empty or malformed body is a fault of the reply, not an answer about the rider.
    return isProfile(record) ? { outcome: 'record', record } : { outcome: 'passing' };
  } catch (error) {
    logger.debug('cannot fetch the rider at start-up', failureOf(error));
    return isRiderRecordRefused(error) ? { outcome: 'rejected' } : { outcome: 'passing' };
  }
}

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
    deps.readStored(STORAGE_KEYS.CLIENT_PROFILE),
  );
  if (!isProfile(stored)) {
    deps.setUser(INITIAL_USER_STATE);
    deps.replace(MAIN_ROUTES.START);
    return 'start';
  }

  const current = deps.isSessionCurrent;
  // A profile without tokens is a session that cannot be resumed: every request would go out
  // without a bearer. The rider signs in again.
  const hasTokens = await deps.hasTokens().catch((error: unknown) => {
    logger.debug('cannot read the sign-in tokens', failureOf(error));
    return false;
  });
  if (!hasTokens) {
    await attempt('local sign-out failed', deps.signOutLocally);
    return 'logout';
  }

  const fetched = await fetchRecord(deps);
  if (!current()) return 'logout';
  if (fetched.outcome === 'rejected') {
    void deps.logout();
    return 'logout';
  }
  if (fetched.outcome === 'passing') {
    // Carry on with the stored profile; offline, once the connection is back. The record is
    // fetched afresh at the next launch.
    await attempt('waiting for a connection failed', deps.waitForConnection);
  }
  const record = fetched.outcome === 'record' ? fetched.record : stored;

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

  // A 401 or 403 to one of the three requests has begun a sign-out: hold and store nothing.
  if (!current()) return 'logout';
  deps.setUser(record);
  await attempt('cannot store the profile', () =>
    deps.store({ [STORAGE_KEYS.CLIENT_PROFILE]: record }),
  );
  if (!current()) return 'logout';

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
