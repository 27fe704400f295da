/*
 * Adapts the OneSignal SDK to the app's PushClient, so that callers never handle the vendor's
 * types. Calls go straight down to the SDK, while events and reads come back through two
 * converters, one for device state and one for notifications. Subscription changes and direct
 * reads share the same state converter and so agree on what counts as subscribed. The opened and
 * foreground listeners are remembered in module state, because replacing a handler means removing
 * the old listener first.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
  type PushSubscriptionChangedState,
  type PushSubscriptionState,
} from 'react-native-onesignal';

import type { PushClient, PushDeviceState, PushNotification } from './types';

export type {
  PushClient,
  PushDelivery,
  PushDeviceState,
  PushNotification,
  PushSubscriptionChange,
} from './types';

/**
 * Empty or missing ids become null. The permission key is left out when the caller doesn't know
 * it, so "unknown" can't be mistaken for "refused": a subscription change with id "sub-2", token
 * "tok-2" and optedIn true gives just those two ids and isSubscribed true.
 */
const toDeviceState = (
  subscription: PushSubscriptionState,
  hasNotificationPermission?: boolean,
): PushDeviceState => ({
  pushToken: subscription.token || null,
  userId: subscription.id || null,
  // Opted in alone is not enough: without an id and a token nothing can reach the device.
  isSubscribed: Boolean(subscription.optedIn && subscription.id && subscription.token),
  ...(hasNotificationPermission === undefined ? {} : { hasNotificationPermission }),
});

const toNotification = (notification: OSNotification): PushNotification => ({
  additionalData: notification.additionalData,
  title: notification.title,
  body: notification.body,
});

// The vendor's listeners add up; the app wants one opened and one foreground handler.
let openedListener: ((event: NotificationClickEvent) => void) | undefined;
let foregroundListener: ((event: NotificationWillDisplayEvent) => void) | undefined;

export const pushClient: PushClient = {
  hasDevicePush: true,
  setAppId: (appId) => OneSignal.initialize(appId),
  setNotificationOpenedHandler: (handler) => {
    // The SDK removes a listener by reference, so the old wrapper must be taken off before the
    // variable is overwritten; otherwise both handlers would run on a tap.
    if (openedListener) OneSignal.Notifications.removeEventListener('click', openedListener);
    openedListener = (event) => handler(toNotification(event.notification));
    OneSignal.Notifications.addEventListener('click', openedListener);
  },
  setNotificationWillShowInForegroundHandler: (handler) => {
    if (foregroundListener) {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
    }
    // Not calling preventDefault lets the SDK show the notification as usual.
    foregroundListener = (event) => handler(toNotification(event.getNotification()));
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', foregroundListener);
  },
  enablePush: () => OneSignal.User.pushSubscription.optIn(),
  // The false tells the SDK not to send the rider to the system settings when permission was
  // already denied.
  promptForPushNotifications: () => OneSignal.Notifications.requestPermission(false),
  // Unlike the two handlers above, observers add up: each call registers one more listener.
  addSubscriptionObserver: (observer) =>
    OneSignal.User.pushSubscription.addEventListener(
      'change',
      (change: PushSubscriptionChangedState) => observer({ to: toDeviceState(change.current) }),
    ),
  addPermissionObserver: (observer) =>
    OneSignal.Notifications.addEventListener('permissionChange', observer),
  // A failed read rejects: taken for "no state" it would clear the rider's registration.
  getDeviceState: async () => {
    // The four reads run side by side, and the first one to fail rejects the whole result.
    const [id, token, optedIn, permission] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
      OneSignal.User.pushSubscription.getOptedInAsync(),
      OneSignal.Notifications.getPermissionAsync(),
    ]);
    // The getters may yield null where the subscription type wants undefined; toDeviceState turns
    // both back into null.
    return toDeviceState({ id: id ?? undefined, token: token ?? undefined, optedIn }, permission);
  },
};
