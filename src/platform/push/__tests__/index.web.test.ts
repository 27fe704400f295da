/*
 * Covers the browser push client, which receives nothing on its own, and the window hook through
 * which tests feed it notifications. The first group checks the inert answers and when the hook is
 * installed. The second connects a Notifications service to the client and follows a delivery from
 * deliverPush, through the handler set on the client, to the one registered for the message type.
 * The client keeps its handlers in module state, so that group depends on its order.
 */
import { Notifications } from '@/services/NotificationsService';
import { deliverPush, installDeliveryHook, pushClient } from '@/platform/push/index.web';

jest.mock('@/api/user', () => ({ updateUser: jest.fn() }));
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/services/StorageService', () => ({
  StorageService: { get: jest.fn(async () => undefined) },
}));

const { updateUser } = jest.requireMock('@/api/user') as { updateUser: jest.Mock };

describe('browser push client', () => {
  it('reports the device as unsubscribed and never prompts', async () => {
    await expect(pushClient.getDeviceState()).resolves.toEqual({
      pushToken: null,
      userId: null,
      isSubscribed: false,
      hasNotificationPermission: false,
    });
    await expect(pushClient.promptForPushNotifications()).resolves.toBe(false);
  });

  it('has no device push ids to register', () => {
    expect(pushClient.hasDevicePush).toBe(false);
  });

  it('installs the delivery hook in a test or development build', () => {
    expect(window.__vornalisPush?.deliver).toBe(deliverPush);
  });

  it('leaves the delivery hook out of a release build', () => {
    // The hook was installed when the module loaded and later tests call it, so the finally block
    // puts it back even when an expectation fails.
    const installed = window.__vornalisPush;
    delete window.__vornalisPush;
    try {
      installDeliveryHook(false);
      expect(window.__vornalisPush).toBeUndefined();
      installDeliveryHook(true);
      expect(window.__vornalisPush).toEqual({ deliver: deliverPush });
    } finally {
      window.__vornalisPush = installed;
    }
  });

  it('is not installed when a release build loads the module', () => {
    const installed = window.__vornalisPush;
    const dev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
    delete window.__vornalisPush;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      // A module body runs once per registry, so the copy imported above would not install again.
      // The isolated registry loads a fresh copy, whose closing install call then runs with
      // __DEV__ false.
      jest.isolateModules(() => {
        jest.requireActual('@/platform/push/index.web');
      });
      expect(window.__vornalisPush).toBeUndefined();
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
      window.__vornalisPush = installed;
    }
  });
});

// Runs in order: the first case sees push not yet started.
describe('delivering a notification through the hook', () => {
  // Building the service sets no handler on the client yet; the next test relies on that.
  const service = new Notifications(pushClient, 'onesignal-app');
  const opened = jest.fn();
  const foreground = jest.fn();

  it('reaches nothing before push has started', () => {
    expect(deliverPush({ data: { type: 'message', messageId: 'msg-1' } })).toBe(false);
  });

  it.each([
    ['opened', 'opened', { type: 'message', messageId: 'msg-1' }, opened],
    ['foreground', 'foreground', { type: 'message', messageId: 'msg-2' }, foreground],
  ] as const)('an %s message reaches its handler', async (_, kind, data, handler) => {
    // Both rows call init, and the client holds a single slot per kind, so a delivery still
    // arrives once.
    await service.init();
    service.addNotificationHandler('message', opened);
    service.addForegroundNotificationHandler('message', foreground);

    expect(window.__vornalisPush?.deliver({ kind, data })).toBe(true);

    expect(handler).toHaveBeenCalledWith(data);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('ignores an unknown type', () => {
    // True says that an opened handler took the delivery, not that the type was known. Without a
    // kind the opened slot is used.
    expect(deliverPush({ data: { type: 'promotion' } })).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });

  it('registers no push ids for an unsubscribed browser', () => {
    expect(updateUser).not.toHaveBeenCalled();
  });
});
