import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  createUserCoupon,
  deleteUser as deleteUserRequest,
  emailVerify,
  getUserCoupon,
  getUserDetails,
  isRiderRecordRefused,
  loginApi,
  loginVert,
  sendEmailVerification,
  updateUser as updateUserRequest,
} from '@/api/user';
import { errorMessage, isPassingFailure } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { useValueStore } from '@/lib/valueStore';
import { crashReporter } from '@/platform/crashReporter';
import { authService } from '@/services/Auth';
import { DevSettingsService } from '@/services/DevSettingsService';
import { MixpanelService } from '@/services/MixpanelService';
import { NotificationsService } from '@/services/NotificationsService';
import { signOut } from '@/services/signOut';
import { StorageService } from '@/services/StorageService';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { usePayments } from '@/context/payments/PaymentsProvider';
import {
  LOGIN_CHANNELS,
  OK_STATUS,
  type ClientProfile,
  type Coupon,
  type LoginChannel,
  type ProfileFields,
} from './types';

export type { ClientProfile, Coupon, LoginChannel, ProfileFields } from './types';
export { LOGIN_CHANNELS } from './types';

export type UpdateUserInfoOptions = { updateServer?: boolean };

export type UserContextValue = {
  setUser: (profile: ClientProfile | undefined) => void;
  user: ClientProfile | undefined;
  updateState: (fields: ProfileFields) => void;
  getUserFromStorage: () => Promise<void>;
  updateUserInfo: (
    fields: ProfileFields,
    options?: UpdateUserInfoOptions,
  ) => Promise<ProfileFields>;
  onVert: (code: string) => Promise<ClientProfile | false>;
  onEmailVert: (code: string) => Promise<boolean>;
  updateUserFromServer: () => Promise<void>;
  removeChangesToUser: () => Promise<void>;
  verifyEmail: () => Promise<unknown>;
  getUserFromServer: () => Promise<ClientProfile>;
  locationGranted: boolean | undefined;
  setLocationGranted: (granted: boolean) => void;
  // The rider and the permission as last set, for timers and replies that land before the next
  // drawing.
  userNow: () => ClientProfile | undefined;
  locationGrantedNow: () => boolean | undefined;
  updatePushToken: () => Promise<boolean | undefined>;
  deleteUser: () => Promise<unknown>;
  updateUser: (fields: ProfileFields) => Promise<ClientProfile>;
  coupon: Coupon | undefined;
  getCoupon: () => Promise<Coupon>;
  setCoupon: (coupon: Coupon | undefined) => void;
  createCoupon: (code: string) => Promise<unknown>;
  onLogin: (phoneNumber: string, channel?: LoginChannel) => Promise<void>;
};

const noop = () => undefined;
const resolved = async () => undefined;

// What a screen mounted outside the provider (a host app's own screen) sees: nothing and no-ops.
const INERT_USER_CONTEXT: UserContextValue = {
  setUser: noop,
  user: undefined,
  updateState: noop,
  getUserFromStorage: resolved,
  updateUserInfo: async () => ({}),
  onVert: async () => false,
  onEmailVert: async () => false,
  updateUserFromServer: resolved,
  removeChangesToUser: resolved,
  verifyEmail: resolved,
  getUserFromServer: async () => ({}),
  locationGranted: false,
  setLocationGranted: noop,
  userNow: () => undefined,
  locationGrantedNow: () => false,
  updatePushToken: async () => false,
  deleteUser: async () => true,
  updateUser: async () => ({}),
  coupon: undefined,
  getCoupon: async () => ({ status: 'error' }),
  setCoupon: noop,
  createCoupon: resolved,
  onLogin: resolved,
};

export const UserContext = createContext<UserContextValue>(INERT_USER_CONTEXT);

const isProfile = (value: unknown): value is ClientProfile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Whether the record holds every field as sent.
const holdsFields = (record: ClientProfile, fields: ProfileFields) =>
  Object.entries(fields).every(
    ([key, value]) => (record as Record<string, unknown>)[key] === value,
  );

/**
 * Saves the fields; after a lost reply (no reply, a time-out, a server fault) the record is read
 * back, and a record that holds them counts as saved. Only a read that shows them unsaved, or no
 * read at all, fails.
 */
async function saveProfileFields(fields: ProfileFields): Promise<ClientProfile> {
  try {
    return await updateUserRequest(fields);
  } catch (error) {
    if (!isPassingFailure(error)) throw error;
    const record = await getUserDetails().catch(() => undefined);
    if (isProfile(record) && holdsFields(record, fields)) return record;
    throw error;
  }
}

export function UserContextProvider({ children }: { children: ReactNode }) {
  const [user, setUserState] = useState<ClientProfile | undefined>(undefined);
  const [locationGranted, setLocationGrantedState] = useState<boolean | undefined>(undefined);
  const grantedNow = useValueStore<boolean | undefined>(undefined);
  const locationGrantedNow = grantedNow.get;
  const setLocationGranted = useCallback(
    (granted: boolean) => {
      grantedNow.set(granted);
      setLocationGrantedState(granted);
    },
    [grantedNow],
  );
  const [coupon, setCoupon] = useState<Coupon | undefined>(undefined);
  // Operations that finish later read the rider as it is then, not as it was when they began.
  const userRef = useRef<ClientProfile | undefined>(undefined);
  const { paymentMethods } = usePayments();
  const paymentMethodsRef = useRef(paymentMethods);

  useEffect(() => {
    paymentMethodsRef.current = paymentMethods;
  }, [paymentMethods]);

  const userNow = useCallback(() => userRef.current, []);

  const setUser = useCallback((profile: ClientProfile | undefined) => {
    userRef.current = profile ?? undefined;
    setUserState(profile ?? undefined);
  }, []);

  // Each call builds on the latest fields, so two quick calls both keep theirs.
  const updateState = useCallback((fields: ProfileFields) => {
    const next = { ...userRef.current, ...fields };
    userRef.current = next;
    setUserState(next);
  }, []);

  const readStoredProfile = useCallback(async () => {
    const stored = await StorageService.get(STORAGE_KEYS.CLIENT_PROFILE);
    return isProfile(stored) ? stored : undefined;
  }, []);

  const getUserFromStorage = useCallback(async () => {
    const stored = await readStoredProfile();
    if (stored) setUser(stored);
  }, [readStoredProfile, setUser]);

  const updateUserInfo = useCallback(
    async (fields: ProfileFields, { updateServer = true }: UpdateUserInfoOptions = {}) => {
      const session = authService.sessionMark();
      updateState(fields);
      const result = updateServer ? await saveProfileFields(fields) : fields;
      // A late reply after a sign-out began stores nothing: the cleared storage stays cleared.
      if (!authService.isCurrent(session)) return result;
      if (result?.didCompleteOnboarding) {
        StorageService.save({ [STORAGE_KEYS.CLIENT_PROFILE]: result }).catch((error: unknown) =>
          logger.debug('cannot store the profile', errorMessage(error)),
        );
      }
      return result;
    },
    [updateState],
  );

  const onVert = useCallback(
    async (code: string): Promise<ClientProfile | false> => {
      try {
        const operationId = await DevSettingsService.getOperationId();
        const session = authService.sessionMark();
        const reply = await loginVert({
          phoneNumber: userRef.current?.phoneNumber ?? '',
          code,
          demandSourceId: operationId,
        });
        if (reply?.status !== OK_STATUS || !reply.accessToken || !reply.refreshToken) {
          logger.debug('Bad vert with response', reply?.status);
          return false;
        }
        // A sign-out that began meanwhile wins: its reply signs no one in.
        if (!(await authService.updateTokens(reply.refreshToken, reply.accessToken, session))) {
          return false;
        }
        const profile: ClientProfile = isProfile(reply.clientProfile) ? reply.clientProfile : {};
        Promise.resolve(MixpanelService.setUser(profile)).catch((error: unknown) =>
          logger.debug('analytics could not identify the rider', errorMessage(error)),
        );
        await Promise.all([
          profile.id ? crashReporter.setUserId(profile.id) : undefined,
          crashReporter.setAttribute('demandSourceId', operationId),
        ]);
        const held = paymentMethodsRef.current;
        const cards = held && held.length > 0 ? held : undefined;
        await updateUserInfo(profile, { updateServer: false });
        return cards ? { ...profile, cards } : { ...profile };
      } catch (error) {
        logger.debug('Bad vert with request', errorMessage(error));
        // Only the server's answer says the code is wrong; a lost reply or a server failure
        // reaches the page, which says so instead.
        if (isPassingFailure(error)) throw error;
        return false;
      }
    },
    [updateUserInfo],
  );

  const onEmailVert = useCallback(async (code: string) => {
    const reply = await emailVerify({ email: userRef.current?.email ?? '', code });
    return reply?.status === OK_STATUS;
  }, []);

  const updateUserFromServer = useCallback(async () => {
    let profile: ClientProfile | undefined;
    try {
      profile = await getUserDetails();
    } catch (error) {
      logger.debug('cannot refresh the profile', errorMessage(error));
      // Only the server's refusal ends the session; a passing failure keeps the held profile.
      if (isRiderRecordRefused(error)) await signOut({ tellServer: false });
      return;
    }
    if (isProfile(profile)) setUser(profile);
    // A null record is the server saying there is no such rider; other odd bodies pass.
    else if (profile === null) await signOut({ tellServer: false });
  }, [setUser]);

  const removeChangesToUser = useCallback(() => getUserFromStorage(), [getUserFromStorage]);

  const verifyEmail = useCallback(() => sendEmailVerification(), []);

  const getUserFromServer = useCallback(() => getUserDetails(), []);

  const updatePushToken = useCallback(async () => {
    // No push on this platform: the ids the server holds belong to the rider's phone.
    if (!NotificationsService.registersDevice()) return undefined;
    // A failed read rejects here and sends nothing.
    const state = await NotificationsService.getDeviceState();
    if (!state) {
      await updateUserInfo({ pushTokenId: null });
      return undefined;
    }
    const current = userRef.current ?? {};
    const changed =
      state.pushToken !== (current.pushTokenId ?? null) ||
      state.userId !== (current.pushUserId ?? null) ||
      state.isSubscribed !== Boolean(current.isPushEnabled);
    if (changed) {
      await updateUserInfo({
        pushTokenId: state.pushToken,
        isPushEnabled: state.isSubscribed,
        pushUserId: state.userId,
      });
    }
    return true;
  }, [updateUserInfo]);

  const deleteUser = useCallback(() => deleteUserRequest(), []);

  const updateUser = useCallback((fields: ProfileFields) => updateUserRequest(fields), []);

  const getCoupon = useCallback(() => getUserCoupon(), []);

  const createCoupon = useCallback((code: string) => createUserCoupon(code), []);

  const onLogin = useCallback(
    async (phoneNumber: string, channel: LoginChannel = LOGIN_CHANNELS.SMS) => {
      const demandSourceId = await DevSettingsService.getOperationId();
      await loginApi({ phoneNumber, channel, demandSourceId });
      // The captcha token vouched for this one request only.
      await StorageService.delete(STORAGE_KEYS.CAPTCHA_TOKEN);
    },
    [],
  );

  useEffect(() => {
    readStoredProfile()
      .then((stored) => {
        // A profile set meanwhile (the start-up gate's) is newer than the stored one.
        if (stored && userRef.current === undefined) setUser(stored);
      })
      .catch((error: unknown) =>
        logger.debug('cannot read the stored profile', errorMessage(error)),
      );
  }, [readStoredProfile, setUser]);

  const riderId = user?.id;
  const didCompleteOnboarding = user?.didCompleteOnboarding;

  useEffect(() => {
    if (!riderId || !didCompleteOnboarding || !NotificationsService.isEnabled()) return;
    // The browser starts push too: its test hook delivers through the same handlers.
    NotificationsService.init().catch((error: unknown) =>
      logger.debug('push could not start', errorMessage(error)),
    );
    updatePushToken().catch((error: unknown) =>
      logger.debug('push token was not saved', errorMessage(error)),
    );
  }, [riderId, didCompleteOnboarding, updatePushToken]);

  const value = useMemo<UserContextValue>(
    () => ({
      setUser,
      user,
      updateState,
      getUserFromStorage,
      updateUserInfo,
      onVert,
      onEmailVert,
      updateUserFromServer,
      removeChangesToUser,
      verifyEmail,
      getUserFromServer,
      locationGranted,
      setLocationGranted,
      userNow,
      locationGrantedNow,
      updatePushToken,
      deleteUser,
      updateUser,
      coupon,
      getCoupon,
      setCoupon,
      createCoupon,
      onLogin,
    }),
    [
      setUser,
      user,
      updateState,
      getUserFromStorage,
      updateUserInfo,
      onVert,
      onEmailVert,
      updateUserFromServer,
      removeChangesToUser,
      verifyEmail,
      getUserFromServer,
      locationGranted,
      setLocationGranted,
      userNow,
      locationGrantedNow,
      updatePushToken,
      deleteUser,
      updateUser,
      coupon,
      getCoupon,
      createCoupon,
      onLogin,
    ],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

// Outside the provider (a host app's own screen) this gives the inert rider, never a throw.
export function useUser(): UserContextValue {
  return useContext(UserContext);
}
