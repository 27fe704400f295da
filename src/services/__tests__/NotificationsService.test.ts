/*
 * Drives `Notifications` through a fake push client that records calls and keeps the callbacks it
 * is given, so a test can act as the device by calling them. `startedService` builds the service,
 * runs `init` and lets pending promises settle. From there, opened and foreground notifications go
 * to handlers by type, while device state goes to analytics and, if its ids differ from the stored
 * profile, to `updateUser`. Stored profiles and request failures must be set up before the service
 * starts, because `init` already checks the device.
 */
import { Platform } from 'react-native';

import type {
  PushClient,
  PushDeviceState,
  PushNotification,
  PushSubscriptionChange,
} from '@/platform/push';
import {
  Notifications,
  NotificationsService,
  PUSH_NOTIFICATION_TYPES,
} from '@/services/NotificationsService';

// Jest hoists these `jest.mock` calls above the imports, so the service module receives the mocks
// when it loads and builds its shared `NotificationsService`.
jest.mock('@/api/user', () => ({ updateUser: jest.fn() }));
jest.mock('@/services/MixpanelService', () => ({ MixpanelService: { setEvent: jest.fn() } }));
jest.mock('@/services/StorageService', () => ({ StorageService: { get: jest.fn() } }));
jest.mock('@/config', () => ({ Config: { ONESIGNAL_APP_ID: '' } }));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

/**
 * `requireMock` returns the same objects the service imported, so behaviour set on them here takes
 * effect inside the service.
 */
const { updateUser } = jest.requireMock('@/api/user') as { updateUser: jest.Mock };
const { setEvent } = jest.requireMock('@/services/MixpanelService').MixpanelService as {
  setEvent: jest.Mock;
};
const storage = jest.requireMock('@/services/StorageService').StorageService as { get: jest.Mock };
const { logger } = jest.requireMock('@/lib/logger') as { logger: { debug: jest.Mock } };

// A failed request's error, as the HTTP client hands it on: it carries the request itself.
const requestError = () =>
  Object.assign(new Error('Request failed with status code 500'), {
    config: {
      headers: { Authorization: 'Bearer secret-access-token' },
      data: '{"pushTokenId":"push-token-1"}',
    },
    response: { status: 500 },
  });

const SUBSCRIBED: PushDeviceState = {
  pushToken: 'push-token-1',
  userId: 'push-user-1',
  isSubscribed: true,
  hasNotificationPermission: true,
};

// A push client that remembers what the service set on it, so a test can play the device.
function fakeClient(deviceState: PushDeviceState | null = SUBSCRIBED) {
  // One list shared by the client methods records their order relative to each other, which the
  // `init` tests compare.
  const calls: string[] = [];
  // Each field stays unset until the service registers its callback, hence the optional calls in
  // the tests.
  const handlers: {
    opened?: (notification: PushNotification) => void;
    foreground?: (notification: PushNotification) => void;
    subscription?: (change: PushSubscriptionChange) => void;
    permission?: (granted: boolean) => void;
  } = {};
  // `getDeviceState` does not write to `calls`, so the list holds set-up steps alone and reads of
  // the state are counted on its own mock.
  const client: PushClient = {
    hasDevicePush: true,
    setAppId: jest.fn((appId: string) => {
      calls.push(`setAppId ${appId}`);
    }),
    setNotificationOpenedHandler: jest.fn((handler) => {
      calls.push('opened handler');
      handlers.opened = handler;
    }),
    setNotificationWillShowInForegroundHandler: jest.fn((handler) => {
      calls.push('foreground handler');
      handlers.foreground = handler;
    }),
    enablePush: jest.fn(() => {
      calls.push('enablePush');
    }),
    promptForPushNotifications: jest.fn(async () => {
      calls.push('prompt');
      return true;
    }),
    addSubscriptionObserver: jest.fn((observer) => {
      calls.push('subscription observer');
      handlers.subscription = observer;
    }),
    addPermissionObserver: jest.fn((observer) => {
      calls.push('permission observer');
      handlers.permission = observer;
    }),
    getDeviceState: jest.fn(async () => deviceState),
  };
  return { client, calls, handlers };
}

/**
 * Handlers and observers are called by the client without anyone awaiting them. A zero timer runs
 * after the promise callbacks queued so far, so their effects can be checked afterwards.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The device state is fixed here because `init` reads it. A test that needs a stored profile or a
 * failing `updateUser` has to arrange that before this call.
 */
async function startedService(deviceState: PushDeviceState | null = SUBSCRIBED) {
  const fake = fakeClient(deviceState);
  const service = new Notifications(fake.client, 'onesignal-app');
  await service.init();
  await flush();
  return { service, ...fake };
}

beforeEach(() => {
  // With no stored profile by default, starting the service registers nothing, so tests that don't
  // concern registration see no request.
  storage.get.mockResolvedValue(undefined);
  updateUser.mockResolvedValue({});
});

describe('without an app id', () => {
  it('keeps push off: no client call, no device state, no request', async () => {
    const fake = fakeClient();
    const service = new Notifications(fake.client, '');

    await service.init();

    expect(service.isEnabled()).toBe(false);
    await expect(service.getDeviceState()).resolves.toBeNull();
    expect(fake.calls).toEqual([]);
    // This needs its own check, since a device-state read would leave no trace in `fake.calls`.
    expect(fake.client.getDeviceState).not.toHaveBeenCalled();
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('is how a build without ONESIGNAL_APP_ID starts', () => {
    expect(NotificationsService.isEnabled()).toBe(false);
  });
});

describe('init', () => {
  it('starts the client in order and then checks the device state', async () => {
    const { calls, client } = await startedService();

    // Comparing the whole list fixes both the order and the absence of extra steps: the app id
    // comes first, and the observers are added after push is enabled.
    expect(calls).toEqual([
      'setAppId onesignal-app',
      'opened handler',
      'enablePush',
      'subscription observer',
      'permission observer',
      'foreground handler',
    ]);
    expect(client.getDeviceState).toHaveBeenCalledTimes(1);
    expect(client.promptForPushNotifications).not.toHaveBeenCalled();
  });

  it('asks for permission on iOS and reports the answer', async () => {
    // `Platform` is shared by all tests in the file, so the value is put back in `finally`, even
    // when an assertion fails. Left in place, it would make later starts prompt as well.
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    try {
      const { calls } = await startedService();

      // The prompt has to come directly after `enablePush`, before the observers are added. The
      // fake answers true, which is what the approved event below reports.
      expect(calls.indexOf('prompt')).toBe(calls.indexOf('enablePush') + 1);
      expect(setEvent).toHaveBeenCalledWith('iOS User approved push');
    } finally {
      os.restore();
    }
  });

  it('adds its observers only once when started again', async () => {
    const { service, client } = await startedService();

    await service.init();

    expect(client.addSubscriptionObserver).toHaveBeenCalledTimes(1);
    expect(client.setAppId).toHaveBeenCalledTimes(1);
    // Set-up happens once, but the device check runs on each `init`: one read from the first start
    // plus one from the second makes 2.
    expect(client.getDeviceState).toHaveBeenCalledTimes(2);
  });
});

describe('dispatch by type', () => {
  const message = { type: PUSH_NOTIFICATION_TYPES.MESSAGE, messageId: 'msg-7' };
  const failedPayment = { type: PUSH_NOTIFICATION_TYPES.FAILED_PAYMENT, paymentId: 'pay-3' };

  // `message` has a handler in both the opened and the foreground set, while `failedPayment` has
  // one for opened notifications alone. A notification sent to the wrong set or type therefore
  // shows up on another mock.
  async function withHandlers() {
    const started = await startedService();
    const opened = { message: jest.fn(), failedPayment: jest.fn() };
    const foreground = { message: jest.fn() };
    started.service.addNotificationHandler('message', opened.message);
    started.service.addNotificationHandler('failedPayment', opened.failedPayment);
    started.service.addForegroundNotificationHandler('message', foreground.message);
    return { ...started, opened, foreground };
  }

  it.each([
    ['message', message, 'message'],
    ['failedPayment', failedPayment, 'failedPayment'],
  ] as const)(
    'an opened %s notification reaches its handler with the data',
    async (_, data, type) => {
      const { handlers, opened, foreground } = await withHandlers();

      handlers.opened?.({ additionalData: data });

      expect(opened[type]).toHaveBeenCalledWith(data);
      // Counting the handlers that were called shows that the notification reached the matching
      // one and no other.
      expect(Object.values(opened).filter((handler) => handler.mock.calls.length)).toHaveLength(1);
      expect(foreground.message).not.toHaveBeenCalled();
    },
  );

  it('a foreground message reaches the foreground handler only', async () => {
    const { handlers, opened, foreground } = await withHandlers();

    handlers.foreground?.({ additionalData: message });

    expect(foreground.message).toHaveBeenCalledWith(message);
    expect(opened.message).not.toHaveBeenCalled();
  });

  // The payload comes from outside the app, so every level may be malformed: no data, no type, a
  // type nobody registered, a number as the type, or text in place of the record. Neither route
  // may throw or call a handler.
  it.each([
    ['no additional data', {}],
    ['data without a type', { additionalData: { messageId: 'msg-7' } }],
    ['an unknown type', { additionalData: { type: 'promotion' } }],
    ['a type that is not text', { additionalData: { type: 42 } }],
    ['data that is not a record', { additionalData: 'message' }],
  ])('ignores a notification with %s', async (_, notification) => {
    const { handlers, opened, foreground } = await withHandlers();

    expect(() => handlers.opened?.(notification)).not.toThrow();
    expect(() => handlers.foreground?.(notification)).not.toThrow();

    expect(opened.message).not.toHaveBeenCalled();
    expect(opened.failedPayment).not.toHaveBeenCalled();
    expect(foreground.message).not.toHaveBeenCalled();
  });

  // A plain object inherits functions under these names, so looking up a handler by type without
  // an own-key check would find a built-in and call it with the payload.
  it.each(['toString', 'valueOf', 'hasOwnProperty', 'isPrototypeOf'] as const)(
    'a %s notification reaches no built-in function',
    async (type) => {
      const { handlers } = await withHandlers();
      // The spy sits on the prototype that nearly every object shares, and it still calls the real
      // function. Other code may use these methods meanwhile, so the check is for a call with this
      // exact `data`, and `finally` must remove the spy.
      const builtIn = jest.spyOn(Object.prototype, type);
      const data = { type };

      try {
        handlers.opened?.({ additionalData: data });
        handlers.foreground?.({ additionalData: data });
        expect(builtIn).not.toHaveBeenCalledWith(data);
      } finally {
        builtIn.mockRestore();
      }
    },
  );

  // The value inherited under `__proto__` is an object, not a function. Calling it would throw,
  // and the caught error would be logged as a failed handler, so a silent log shows that the type
  // was rejected at lookup.
  it.each(['constructor', '__proto__'])('a %s notification is ignored quietly', async (type) => {
    const { handlers } = await withHandlers();

    handlers.opened?.({ additionalData: { type } });
    handlers.foreground?.({ additionalData: { type } });
    // A failure may be logged from a promise callback, so the empty log means something only after
    // the queue has drained.
    await flush();

    expect(logger.debug).not.toHaveBeenCalled();
  });

  it('a later registration replaces the earlier one', async () => {
    const { service, handlers, opened } = await withHandlers();
    const replacement = jest.fn();

    // There is one handler per type in each set, so registering again overwrites and the earlier
    // handler gets nothing more.
    service.addNotificationHandler('message', replacement);
    handlers.opened?.({ additionalData: message });

    expect(replacement).toHaveBeenCalledWith(message);
    expect(opened.message).not.toHaveBeenCalled();
  });

  // The two failures take different paths: one handler throws during the call, the other returns a
  // promise that rejects later. Both have to be caught, or the first would reach the push client
  // and the second would become an unhandled rejection.
  it('survives a handler that throws or rejects', async () => {
    const { service, handlers } = await withHandlers();
    service.addNotificationHandler('message', () => {
      throw new Error('boom');
    });
    service.addForegroundNotificationHandler('message', () => Promise.reject(new Error('later')));

    expect(() => handlers.opened?.({ additionalData: message })).not.toThrow();
    expect(() => handlers.foreground?.({ additionalData: message })).not.toThrow();
    await flush();
  });

  it("logs a failed handler's message, never the request it sent", async () => {
    const { service, handlers } = await withHandlers();
    service.addNotificationHandler('failedPayment', () => Promise.reject(requestError()));

    handlers.opened?.({ additionalData: failedPayment });
    await flush();

    expect(logger.debug).toHaveBeenCalledWith(
      'push notification handler failed',
      'failedPayment',
      'Request failed with status code 500',
    );
    // The request is attached to the error as enumerable fields, so an error object passed to the
    // logger would expose its headers in this JSON. Searching the text of all calls covers every
    // argument.
    expect(JSON.stringify(logger.debug.mock.calls)).not.toContain('secret-access-token');
  });
});

describe('device state and the rider record', () => {
  // Answers for the `clientProfile` key alone, and other keys read as absent. `fields` holds the
  // stored push ids, so `{}` means a known rider with no push registration yet.
  const storedProfile = (fields: Record<string, unknown>) =>
    storage.get.mockImplementation(async (key: string) =>
      key === 'clientProfile' ? { id: 'rider-1', ...fields } : undefined,
    );

  it('reports the device state without the push token', async () => {
    await startedService();

    expect(setEvent).toHaveBeenCalledWith('Notification Service: Check App State', {
      userId: 'push-user-1',
      isSubscribed: true,
      hasNotificationPermission: true,
    });
    // The serialised calls are searched as a whole, so the token may not appear in any event, not
    // just in the one checked above.
    expect(JSON.stringify(setEvent.mock.calls)).not.toContain('push-token-1');
  });

  it('reports no properties when there is no device state', async () => {
    await startedService(null);

    expect(setEvent).toHaveBeenCalledWith('Notification Service: Check App State', undefined);
    expect(updateUser).not.toHaveBeenCalled();
  });

  // In each case one id matches and the other differs, so a single difference is enough to send
  // both current ids.
  it.each([
    ['a new token', { pushTokenId: 'old-token', pushUserId: 'push-user-1' }],
    ['a new push user id', { pushTokenId: 'push-token-1', pushUserId: 'old-push-user' }],
  ])('registers %s on the rider record', async (_, stored) => {
    storedProfile(stored);

    await startedService();

    expect(updateUser).toHaveBeenCalledWith({
      pushUserId: 'push-user-1',
      pushTokenId: 'push-token-1',
      isPushEnabled: true,
      deviceType: Platform.OS,
    });
  });

  // Each case removes one condition for registering. In the first, the stored `isPushEnabled` is
  // false while the device is subscribed, and still nothing is sent: the comparison covers the two
  // ids and not that flag. In the last two the empty profile would differ from the device, so it
  // is the device state that stops the request.
  it.each<[string, PushDeviceState | null, Record<string, unknown> | null]>([
    [
      'the ids equal the stored ones',
      SUBSCRIBED,
      { pushTokenId: 'push-token-1', pushUserId: 'push-user-1', isPushEnabled: false },
    ],
    ['no profile is stored', SUBSCRIBED, null],
    ['the device is not subscribed', { ...SUBSCRIBED, isSubscribed: false }, {}],
    ['the device has no token yet', { ...SUBSCRIBED, pushToken: null }, {}],
  ])('sends nothing when %s', async (_, deviceState, stored) => {
    // For null the default from `beforeEach` stays, so the profile reads as absent.
    if (stored) storedProfile(stored);

    await startedService(deviceState);

    expect(updateUser).not.toHaveBeenCalled();
  });

  it('follows subscription changes that carry both ids', async () => {
    storedProfile({});
    // A null device state keeps the start-up check from registering, so any request below comes
    // from the subscription observer.
    const { handlers } = await startedService(null);

    // This change has a user id but no token. It has to be skipped without blocking the complete
    // change that follows.
    handlers.subscription?.({
      to: { pushToken: null, userId: 'push-user-2', isSubscribed: false },
    });
    await flush();
    expect(updateUser).not.toHaveBeenCalled();

    handlers.subscription?.({
      to: { pushToken: 'token-2', userId: 'push-user-2', isSubscribed: true },
    });
    await flush();
    expect(updateUser).toHaveBeenCalledWith(
      expect.objectContaining({
        pushTokenId: 'token-2',
        pushUserId: 'push-user-2',
        isPushEnabled: true,
      }),
    );
  });

  it('checks the device again when the permission changes', async () => {
    const { handlers, client } = await startedService();

    handlers.permission?.(true);
    await flush();

    // One read belongs to the start and one to the permission change, which makes 2.
    expect(client.getDeviceState).toHaveBeenCalledTimes(2);
  });

  it('drops a failed registration without failing', async () => {
    storedProfile({});
    updateUser.mockRejectedValue(new Error('Network Error'));

    await expect(startedService()).resolves.toBeDefined();
    // One call in total means the failed request is not repeated, and the resolved start shows
    // that its error goes no further.
    expect(updateUser).toHaveBeenCalledTimes(1);
  });

  it('logs a failed registration without its headers or body', async () => {
    storedProfile({});
    updateUser.mockRejectedValue(requestError());

    await startedService();
    await flush();

    expect(logger.debug).toHaveBeenCalledWith(
      'push registration was not saved',
      'Request failed with status code 500',
    );
    // The failed request's body contains the push token and its headers the access token, so both
    // are searched for in everything that was logged.
    const logged = JSON.stringify(logger.debug.mock.calls);
    expect(logged).not.toContain('secret-access-token');
    expect(logged).not.toContain('push-token-1');
  });

  it('passes a failed device-state read on, so no caller takes it for "no push state"', async () => {
    const fake = fakeClient();
    (fake.client.getDeviceState as jest.Mock).mockRejectedValue(new Error('not ready'));
    // The service is built by hand because `startedService` would run `init` first, and the direct
    // read has to be seen failing on its own.
    const service = new Notifications(fake.client, 'onesignal-app');

    await expect(service.getDeviceState()).rejects.toThrow('not ready');
    // The start-up check survives it and sends nothing.
    storedProfile({});
    // The same rejection that reaches a direct caller is absorbed inside `init`. Although a
    // profile is now stored, there are no ids to compare, so the event has no properties and no
    // request follows.
    await expect(service.init()).resolves.toBeUndefined();
    expect(setEvent).toHaveBeenCalledWith('Notification Service: Check App State', undefined);
    expect(updateUser).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'onesignal-app', true],
    [false, 'onesignal-app', false],
    [true, '', false],
  ])('registers the device only with device push (%s) and an app id (%j)', (has, appId, yes) => {
    const fake = fakeClient();
    // Spreading makes a new client with another `hasDevicePush`, leaving the fake itself
    // unchanged. Both conditions must hold for the device to be registered.
    const service = new Notifications({ ...fake.client, hasDevicePush: has }, appId);

    expect(service.registersDevice()).toBe(yes);
  });
});
