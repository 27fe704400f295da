import { Config } from '@/config';
import type { PushClient, PushDelivery, PushDeviceState, PushNotification } from './types';

export type {
  PushClient,
  PushDelivery,
  PushDeviceState,
  PushNotification,
  PushSubscriptionChange,
} from './types';

// Browsers get no push: the device reads as unsubscribed and nothing arrives on its own.
const UNSUBSCRIBED: PushDeviceState = {
  pushToken: null,
  userId: null,
  isSubscribed: false,
  hasNotificationPermission: false,
};

type Handler = (notification: PushNotification) => void;

const handlers: { opened?: Handler; foreground?: Handler } = {};

export const pushClient: PushClient = {
  hasDevicePush: false,
  setAppId: () => undefined,
  setNotificationOpenedHandler: (handler) => {
    handlers.opened = handler;
  },
  setNotificationWillShowInForegroundHandler: (handler) => {
    handlers.foreground = handler;
  },
  enablePush: () => undefined,
  promptForPushNotifications: async () => false,
  addSubscriptionObserver: () => undefined,
  addPermissionObserver: () => undefined,
  getDeviceState: async () => ({ ...UNSUBSCRIBED }),
};

/**
 * Hands the app a notification as the phone's push client would. Yields false while push has not
 * been started (no handler yet).
 */
export function deliverPush(delivery: PushDelivery): boolean {
  const handler = delivery.kind === 'foreground' ? handlers.foreground : handlers.opened;
  if (!handler) return false;
  handler({ additionalData: delivery.data, title: delivery.title, body: delivery.body });
  return true;
}

declare global {
  // Only an interface merges into the browser's own Window.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    __vornalisPush?: { deliver: (delivery: PushDelivery) => boolean };
  }
}

// Any script in the page could inject a notification through it: test and development builds only.
export function installDeliveryHook(isDevelopmentBuild: boolean) {
  if (isDevelopmentBuild && typeof window !== 'undefined') {
    window.__vornalisPush = { deliver: deliverPush };
  }
}

installDeliveryHook(__DEV__ || Config.PUSH_TEST_HOOK);
