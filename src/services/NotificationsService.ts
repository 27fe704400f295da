import { updateUser } from '@/api/user';
import { Config } from '@/config';
import type { ClientProfile } from '@/api/userTypes';
import { errorMessage } from '@/lib/errorMessage';
import { isRecord } from '@/lib/isRecord';
import { logger } from '@/lib/logger';
import { runningOs } from '@/platform/os';
import {
  pushClient,
  type PushClient,
  type PushDeviceState,
  type PushNotification,
  type PushSubscriptionChange,
} from '@/platform/push';
import { MixpanelService } from './MixpanelService';
import { StorageService } from './StorageService';
import { STORAGE_KEYS } from './storageKeys';

export const PUSH_NOTIFICATION_TYPES = {
  MESSAGE: 'message',
  FAILED_PAYMENT: 'failedPayment',
} as const;

export type PushNotificationType =
  (typeof PUSH_NOTIFICATION_TYPES)[keyof typeof PUSH_NOTIFICATION_TYPES];

export type PushNotificationData = {
  type: string;
  messageId?: string;
  paymentId?: string;
};

export type NotificationHandler = (data: PushNotificationData) => unknown;

// Anything may arrive from the push service: only data with a text `type` is ours to dispatch.
const notificationData = (notification: PushNotification | undefined) => {
  const data = notification?.additionalData;
  return isRecord(data) && typeof data.type === 'string'
    ? (data as PushNotificationData & Record<string, unknown>)
    : undefined;
};

// The push token lets anyone who holds it reach the device: it never goes to analytics.
const withoutPushToken = (state: PushDeviceState): Record<string, unknown> => {
  const properties: Record<string, unknown> = { ...state };
  delete properties.pushToken;
  return properties;
};

export class Notifications {
  // Maps, not plain objects: a type such as "constructor" must find no handler of its own.
  private notificationsHandlers = new Map<string, NotificationHandler>();
  private foregroundNotificationsHandlers = new Map<string, NotificationHandler>();
  private started = false;

  constructor(
    private readonly client: PushClient,
    private readonly appId: string,
  ) {}

  // Without an app id the build has no push at all.
  isEnabled() {
    return this.appId !== '';
  }

  // Only a platform with device push has ids to register; the browser's empty state would
  // otherwise clear the ids of the rider's phone.
  registersDevice() {
    return this.isEnabled() && this.client.hasDevicePush;
  }

  async init() {
    if (!this.isEnabled()) return;
    // A second start would add every observer again and send each change twice.
    if (!this.started) {
      this.started = true;
      this.client.setAppId(this.appId);
      this.client.setNotificationOpenedHandler(this.onOpened);
      this.client.enablePush();
      if (runningOs() === 'ios') {
        this.client
          .promptForPushNotifications()
          .then((approved) =>
            MixpanelService.setEvent(
              approved ? 'iOS User approved push' : "iOS User didn't approved push",
            ),
          )
          .catch((error: unknown) =>
            logger.debug('push permission prompt failed', errorMessage(error)),
          );
      }
      this.client.addSubscriptionObserver(this.subscriptionObserverHandler);
      this.client.addPermissionObserver(() => {
        void this.checkLatestDeviceState();
      });
      this.client.setNotificationWillShowInForegroundHandler(this.onForeground);
    }
    await this.checkLatestDeviceState();
  }

  // A failed read rejects, so no caller mistakes it for a device without push state.
  async getDeviceState(): Promise<PushDeviceState | null> {
    if (!this.isEnabled()) return null;
    return (await this.client.getDeviceState()) ?? null;
  }

  checkLatestDeviceState = async () => {
    let state: PushDeviceState | null = null;
    try {
      state = await this.getDeviceState();
    } catch (error) {
      logger.debug('cannot read the push device state', errorMessage(error));
    }
    MixpanelService.setEvent(
      'Notification Service: Check App State',
      state ? withoutPushToken(state) : undefined,
    );
    if (state?.pushToken && state.userId && state.isSubscribed) {
      await this.updateServer(state.pushToken, state.userId, state.isSubscribed);
    }
  };

  async updateServer(pushToken: string, pushUserId: string, isSubscribed: boolean) {
    let stored: unknown;
    try {
      stored = await StorageService.get(STORAGE_KEYS.CLIENT_PROFILE);
    } catch (error) {
      logger.debug('cannot read the stored profile', errorMessage(error));
      return;
    }
    if (!isRecord(stored)) return;
    const profile = stored as ClientProfile;
    if (profile.pushUserId !== pushUserId || profile.pushTokenId !== pushToken) {
      void this.registerOnServer(pushToken, pushUserId, isSubscribed);
    }
  }

  async registerOnServer(pushToken: string, pushUserId: string, isSubscribed: boolean) {
    try {
      await updateUser({
        pushUserId,
        pushTokenId: pushToken,
        isPushEnabled: isSubscribed,
        deviceType: runningOs(),
      });
    } catch (error) {
      // The next start, permission or subscription change registers again.
      logger.debug('push registration was not saved', errorMessage(error));
    }
  }

  subscriptionObserverHandler = (change: PushSubscriptionChange) => {
    const { pushToken, userId, isSubscribed } = change?.to ?? {};
    if (pushToken && userId) void this.updateServer(pushToken, userId, Boolean(isSubscribed));
  };

  onOpened = (notification: PushNotification) => {
    this.dispatch(this.notificationsHandlers, notification);
  };

  addNotificationHandler(type: string, handler: NotificationHandler) {
    this.notificationsHandlers.set(type, handler);
  }

  addForegroundNotificationHandler(type: string, handler: NotificationHandler) {
    this.foregroundNotificationsHandlers.set(type, handler);
  }

  // The notification is shown in any case; a handler only adds to it.
  private onForeground = (notification: PushNotification) => {
    this.dispatch(this.foregroundNotificationsHandlers, notification);
  };

  private dispatch(handlers: Map<string, NotificationHandler>, notification: PushNotification) {
    const data = notificationData(notification);
    const handler = data ? handlers.get(data.type) : undefined;
    if (!data || !handler) return;
    try {
      Promise.resolve(handler(data)).catch((error: unknown) =>
        logger.debug('push notification handler failed', data.type, errorMessage(error)),
      );
    } catch (error) {
      logger.debug('push notification handler failed', data.type, errorMessage(error));
    }
  }
}

export const NotificationsService = new Notifications(pushClient, Config.ONESIGNAL_APP_ID);
