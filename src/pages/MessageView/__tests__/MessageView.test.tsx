/*
 * Renders the message page against a hand-made messages context and checks what it shows, marks
 * and opens. renderView fills mockMessages before mounting, because the mocked useMessages hook
 * reads that variable on each call. Navigation and the device's link opener are replaced by spies
 * for every test, so a return to the inbox or an opened address shows up as a recorded call.
 */
import type { Message } from '@/api/messages';
import type { MessagesContextValue } from '@/context/messages/MessagesProvider';
import { NavigationService } from '@/navigation/NavigationService';
import { APP_ROUTES, MAIN_ROUTES } from '@/navigation/routes';
import { DeviceService } from '@/services/DeviceService';
import { act, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { MessageView } from '@/pages/MessageView/MessageView';

jest.setTimeout(20_000);

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
/**
 * The mock prefix matters: jest's hoisting lets a mock factory refer to an outer variable only
 * when its name starts that way.
 */
let mockMessages: Partial<MessagesContextValue> = {};
jest.mock('@/context/messages/MessagesProvider', () => ({
  useMessages: () => mockMessages,
}));

/**
 * Builds an unread message with a link. The spread is shallow, so passing userMessages replaces
 * the whole list instead of merging into its first entry.
 */
const message = (fields: Partial<Message> = {}): Message => ({
  id: 'msg-1',
  title: 'Airport rides',
  subTitle: 'A fixed price',
  sentAt: new Date().toISOString(),
  content: 'Rides cost **€38**.',
  link: 'https://example.com/airport',
  linkText: 'See the details',
  userMessages: [{ id: 'entry-1', readAt: null }],
  ...fields,
});

/**
 * An Error as reply makes getMessage reject; anything else, undefined included, is what it
 * resolves to. The values are spread last and so win over the defaults.
 */
async function renderView(
  reply: Message | undefined | Error,
  values: Partial<MessagesContextValue> = {},
) {
  mockMessages = {
    getMessage:
      reply instanceof Error
        ? jest.fn().mockRejectedValue(reply)
        : jest.fn().mockResolvedValue(reply),
    markReadMessages: jest.fn().mockResolvedValue([]),
    closeToast: jest.fn(),
    toastMessageId: undefined,
    ...values,
  };
  renderWithProviders(<MessageView route={{ params: { messageId: 'msg-1' } }} />);
  // Lets the getMessage reply settle and the effects that follow it run before the test looks at
  // the screen.
  await act(async () => undefined);
}

let navigate: jest.SpyInstance;
let link: jest.SpyInstance;
// The spies are created anew for each test, since the afterEach below puts the real methods back.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockReturnValue(true);
  link = jest.spyOn(DeviceService, 'link').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the message view', () => {
  it('shows the message, marks its first entry read alone and leaves the toast', async () => {
    // The toast id differs from "msg-1", which is why closeToast must stay untouched at the end.
    await renderView(message(), { toastMessageId: 'another' });
    expect(mockMessages.getMessage).toHaveBeenCalledWith('msg-1');
    expect(screen.getByText('Airport rides')).toBeTruthy();
    expect(screen.getByText('€38')).toBeTruthy();
    expect(screen.getByText('See the details')).toBeTruthy();
    expect(mockMessages.markReadMessages).toHaveBeenCalledWith(['entry-1']);
    expect(mockMessages.closeToast).not.toHaveBeenCalled();
  });

  it('closes the toast of the message it shows; a read entry is not marked again', async () => {
    // Here the toast id equals the message id, and the filled readAt makes the entry count as
    // read.
    await renderView(message({ userMessages: [{ id: 'entry-1', readAt: '2026-01-01' }] }), {
      toastMessageId: 'msg-1',
    });
    expect(mockMessages.closeToast).toHaveBeenCalledTimes(1);
    expect(mockMessages.markReadMessages).not.toHaveBeenCalled();
  });

  it('shows the loader until the message arrives', async () => {
    // A promise that never settles holds the page in its loading state, so there is nothing to
    // flush.
    mockMessages = { getMessage: () => new Promise(() => undefined), markReadMessages: jest.fn() };
    renderWithProviders(<MessageView route={{ params: { messageId: 'msg-1' } }} />);
    expect(screen.getByTestId('messageLoader')).toBeTruthy();
  });

  it.each([
    ['no record', undefined],
    ['a failed request', new Error('404')],
  ])('with %s returns to the inbox', async (_case, reply) => {
    // Both cases end in the same navigation: undefined through the resolved branch, the Error
    // through the rejected one.
    await renderView(reply);
    expect(navigate).toHaveBeenCalledWith(MAIN_ROUTES.MESSAGES, {}, APP_ROUTES.MAIN_APP);
  });

  it('the header icon returns to the inbox', async () => {
    await renderView(message());
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(navigate).toHaveBeenCalledWith(MAIN_ROUTES.MESSAGES, {}, APP_ROUTES.MAIN_APP);
  });

  it('shows the link itself without a link text, and opens it', async () => {
    // An empty link text is falsy, so the row falls back to the address itself.
    await renderView(message({ linkText: '' }));
    expect(screen.getByText('https://example.com/airport')).toBeTruthy();
    await press(screen.getByTestId('messageLink'));
    expect(link).toHaveBeenCalledWith('https://example.com/airport');
  });

  it('has no link row without a link and no Markdown block without content', async () => {
    await renderView(message({ link: '', content: '' }));
    expect(screen.queryByTestId('messageLink')).toBeNull();
    expect(screen.queryByTestId('messageContent')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'vornalis://pay'])(
    'opens no link row to %p',
    async (address) => {
      // The row is still drawn for a refused address; the refusal happens on pressing, so the test
      // has to press it.
      await renderView(message({ link: address, linkText: 'Tap' }));
      await press(screen.getByTestId('messageLink'));
      expect(link).not.toHaveBeenCalled();
    },
  );

  it('opens Markdown links of the allowed kinds only', async () => {
    await renderView(
      message({ content: '[Call us](tel:+302107700700) or [run](javascript:alert(1))' }),
    );
    await press(screen.getByText('Call us'));
    expect(link).toHaveBeenCalledWith('tel:+302107700700');
    // Forgets the phone call recorded above, so the last check concerns only the second link.
    link.mockClear();
    // The parser itself keeps a script address out of the link.
    const run = screen.queryByText('run');
    // The text is pressed only if it was found as a node of its own; either way nothing may be
    // opened.
    if (run) await press(run);
    expect(link).not.toHaveBeenCalled();
  });

  it('shows raw HTML in the content as text', async () => {
    await renderView(message({ content: 'Hello <img src=x onerror="alert(1)"> there' }));
    // A pattern is used because the tag is only part of the text around it.
    expect(screen.getByText(/img src=x onerror/)).toBeTruthy();
  });
});
