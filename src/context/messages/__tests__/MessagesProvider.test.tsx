/*
 * Drives the messages provider through a probe component, with the message API, the ride request,
 * navigation and the notification service mocked. Signing a rider in starts a first load, so tests
 * set the API reply before rendering and change it afterwards for the next request. Toast tests
 * take the options passed to Toast.show and call their callbacks as a tap would. Push tests fetch
 * the handlers the provider registered on mount and call them with notification data. Request
 * counts therefore include the load made on sign-in.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import * as messagesApi from '@/api/messages';
import { fetchRides } from '@/api/rides';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { NotificationsService } from '@/services/NotificationsService';
import { act, renderWithProviders, waitFor } from '@/test-utils/renderWithProviders';
import { UserContext, type UserContextValue } from '@/context/user/UserContextProvider';
import {
  MessagesProvider,
  useMessages,
  type MessagesContextValue,
} from '@/context/messages/MessagesProvider';

jest.mock('@/api/messages');
jest.mock('@/api/rides', () => ({ fetchRides: jest.fn() }));
// Only the navigation call is replaced. The route constants stay real, so the expectations below
// spell out the route names themselves.
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
// The provider registers its handlers under these type values, and handlerFor looks them up by the
// same strings.
jest.mock('@/services/NotificationsService', () => ({
  PUSH_NOTIFICATION_TYPES: { MESSAGE: 'message', FAILED_PAYMENT: 'failedPayment' },
  NotificationsService: {
    addNotificationHandler: jest.fn(),
    addForegroundNotificationHandler: jest.fn(),
  },
}));

const api = jest.mocked(messagesApi);
const navigate = jest.mocked(NavigationService.navigate);

/**
 * The entry id and the message id differ on purpose, "a" against "m-a". Dismissing takes the first
 * and opening a page the second, so a mix-up would fail a test.
 */
const entry = (id: string, sentAt: string, fields: Partial<messagesApi.UserMessage> = {}) => ({
  id,
  message: { id: `m-${id}`, title: `Title ${id}`, sentAt },
  ...fields,
});

// The holder as last drawn, for the test to read and call.
const seen: { holder?: MessagesContextValue } = {};
/**
 * Drawing the count makes the probe a real consumer, and the effect without a dependency list
 * stores the value after every render.
 */
function Probe() {
  const value = useMessages();
  useEffect(() => {
    seen.holder = value;
  });
  return <Text>{value.userMessages.length}</Text>;
}
/**
 * Call it again after each act: every state change produces a new context value, and an older one
 * keeps its old list.
 */
const current = () => seen.holder as MessagesContextValue;

const userValue = (id?: string) => ({ user: id ? { id } : undefined }) as UserContextValue;

/**
 * Without an id no user is set and no load starts. signIn rerenders the same tree with an id and
 * does not wait for the load, so tests wait for its result themselves.
 */
async function renderHolder(riderId?: string) {
  const tree = (id?: string) => (
    <UserContext.Provider value={userValue(id)}>
      <MessagesProvider>
        <Probe />
      </MessagesProvider>
    </UserContext.Provider>
  );
  const result = renderWithProviders(tree(riderId));
  // Lets the load a known rider starts settle.
  await act(async () => undefined);
  return { ...result, signIn: (id: string) => result.rerender(tree(id)) };
}

/**
 * Finds the first handler registered for a type among the recorded calls. Throwing here names the
 * missing type instead of failing later on an undefined call.
 */
const handlerFor = (mock: jest.Mock, type: string) => {
  const call = mock.mock.calls.find(([registered]) => registered === type);
  if (!call) throw new Error(`no handler for ${type}`);
  return call[1] as (data: Record<string, unknown>) => unknown;
};

describe('MessagesProvider', () => {
  it('loads the rider’s messages, newest first, once the rider is known', async () => {
    // The reply comes oldest first, so the expected order new, old can only come from the
    // provider's sorting.
    api.getUserMessages.mockResolvedValue([
      entry('old', '2024-05-01T10:00:00Z'),
      entry('new', '2024-05-02T10:00:00Z'),
    ]);
    const { signIn } = await renderHolder();
    expect(api.getUserMessages).not.toHaveBeenCalled();
    expect(current().userMessages).toEqual([]);

    signIn('rider-1');

    await waitFor(() => expect(current().userMessages.map(({ id }) => id)).toEqual(['new', 'old']));
    expect(api.getUserMessages).toHaveBeenCalledWith('rider-1');
    expect(current().isLoading).toBe(false);
  });

  it('keeps the previous list and stops loading when a load fails', async () => {
    api.getUserMessages.mockResolvedValueOnce([entry('a', '2024-05-01T10:00:00Z')]);
    await renderHolder('rider-1');
    await waitFor(() => expect(current().userMessages).toHaveLength(1));

    api.getUserMessages.mockRejectedValueOnce(new Error('offline'));
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // A starting value other than undefined, so the check below proves that the load resolved to
    // undefined and not that the assignment never happened.
    let result: unknown = 'pending';
    await act(async () => {
      result = await current().loadUserMessages();
    });

    expect(result).toBeUndefined();
    expect(current().userMessages.map(({ id }) => id)).toEqual(['a']);
    expect(current().isLoading).toBe(false);
    expect(debug).toHaveBeenCalledWith('cannot load the messages', 'offline');
    debug.mockRestore();
  });

  it('tells why the last load failed until one succeeds again', async () => {
    api.getUserMessages.mockResolvedValueOnce([]);
    await renderHolder('rider-1');
    await waitFor(() => expect(current().isLoading).toBe(false));
    expect(current().loadError).toBeUndefined();

    const failure = new Error('offline');
    api.getUserMessages.mockRejectedValueOnce(failure);
    // void discards the entries, so the act callback resolves to nothing.
    await act(async () => void (await current().loadUserMessages()));
    // toBe checks that the very error object is held, not a copy or just its text.
    expect(current().loadError).toBe(failure);

    api.getUserMessages.mockResolvedValueOnce([]);
    await act(async () => void (await current().loadUserMessages()));
    expect(current().loadError).toBeUndefined();
  });

  it('the toast check stores the list and picks the newest entry neither read nor dismissed', async () => {
    // The sign-in load finds an empty list, so the entries seen at the end come from the toast
    // check alone.
    api.getUserMessages.mockResolvedValue([]);
    await renderHolder('rider-1');
    api.getUserMessages.mockResolvedValue([
      entry('C', '2024-05-01T10:00:00Z'),
      entry('A', '2024-05-03T10:00:00Z', { readAt: '2024-05-03T11:00:00Z' }),
      entry('B', '2024-05-02T10:00:00Z'),
    ]);

    let found: messagesApi.UserMessage | undefined;
    await act(async () => {
      found = await current().checkMessagesForToast();
    });

    // Sorted by date the order is A, B, C. A is the newest but has been read, so B is the first
    // one left.
    expect(found?.id).toBe('B');
    expect(current().userMessages.map(({ id }) => id)).toEqual(['A', 'B', 'C']);
  });

  it('dismissing sends the ids and reloads the list', async () => {
    api.getUserMessages.mockResolvedValue([entry('a', '2024-05-01T10:00:00Z')]);
    api.dismissMessage.mockResolvedValue({ ok: true });
    await renderHolder('rider-1');
    // The sign-in load has to be over before the reply changes, so that the empty list can only
    // come from the reload after the dismissal.
    await waitFor(() => expect(api.getUserMessages).toHaveBeenCalledTimes(1));

    api.getUserMessages.mockResolvedValue([]);
    let reply: unknown;
    await act(async () => {
      reply = await current().dismissMessages(['a']);
    });

    expect(api.dismissMessage).toHaveBeenCalledWith(['a']);
    expect(reply).toEqual({ ok: true });
    expect(current().userMessages).toEqual([]);
  });

  describe('the message toast', () => {
    const toast = jest.mocked(Toast);
    type Shown = {
      type: string;
      text1?: string;
      text2?: string;
      autoHide?: boolean;
      onPress: () => void;
      props: Record<string, unknown> & { onButtonClick: () => void };
    };
    // Takes the options of the latest Toast.show call, which hold the callbacks the tests press.
    const lastShown = () => toast.show.mock.calls.at(-1)?.[0] as unknown as Shown;

    // Has neither readAt nor dismissedAt, so it counts as unhandled, and carries the subtitle the
    // entry helper leaves out.
    const unread = entry('B', '2024-05-02T10:00:00Z', {
      message: {
        id: 'm-B',
        title: 'Airport rides',
        subTitle: 'Fixed price',
        sentAt: '2024-05-02T10:00:00Z',
      },
    });

    // Brings a toast on screen. This takes two list requests, one on sign-in and one for the
    // check, and later counts build on that.
    async function checked() {
      api.getUserMessages.mockResolvedValue([unread]);
      api.dismissMessage.mockResolvedValue([]);
      await renderHolder('rider-1');
      await act(async () => {
        await current().checkMessagesForToast();
      });
    }

    it('shows the newest unhandled entry as a "tomatoToast" that stays until it is handled', async () => {
      await checked();
      expect(lastShown()).toMatchObject({
        type: 'tomatoToast',
        text1: 'Airport rides',
        text2: 'Fixed price',
        autoHide: false,
        props: { userMessageId: 'B', messageId: 'm-B', buttonText: 'Dismiss' },
      });
      expect(current().toastMessageId).toBe('m-B');
    });

    it('"Dismiss" hides it, dismisses the entry and reloads the list', async () => {
      await checked();
      // Set before the press, because hiding the toast starts the dismissal and the reload
      // straight away.
      api.getUserMessages.mockResolvedValue([{ ...unread, dismissedAt: '2024-05-02T11:00:00Z' }]);
      await act(async () => lastShown().props.onButtonClick());

      expect(toast.hide).toHaveBeenCalledTimes(1);
      expect(api.dismissMessage).toHaveBeenCalledWith(['B']);
      // The provider does not wait for the dismissal it starts when a toast goes, so the reloaded
      // list is waited for here.
      await waitFor(() => expect(current().userMessages[0].dismissedAt).toBeTruthy());
      expect(navigate).not.toHaveBeenCalled();
    });

    it('a press opens the message and dismisses the entry as well', async () => {
      await checked();
      await act(async () => lastShown().onPress());
      expect(navigate).toHaveBeenCalledWith('messageView', { messageId: 'm-B' });
      // The press both hides the toast and navigates, yet its entry is dismissed once.
      expect(api.dismissMessage).toHaveBeenCalledTimes(1);
      expect(api.dismissMessage).toHaveBeenCalledWith(['B']);
    });

    it('shows one toast at a time: the same message is not shown again, a newer one replaces it', async () => {
      await checked();
      await act(async () => {
        // The second check finds m-B again while its toast is still up, so showToast returns early
        // and the count stays at one.
        await current().checkMessagesForToast();
      });
      expect(toast.show).toHaveBeenCalledTimes(1);

      const newer = entry('N', '2024-05-03T10:00:00Z');
      // N is dated a day after B and becomes the first unhandled entry. Its toast replaces the one
      // on screen without a call to Toast.hide.
      api.getUserMessages.mockResolvedValue([newer, unread]);
      await act(async () => {
        await current().checkMessagesForToast();
      });
      expect(toast.show).toHaveBeenCalledTimes(2);
      // The replaced toast went away, so its entry is dismissed.
      expect(api.dismissMessage).toHaveBeenCalledWith(['B']);
      expect(current().toastMessageId).toBe('m-N');
    });

    it('closeToast hides it and clears the id', async () => {
      await checked();
      await act(async () => current().closeToast());
      expect(toast.hide).toHaveBeenCalled();
      expect(current().toastMessageId).toBeUndefined();
      // Three requests: the sign-in load, the toast check, and the reload after the dismissal that
      // closing the toast sets off.
      await waitFor(() => expect(api.getUserMessages).toHaveBeenCalledTimes(3));
      expect(api.dismissMessage).toHaveBeenCalledWith(['B']);
    });

    it('shows nothing when every entry is read or dismissed, and still stores the list', async () => {
      api.getUserMessages.mockResolvedValue([]);
      await renderHolder('rider-1');
      // One entry is read and the other dismissed. Either mark alone is enough to keep an entry
      // from being shown as a toast.
      api.getUserMessages.mockResolvedValue([
        entry('r', '2024-05-02T10:00:00Z', { readAt: '2024-05-02T11:00:00Z' }),
        entry('d', '2024-05-01T10:00:00Z', { dismissedAt: '2024-05-01T11:00:00Z' }),
      ]);
      await act(async () => {
        await current().checkMessagesForToast();
      });
      expect(toast.show).not.toHaveBeenCalled();
      expect(current().userMessages).toHaveLength(2);
    });
  });

  it('after a failed load the list (and the badge) stay, and the next foreground check loads again', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    api.getUserMessages.mockResolvedValueOnce([entry('a', '2024-05-01T10:00:00Z')]);
    const { signIn } = await renderHolder('rider-1');
    await waitFor(() => expect(current().userMessages).toHaveLength(1));

    // The rider's record is read again (same rider): that load fails.
    api.getUserMessages.mockRejectedValueOnce(new Error('offline'));
    // The load effect depends on the rider id, so the id has to change for a second load to start.
    signIn('rider-2');
    await waitFor(() => expect(current().isLoading).toBe(false));
    expect(current().userMessages.map(({ id }) => id)).toEqual(['a']);

    // Both entries are read, so the check refreshes the list without bringing up a toast.
    api.getUserMessages.mockResolvedValue([
      entry('a', '2024-05-01T10:00:00Z', { readAt: '2024-05-01T11:00:00Z' }),
      entry('b', '2024-05-03T10:00:00Z', { readAt: '2024-05-03T11:00:00Z' }),
    ]);
    await act(async () => {
      await current().checkMessagesForToast();
    });
    expect(current().userMessages.map(({ id }) => id)).toEqual(['b', 'a']);
    debug.mockRestore();
  });

  describe('push notifications', () => {
    // The handlers for notifications the rider has opened. Those for a push arriving in the
    // foreground are registered through a separate method.
    const opened = () => jest.mocked(NotificationsService.addNotificationHandler);

    beforeEach(() => api.getUserMessages.mockResolvedValue([]));

    it('an opened message opens its page inside the signed-in app', async () => {
      await renderHolder('rider-1');
      handlerFor(opened(), 'message')({ type: 'message', messageId: 'm-7' });
      // The third argument names the navigator that holds the page. Pressing a toast navigates
      // without it.
      expect(navigate).toHaveBeenCalledWith('messageView', { messageId: 'm-7' }, 'MainApp');
    });

    it('an opened failed payment opens the trip details of its ride', async () => {
      jest.mocked(fetchRides).mockResolvedValue([{ id: 'ride-3' }] as never);
      await renderHolder('rider-1');
      await act(async () => {
        // The handler looks up the ride before it navigates, so its promise has to be awaited
        // before the call can be checked.
        await handlerFor(opened(), 'failedPayment')({ type: 'failedPayment', paymentId: 'p-1' });
      });
      expect(fetchRides).toHaveBeenCalledWith({ paymentId: 'p-1' });
      expect(navigate).toHaveBeenCalledWith(
        'CompletedRideOverviewPage',
        { rideId: 'ride-3' },
        'MainApp',
      );
    });

    // The first row stops after the query, at an empty result. The second must stop before it: a
    // ride is ready to be returned, so a query sent without a payment id would open that ride and
    // fail the test.
    it.each<[string, Record<string, unknown>, unknown[]]>([
      ['no ride matches the payment', { paymentId: 'p-1' }, []],
      ['the data names no payment', {}, [{ id: 'ride-3' }]],
    ])('a failed payment opens nothing when %s', async (_, data, rides) => {
      jest.mocked(fetchRides).mockResolvedValue(rides as never);
      await renderHolder('rider-1');
      await act(async () => {
        await handlerFor(opened(), 'failedPayment')({ type: 'failedPayment', ...data });
      });
      expect(navigate).not.toHaveBeenCalled();
    });

    it('a message arriving in the foreground runs the toast check', async () => {
      await renderHolder('rider-1');
      const foreground = jest.mocked(NotificationsService.addForegroundNotificationHandler);
      await act(async () => {
        await handlerFor(foreground, 'message')({ type: 'message', messageId: 'm-1' });
      });
      // Once on sign-in, once for the notification.
      expect(api.getUserMessages).toHaveBeenCalledTimes(2);
    });
  });

  it('outside a provider it offers an empty, inert holder', async () => {
    renderWithProviders(<Probe />);
    expect(current().userMessages).toEqual([]);
    // The default holder resolves to an empty list, whereas a failed load inside a provider
    // resolves to undefined.
    await expect(current().loadUserMessages()).resolves.toEqual([]);
    expect(api.getUserMessages).not.toHaveBeenCalled();
  });
});
