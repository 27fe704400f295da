/*
 * Holds the signed-in rider's messages and turns unhandled ones into a toast. Loads start when a
 * rider becomes known, after a dismissal, or when a consumer asks; a push arriving in the
 * foreground runs the toast check, which fetches the list again and shows its newest unhandled
 * entry. When a toast goes away its entry is dismissed on the server and the list reloaded. The
 * rider id, the toast on screen and the current check live in refs, so long-lived callbacks read
 * present values.
 */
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
import Toast from 'react-native-toast-message';

import {
  dismissMessage,
  getMessage as getMessageRequest,
  getUserMessages as getUserMessagesRequest,
  markReadMessage,
  type Message,
  type UserMessage,
} from '@/api/messages';
import { fetchRides } from '@/api/rides';
import LocalizationService from '@/I18n';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { APP_ROUTES, MAIN_ROUTES } from '@/navigation/routes';
import { NavigationService } from '@/navigation/NavigationService';
import {
  NotificationsService,
  PUSH_NOTIFICATION_TYPES,
  type PushNotificationData,
} from '@/services/NotificationsService';
import { UserContext } from '@/context/user/UserContextProvider';
import { firstUnhandled, sortBySentAt } from './sortBySentAt';

// The custom toast type the ride page's toast host draws.
export const MESSAGE_TOAST_TYPE = 'tomatoToast';

export type { Message, UserMessage } from '@/api/messages';

export type MessagesContextValue = {
  userMessages: UserMessage[];
  isLoading: boolean;
  toastMessageId: string | undefined;
  /**
   * Never rejects: a failed load resolves to undefined and leaves its reason in loadError.
   */
  loadUserMessages: () => Promise<UserMessage[] | undefined>;
  /**
   * Fetches and sorts without touching the held list; a failed request rejects to the caller.
   */
  getUserMessages: () => Promise<UserMessage[]>;
  getMessage: (messageId: string) => Promise<Message | undefined>;
  markReadMessages: (ids: string[]) => Promise<unknown>;
  dismissMessages: (ids: string[]) => Promise<unknown>;
  checkMessagesForToast: () => Promise<UserMessage | undefined>;
  closeToast: () => void;
  // Why the last inbox load failed; nothing while it last succeeded. The entries of the last good
  // load stay held meanwhile.
  loadError?: unknown;
};

const resolved = async () => undefined;

// Outside a provider (a host app's own screen): no messages and operations that do nothing.
const INERT_MESSAGES_CONTEXT: MessagesContextValue = {
  userMessages: [],
  isLoading: false,
  toastMessageId: undefined,
  loadUserMessages: async () => [],
  getUserMessages: async () => [],
  getMessage: resolved,
  markReadMessages: resolved,
  dismissMessages: resolved,
  checkMessagesForToast: resolved,
  closeToast: () => undefined,
};

export const MessagesContext = createContext<MessagesContextValue>(INERT_MESSAGES_CONTEXT);

/**
 * Numbers pass too, 0 included, although the predicate narrows to string. That is why ids are
 * wrapped in String() before they go into a request.
 */
const nonEmptyId = (value: unknown): value is string =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

export function MessagesProvider({ children }: { children: ReactNode }) {
  const { user } = useContext(UserContext);
  const riderId = user?.id;
  // Push handlers and late replies act for the rider signed in when they run.
  const riderIdRef = useRef(riderId);
  // Must stay above the effect that loads the list. Effects of a component run in the order they
  // are declared, so on sign-in the ref already has the new id when loadUserMessages reads it; the
  // other way round the load would see no rider and store an empty list.
  useEffect(() => {
    riderIdRef.current = riderId;
  }, [riderId]);

  const [userMessages, setUserMessages] = useState<UserMessage[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [loadError, setLoadError] = useState<unknown>(undefined);
  const [toastMessageId, setToastMessageId] = useState<string | undefined>(undefined);

  // The rider is read from the ref when the call runs, so the function keeps one identity across
  // sign-ins, and so do the callbacks built on it. Without a rider it returns an empty list and
  // sends nothing.
  const getUserMessages = useCallback(async () => {
    const id = riderIdRef.current;
    if (!nonEmptyId(id)) return [];
    return sortBySentAt(await getUserMessagesRequest(String(id)));
  }, []);

  const loadUserMessages = useCallback(async () => {
    setIsLoading(true);
    try {
      const entries = await getUserMessages();
      setUserMessages(entries);
      setLoadError(undefined);
      return entries;
    } catch (error) {
      // setUserMessages is not reached on this path, so the entries of the last good load stay.
      logger.debug('cannot load the messages', errorMessage(error));
      setLoadError(error);
      return undefined;
    } finally {
      setIsLoading(false);
    }
  }, [getUserMessages]);

  const getMessage = useCallback(async (messageId: string) => {
    const id = riderIdRef.current;
    if (!nonEmptyId(id)) return undefined;
    return getMessageRequest(messageId, String(id));
  }, []);

  const markReadMessages = useCallback((ids: string[]) => markReadMessage(ids), []);

  const dismissMessages = useCallback(
    async (ids: string[]) => {
      // A failed dismissal rejects here and skips the reload. The reload itself cannot reject, so
      // once the server has replied the caller gets that reply.
      const reply = await dismissMessage(ids);
      await loadUserMessages();
      return reply;
    },
    [loadUserMessages],
  );

  // The entry whose toast is on screen; every toast that goes away dismisses its entry once.
  const shownToast = useRef<{ entryId: string; messageId: string; gone: boolean } | null>(null);

  const toastGone = useCallback(
    (shown: { entryId: string; gone: boolean }) => {
      // One toast can be reported gone twice, once when a newer toast replaces it and again from
      // its own onHide. The flag lets only the first report send the dismissal.
      if (shown.gone) return;
      shown.gone = true;
      // On replacement the ref already points to the newer toast and must not be cleared.
      if (shownToast.current === shown) shownToast.current = null;
      dismissMessages([shown.entryId]).catch((error: unknown) =>
        logger.debug('cannot dismiss the message', errorMessage(error)),
      );
    },
    [dismissMessages],
  );

  const showToast = useCallback(
    (entry: UserMessage) => {
      const previous = shownToast.current;
      // The same message is already on screen: one toast at a time, shown once.
      if (previous && !previous.gone && previous.messageId === entry.message.id) return;
      const shown = { entryId: entry.id, messageId: entry.message.id, gone: false };
      // Recorded before the previous toast is reported gone, so toastGone sees that the ref has
      // moved on and leaves it in place.
      shownToast.current = shown;
      // A new toast takes the old one's place without the facility hiding it: it went away too.
      if (previous) toastGone(previous);
      Toast.show({
        type: MESSAGE_TOAST_TYPE,
        text1: entry.message.title,
        text2: entry.message.subTitle,
        autoHide: false,
        props: {
          userMessageId: entry.id,
          messageId: entry.message.id,
          buttonText: LocalizationService.t('messages.toast.dismiss'),
          // Only hides. The dismissal follows from onHide, the same way as for a press or
          // closeToast.
          onButtonClick: () => Toast.hide(),
        },
        onPress: () => {
          Toast.hide();
          NavigationService.navigate(MAIN_ROUTES.MESSAGE_VIEW, { messageId: entry.message.id });
        },
        // Bound to this toast's own record, so a late hide event cannot dismiss the entry of a
        // toast shown after it.
        onHide: () => toastGone(shown),
      });
      setToastMessageId(entry.message.id);
    },
    [toastGone],
  );

  // A failure goes back to the caller and shows nothing; the list stays as it was.
  const checkMessagesForToast = useCallback(async () => {
    const entries = await getUserMessages();
    // Stored before the toast is decided, so the list is refreshed even when every entry is
    // already handled. isLoading and loadError are left as they are.
    setUserMessages(entries);
    const entry = firstUnhandled(entries);
    if (entry) showToast(entry);
    return entry;
  }, [getUserMessages, showToast]);

  const closeToast = useCallback(() => {
    // Hiding runs the toast's onHide, so closing it this way dismisses its entry too.
    if (shownToast.current) Toast.hide();
    setToastMessageId(undefined);
  }, []);

  // The push handlers are registered once, on mount, and reach the check of the latest render
  // through this ref.
  const checkRef = useRef(checkMessagesForToast);
  useEffect(() => {
    checkRef.current = checkMessagesForToast;
  }, [checkMessagesForToast]);

  useEffect(() => {
    NotificationsService.addForegroundNotificationHandler(PUSH_NOTIFICATION_TYPES.MESSAGE, () =>
      checkRef.current(),
    );
    NotificationsService.addNotificationHandler(
      PUSH_NOTIFICATION_TYPES.MESSAGE,
      ({ messageId }: PushNotificationData) => {
        if (!nonEmptyId(messageId)) return;
        NavigationService.navigate(MAIN_ROUTES.MESSAGE_VIEW, { messageId }, APP_ROUTES.MAIN_APP);
      },
    );
    NotificationsService.addNotificationHandler(
      PUSH_NOTIFICATION_TYPES.FAILED_PAYMENT,
      async ({ paymentId }: PushNotificationData) => {
        // Without a payment id the query would match every ride.
        if (!nonEmptyId(paymentId)) return;
        const rides = await fetchRides({ paymentId: String(paymentId) });
        // Only the first matching ride is opened. An empty list, or a reply that is no array,
        // gives undefined and the guard below stops the navigation.
        const rideId = Array.isArray(rides) ? rides[0]?.id : undefined;
        if (!nonEmptyId(rideId)) return;
        NavigationService.navigate(
          MAIN_ROUTES.COMPLETED_RIDE_OVERVIEW_PAGE,
          { rideId },
          APP_ROUTES.MAIN_APP,
        );
      },
    );
  }, []);

  useEffect(() => {
    if (!nonEmptyId(riderId)) return;
    // Loading the new rider's list is this effect's whole purpose.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadUserMessages();
  }, [riderId, loadUserMessages]);

  // The functions keep their identity, so in practice consumers rerender only when the list, the
  // loading flag, the error or the toast id changes.
  const value = useMemo<MessagesContextValue>(
    () => ({
      userMessages,
      isLoading,
      toastMessageId,
      loadUserMessages,
      getUserMessages,
      getMessage,
      markReadMessages,
      dismissMessages,
      checkMessagesForToast,
      closeToast,
      loadError,
    }),
    [
      loadError,
      userMessages,
      isLoading,
      toastMessageId,
      loadUserMessages,
      getUserMessages,
      getMessage,
      markReadMessages,
      dismissMessages,
      checkMessagesForToast,
      closeToast,
    ],
  );

  return <MessagesContext.Provider value={value}>{children}</MessagesContext.Provider>;
}

/** The rider's messages; outside a provider an empty, inert holder. */
export function useMessages(): MessagesContextValue {
  return useContext(MessagesContext);
}
