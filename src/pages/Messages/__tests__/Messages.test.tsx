/*
 * Mounts the inbox in a small navigator with a mocked messages context and checks loading,
 * drawing, marking read and failure. The navigator is needed because the page loads on focus and
 * moves to other routes, which two stub pages stand for. Many checks count calls of
 * loadUserMessages: the first comes from focus, so a second one proves a reload after leaving or a
 * retry.
 */
import { View } from 'react-native';

import type { UserMessage } from '@/api/messages';
import type { MessagesContextValue } from '@/context/messages/MessagesProvider';
import { act, press, renderWithProviders, screen, t } from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { Messages } from '@/pages/Messages/Messages';

jest.setTimeout(20_000);

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
/**
 * Read by the mocked hook at call time, so each test can swap in its own context before rendering.
 */
let mockMessages: Partial<MessagesContextValue> = {};
jest.mock('@/context/messages/MessagesProvider', () => ({
  useMessages: () => mockMessages,
}));

/**
 * Entry and message ids differ on purpose: entry("1", null) has the id "entry-1" and holds
 * "msg-1". A check can thus tell which of the two was used.
 */
const entry = (id: string, readAt: string | null, title = `Title ${id}`): UserMessage => ({
  id: `entry-${id}`,
  readAt,
  message: { id: `msg-${id}`, title, subTitle: `Sub ${id}`, sentAt: new Date().toISOString() },
});

const Home = () => <View testID="homePage" />;
/**
 * Puts the received messageId into its testID, which lets a test see which message was asked for.
 */
const MessageViewStub = ({ route }: { route: { params?: { messageId?: string } } }) => (
  <View testID={`view:${route.params?.messageId}`} />
);

/**
 * Defaults to an empty, loaded inbox whose requests succeed; the given values override that. The
 * mock is set before rendering because the page reads it on its first render.
 */
async function renderInbox(values: Partial<MessagesContextValue>) {
  mockMessages = {
    userMessages: [],
    isLoading: false,
    loadUserMessages: jest.fn().mockResolvedValue([]),
    markReadMessages: jest.fn().mockResolvedValue([]),
    ...values,
  };
  renderWithProviders(
    screenHarness({ messages: Messages, Home, messageView: MessageViewStub }).element,
  );
  await act(async () => undefined);
}

describe('the inbox', () => {
  it('loads the list when shown and draws a card per entry, a dot on the unread ones', async () => {
    await renderInbox({
      userMessages: [entry('1', null, 'Airport rides'), entry('2', '2026-01-01T10:00:00Z')],
    });
    expect(mockMessages.loadUserMessages).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Airport rides')).toBeTruthy();
    expect(screen.getByTestId('unreadDot_msg-1')).toBeTruthy();
    expect(screen.queryByTestId('unreadDot_msg-2')).toBeNull();
    // Both entries carry the current time as sentAt, so each card shows "Now" as its date.
    expect(screen.getAllByText('Now')).toHaveLength(2);
    expect(mockMessages.markReadMessages).not.toHaveBeenCalled();
  });

  it('mounts the first cards of a long inbox, not every message', async () => {
    // The context hands over all 500 entries; the limit of 20 below applies to mounted cards, of
    // which the page asks for six at first.
    await renderInbox({
      userMessages: Array.from({ length: 500 }, (_, i) => entry(String(i), null)),
    });
    expect(screen.getByTestId('messageCard_msg-0')).toBeTruthy();
    expect(screen.getAllByTestId(/^messageCard_/).length).toBeLessThanOrEqual(20);
  });

  it.each([
    ['loading', { isLoading: true }, 'messagesLoader'],
    ['empty', {}, 'pageGenericMessage'],
  ])('while %s shows %s', async (_case, values, testID) => {
    await renderInbox(values);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the empty-state texts', async () => {
    await renderInbox({});
    expect(screen.getByText('No new messages')).toBeTruthy();
    expect(screen.getByText("We'll let you know when you have one!")).toBeTruthy();
  });

  it('opens a card as the message view of that message', async () => {
    await renderInbox({ userMessages: [entry('7', null)] });
    await press(screen.getByTestId('messageCard_msg-7'));
    expect(screen.getByTestId('view:msg-7')).toBeTruthy();
  });

  it('leaving by the header marks every unread entry read in one request, then reloads', async () => {
    // Entries 1, 3 and 4 have no readAt and entry 2 has one, so the single request must carry
    // three entry ids in list order.
    await renderInbox({
      userMessages: [
        entry('1', null),
        entry('2', '2026-01-01'),
        entry('3', null),
        entry('4', null),
      ],
    });
    await press(screen.getByTestId('NavigationPanelButton'));
    // Marking and reloading go on after the press has navigated away; this lets them finish before
    // the calls are counted.
    await act(async () => undefined);
    expect(mockMessages.markReadMessages).toHaveBeenCalledTimes(1);
    expect(mockMessages.markReadMessages).toHaveBeenCalledWith(['entry-1', 'entry-3', 'entry-4']);
    // One load on focus plus one after marking makes two.
    expect(mockMessages.loadUserMessages).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('homePage')).toBeTruthy();
  });

  it.each([
    ['nothing unread', [entry('2', '2026-01-01')]],
    ['no entries', []],
  ])('with %s sends no read request and still reloads', async (_case, userMessages) => {
    // With no unread ids the request is skipped, yet the reload that follows it still brings the
    // count to two.
    await renderInbox({ userMessages });
    await press(screen.getByTestId('NavigationPanelButton'));
    await act(async () => undefined);
    expect(mockMessages.markReadMessages).not.toHaveBeenCalled();
    expect(mockMessages.loadUserMessages).toHaveBeenCalledTimes(2);
  });

  it('a failed read request still reloads the list', async () => {
    // The rejection is caught inside the page, so the second load below shows that a failure
    // doesn't cut the sequence short.
    await renderInbox({
      userMessages: [entry('1', null)],
      markReadMessages: jest.fn().mockRejectedValue(new Error('offline')),
    });
    await press(screen.getByTestId('NavigationPanelButton'));
    await act(async () => undefined);
    expect(mockMessages.loadUserMessages).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with no entries held: no empty inbox', [], false],
    ['with the entries of the last good load', [entry('1', null, 'Airport rides')], true],
  ])('a failed load shows its error and a retry %s', async (_case, userMessages, listed) => {
    // A plain Error flagged as an axios error and carrying no response, for which the offline text
    // is expected.
    const failure = Object.assign(new Error('Network Error'), { isAxiosError: true });
    await renderInbox({ userMessages, loadError: failure });

    expect(screen.getByText(t('requestErrors.offline'))).toBeTruthy();
    // The empty-inbox message must be absent even when no entries are held, since a failed load
    // doesn't show that the inbox is empty.
    expect(screen.queryByTestId('pageGenericMessage')).toBeNull();
    // Turns presence into a boolean so that one line covers both cases: no card in the first, the
    // earlier card still listed in the second.
    expect(screen.queryByText('Airport rides') !== null).toBe(listed);

    await press(screen.getByTestId('messagesRetry'));
    expect(mockMessages.loadUserMessages).toHaveBeenCalledTimes(2);
  });
});
