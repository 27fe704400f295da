/*
 * Checks the phone push client against a mocked OneSignal SDK: what it passes down, and how it
 * turns SDK events and reads into the app's own shapes. No event fires by itself here. A test
 * registers a handler through the client, takes the listener that the client gave the SDK out of
 * the mock's recorded calls, and calls it by hand with a made-up event. Device state is fed
 * through one-shot mock results, queued before the read.
 */
import { OneSignal } from 'react-native-onesignal';

import { pushClient } from '@/platform/push/index';

const sdk = OneSignal as unknown as {
  initialize: jest.Mock;
  Notifications: Record<
    'addEventListener' | 'removeEventListener' | 'getPermissionAsync',
    jest.Mock
  >;
  User: {
    pushSubscription: Record<
      'addEventListener' | 'getIdAsync' | 'getTokenAsync' | 'getOptedInAsync',
      jest.Mock
    >;
  };
};

/**
 * Takes the newest listener registered for the event, since replaced ones stay in the recorded
 * calls; undefined when there was none.
 */
const listenerFor = (event: string) =>
  sdk.Notifications.addEventListener.mock.calls.filter(([name]) => name === event).at(-1)?.[1];

describe('phone push client over the vendor SDK', () => {
  it('starts the SDK with the app id', () => {
    pushClient.setAppId('onesignal-app');
    expect(sdk.initialize).toHaveBeenCalledWith('onesignal-app');
  });

  it.each([
    ['subscribed', { id: 'sub-1', token: 'tok-1', optedIn: true }, true],
    ['opted out', { id: 'sub-1', token: 'tok-1', optedIn: false }, false],
    ['without a token yet', { id: 'sub-1', token: null, optedIn: true }, false],
  ])('reads the device state of a %s device', async (_, subscription, isSubscribed) => {
    // Each queued value is used up by the single read below. In the last row the null token alone
    // makes isSubscribed false, although optedIn is true.
    sdk.User.pushSubscription.getIdAsync.mockResolvedValueOnce(subscription.id);
    sdk.User.pushSubscription.getTokenAsync.mockResolvedValueOnce(subscription.token);
    sdk.User.pushSubscription.getOptedInAsync.mockResolvedValueOnce(subscription.optedIn);
    sdk.Notifications.getPermissionAsync.mockResolvedValueOnce(true);

    await expect(pushClient.getDeviceState()).resolves.toEqual({
      pushToken: subscription.token,
      userId: subscription.id,
      isSubscribed,
      hasNotificationPermission: true,
    });
  });

  it('rejects when the SDK cannot tell, rather than reporting no state', async () => {
    // One failed read out of the four is enough to reject the whole state.
    sdk.User.pushSubscription.getIdAsync.mockRejectedValueOnce(new Error('not initialised'));

    await expect(pushClient.getDeviceState()).rejects.toThrow('not initialised');
  });

  it('has device push', () => {
    expect(pushClient.hasDevicePush).toBe(true);
  });

  it('hands opened notifications over with their data and keeps one listener', () => {
    const first = jest.fn();
    const second = jest.fn();
    pushClient.setNotificationOpenedHandler(first);
    const firstListener = listenerFor('click');
    pushClient.setNotificationOpenedHandler(second);

    // Removal has to name the very function that was added, so the wrapper built around the first
    // handler is expected here, not the handler itself.
    expect(sdk.Notifications.removeEventListener).toHaveBeenCalledWith('click', firstListener);
    listenerFor('click')({ notification: { additionalData: { type: 'message' }, title: 'Hi' } });
    expect(second).toHaveBeenCalledWith({
      additionalData: { type: 'message' },
      title: 'Hi',
      body: undefined,
    });
    expect(first).not.toHaveBeenCalled();
  });

  it('lets a foreground notification show after the handler', () => {
    const handler = jest.fn();
    const preventDefault = jest.fn();
    pushClient.setNotificationWillShowInForegroundHandler(handler);

    listenerFor('foregroundWillDisplay')({
      preventDefault,
      getNotification: () => ({ additionalData: { type: 'message' } }),
    });

    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ additionalData: { type: 'message' } }),
    );
    // A call to preventDefault would hold the notification back from the screen.
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('turns subscription changes into device states', () => {
    const observer = jest.fn();
    pushClient.addSubscriptionObserver(observer);
    // The recorded arguments are the event name and then the listener, hence index 1.
    const listener = sdk.User.pushSubscription.addEventListener.mock.calls.at(-1)?.[1];

    listener({ previous: {}, current: { id: 'sub-2', token: 'tok-2', optedIn: true } });

    expect(observer).toHaveBeenCalledWith({
      to: { pushToken: 'tok-2', userId: 'sub-2', isSubscribed: true },
    });
  });
});
