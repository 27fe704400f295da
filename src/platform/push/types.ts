// What the app needs of a push-notification client. The phone build wraps the push vendor's SDK;
// the browser has no push and gets an inert client that tests can drive.

export type PushDeviceState = {
  // The device's push token; null until the system hands one out.
  pushToken: string | null;
  // The push service's id of this device.
  userId: string | null;
  isSubscribed: boolean;
  hasNotificationPermission?: boolean;
};

export type PushSubscriptionChange = {
  to: PushDeviceState;
};

export type PushNotification = {
  // The notification's own data as the sender attached it; anything may arrive here.
  additionalData?: unknown;
  title?: string;
  body?: string;
};

export type PushClient = {
  // False where the platform hands out no push ids (the browser): nothing is registered there.
  hasDevicePush: boolean;
  setAppId: (appId: string) => void;
  setNotificationOpenedHandler: (handler: (notification: PushNotification) => void) => void;
  // Lets the notification be shown after the handler ran, whatever the handler did.
  setNotificationWillShowInForegroundHandler: (
    handler: (notification: PushNotification) => void,
  ) => void;
  enablePush: () => void;
  // The system prompt (iOS); resolves with the rider's answer.
  promptForPushNotifications: () => Promise<boolean>;
  addSubscriptionObserver: (observer: (change: PushSubscriptionChange) => void) => void;
  addPermissionObserver: (observer: (granted: boolean) => void) => void;
  // Rejects when the state cannot be read, which is not the same as having none.
  getDeviceState: () => Promise<PushDeviceState | null>;
};

// The browser-only hook through which a test hands the app a notification.
export type PushDelivery = {
  data: unknown;
  // "opened" (tapped in the tray, the default) or "foreground" (arrived while the app is shown).
  kind?: 'opened' | 'foreground';
  title?: string;
  body?: string;
};
