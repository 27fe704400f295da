import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { Config } from '@/config';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { APP_ROUTES, MAIN_ROUTES } from '@/navigation/routes';
import { usePayments } from '@/context/payments/PaymentsProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS, type CardPageSettings } from '@/context/settings/settingsKeys';
import type { ClientProfile } from '@/context/user/types';
import { useUser } from '@/context/user/UserContextProvider';
import { initPaymentProvider } from './paymentProvider';

// The sign-in and profile pages, in the order a new rider meets them.
export const ONBOARDING_SCREENS = [
  MAIN_ROUTES.START,
  MAIN_ROUTES.PHONE,
  MAIN_ROUTES.CODE,
  MAIN_ROUTES.NAME,
  MAIN_ROUTES.EMAIL,
  MAIN_ROUTES.EMAIL_CODE,
  MAIN_ROUTES.AVATAR,
  MAIN_ROUTES.ADD_CARD,
  MAIN_ROUTES.WELCOME,
] as const;

export type OnboardingScreen = (typeof ONBOARDING_SCREENS)[number];

// The page for each missing piece of the profile, tried in this order. No profile carries
// `welcome`, so a profile with everything else lands on "Welcome".
export const PROFILE_FIELD_SCREENS = [
  { field: 'firstName', screen: MAIN_ROUTES.NAME },
  { field: 'lastName', screen: MAIN_ROUTES.NAME },
  { field: 'email', screen: MAIN_ROUTES.EMAIL },
  { field: 'avatar', screen: MAIN_ROUTES.AVATAR },
  { field: 'cards', screen: MAIN_ROUTES.ADD_CARD },
  { field: 'welcome', screen: MAIN_ROUTES.WELCOME },
] as const;

export type RequiredOnboarding = Partial<Record<OnboardingScreen, boolean>>;

// Which pages offer no skip action, before the server settings say otherwise.
export const INITIAL_REQUIRED_ONBOARDING: RequiredOnboarding = {
  [MAIN_ROUTES.PHONE]: true,
  [MAIN_ROUTES.CODE]: true,
  [MAIN_ROUTES.NAME]: true,
  [MAIN_ROUTES.EMAIL]: true,
  [MAIN_ROUTES.EMAIL_CODE]: false,
  [MAIN_ROUTES.AVATAR]: false,
  [MAIN_ROUTES.ADD_CARD]: false,
};

export const MERCHANT_IDENTIFIER = 'merchant.identifier';

const isFieldMissing = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === false ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

// The first onboarding page whose profile field is still missing.
export function firstMissingScreen(profile: ClientProfile): OnboardingScreen {
  const fields = profile as Record<string, unknown>;
  const missing = PROFILE_FIELD_SCREENS.find(({ field }) => isFieldMissing(fields[field]));
  return missing?.screen ?? MAIN_ROUTES.WELCOME;
}

// The page after the given one in the onboarding order; none after the last or an unknown page.
export function screenAfter(screen: string): OnboardingScreen | undefined {
  const index = (ONBOARDING_SCREENS as readonly string[]).indexOf(screen);
  return index < 0 ? undefined : ONBOARDING_SCREENS[index + 1];
}

// The setting is a record of two booleans; anything else there shows no flag set.
export function readCardPageSettings(value: unknown): Partial<CardPageSettings> | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) return {};
  const record = value as Record<string, unknown>;
  return {
    showCardPage: record.showCardPage === true,
    canSkipCardPage: record.canSkipCardPage === true,
  };
}

export type OnboardingContextValue = {
  // True when the code signed the rider in; nothing when it was refused.
  verifyCode: (code: string) => Promise<true | undefined>;
  navigateBasedOnUser: (profile: ClientProfile) => Promise<void>;
  requiredOnboarding: RequiredOnboarding;
  nextScreen: (screen: string) => Promise<void>;
};

const INERT_ONBOARDING_CONTEXT: OnboardingContextValue = {
  verifyCode: async () => undefined,
  navigateBasedOnUser: async () => undefined,
  requiredOnboarding: {},
  nextScreen: async () => undefined,
};

export const OnboardingContext = createContext<OnboardingContextValue>(INERT_ONBOARDING_CONTEXT);

export function OnboardingContextProvider({ children }: { children: ReactNode }) {
  const [requiredOnboarding, setRequiredOnboarding] = useState<RequiredOnboarding>(
    INITIAL_REQUIRED_ONBOARDING,
  );
  const { onVert, setUser } = useUser();
  const { getOrFetchClientPaymentAccount, loadCustomer } = usePayments();
  const { getSettingByKey } = useSettings();

  // Each update lays its one entry over the latest value, so neither loses the other's.
  const setRequired = useCallback((screen: OnboardingScreen, required: boolean) => {
    setRequiredOnboarding((current) => ({ ...current, [screen]: required }));
  }, []);

  const shouldShowCardPage = useCallback(async () => {
    let setting: unknown;
    try {
      setting = await getSettingByKey(SETTINGS_KEYS.CARD_PAGE_SETTINGS);
    } catch (error) {
      // Unknown is treated like absent: the card page stays, skippable as before.
      logger.debug('cannot read the card page setting', errorMessage(error));
      return true;
    }
    const cardPage = readCardPageSettings(setting);
    if (!cardPage) return true;
    if (!cardPage.showCardPage) return false;
    setRequired(MAIN_ROUTES.ADD_CARD, !cardPage.canSkipCardPage);
    return true;
  }, [getSettingByKey, setRequired]);

  const navigateBasedOnUser = useCallback(
    async (profile: ClientProfile) => {
      const [account, customer] = await Promise.all([
        getOrFetchClientPaymentAccount().catch(() => undefined),
        loadCustomer().catch(() => undefined),
      ]);
      initPaymentProvider({
        publishableKey: Config.STRIPE_PUBLISHER_KEY,
        merchantIdentifier: MERCHANT_IDENTIFIER,
        ...(account?.stripeId ? { stripeAccountId: account.stripeId } : {}),
      }).catch((error: unknown) =>
        logger.debug('payment provider failed to start', errorMessage(error)),
      );

      // Cards are known only on the device: a rider who already has one does not need the page.
      const loadedCards = customer?.paymentMethods ?? [];
      const landed =
        isFieldMissing(profile.cards) && loadedCards.length > 0
          ? { ...profile, cards: loadedCards }
          : profile;
      setUser(landed);

      if (landed.didCompleteOnboarding) {
        NavigationService.navigate(MAIN_ROUTES.HOME, {}, APP_ROUTES.MAIN_APP);
        return;
      }

      try {
        const enforcePicture = await getSettingByKey(SETTINGS_KEYS.ENFORCE_PROFILE_PICTURE);
        setRequired(MAIN_ROUTES.AVATAR, enforcePicture === true);
      } catch (error) {
        logger.debug('cannot read the profile picture setting', errorMessage(error));
      }

      let target = firstMissingScreen(landed);
      if (target === MAIN_ROUTES.ADD_CARD && !(await shouldShowCardPage())) {
        target = MAIN_ROUTES.WELCOME;
      }
      NavigationService.navigate(target);
    },
    [
      getOrFetchClientPaymentAccount,
      loadCustomer,
      getSettingByKey,
      setRequired,
      setUser,
      shouldShowCardPage,
    ],
  );

  const verifyCode = useCallback(
    async (code: string): Promise<true | undefined> => {
      const profile = await onVert(code);
      if (!profile) return undefined;
      navigateBasedOnUser(profile).catch((error: unknown) =>
        logger.debug('cannot land the rider', errorMessage(error)),
      );
      return true;
    },
    [onVert, navigateBasedOnUser],
  );

  const nextScreen = useCallback(
    async (screen: string) => {
      let next = screenAfter(screen);
      if (next === MAIN_ROUTES.ADD_CARD && !(await shouldShowCardPage())) {
        next = screenAfter(MAIN_ROUTES.ADD_CARD);
      }
      if (!next) {
        logger.debug('no onboarding page after', screen);
        return;
      }
      NavigationService.navigate(next);
    },
    [shouldShowCardPage],
  );

  const value = useMemo<OnboardingContextValue>(
    () => ({ verifyCode, navigateBasedOnUser, requiredOnboarding, nextScreen }),
    [verifyCode, navigateBasedOnUser, requiredOnboarding, nextScreen],
  );

  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

// Outside the provider this gives operations that do nothing and no required pages.
export function useOnboarding(): OnboardingContextValue {
  return useContext(OnboardingContext);
}
