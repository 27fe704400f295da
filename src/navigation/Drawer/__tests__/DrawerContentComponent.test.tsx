/*
 * Renders the menu and the footer and checks what they show and where presses lead. Settings and
 * navigation are mocked, while the rider and the messages come in through the real contexts. The
 * menu reads its setting in an effect and through a promise, so a test renders, waits for that
 * read to settle and only then looks at the rows. The footer needs no such wait: its values are
 * passed in directly.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import type { UserMessage } from '@/api/messages';
import { readBuildConfig } from '@/config/buildConfig';
import { MessagesContext, type MessagesContextValue } from '@/context/messages/MessagesProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { lightTheme } from '@/context/Theme/themes';
import { UserContext, type UserContextValue } from '@/context/user/UserContextProvider';
import type { ClientProfile } from '@/context/user/types';
import { logger } from '@/lib/logger';
import { MixpanelService } from '@/services/MixpanelService';
import {
  act,
  press,
  renderWithProviders,
  screen,
  styleOf,
  t,
} from '@/test-utils/renderWithProviders';
import { NavigationService } from '@/navigation/NavigationService';
import { DrawerContentComponent, isSettingOn } from '@/navigation/Drawer/DrawerContentComponent';
import { DrawerFooter } from '@/navigation/Drawer/DrawerFooter';

// Jest lifts these mocks above the imports, so the drawer picks up the mocked hook and service
// when it loads.
jest.mock('@/context/settings/SettingsProvider', () => ({ useSettings: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

/**
 * One function shared by every useSettings call, so a test changes the setting's answer here
 * without touching the hook's mock.
 */
const getSettingByKey = jest.fn();
jest.mocked(useSettings).mockReturnValue({ getSettingByKey } as never);
const navigate = jest.mocked(NavigationService.navigate);

/**
 * The empty avatar still counts as a picture to draw: the header asks only whether there is a
 * user.
 */
const RIDER: ClientProfile = {
  id: 'r-1',
  firstName: 'Eleni',
  lastName: 'Papadopoulou',
  avatar: '',
};

/**
 * Leaving out the read time makes the message unread, which is what the badge counts.
 */
const message = (id: string, readAt?: string): UserMessage => ({
  id,
  readAt,
  message: { id: `m-${id}`, title: id, sentAt: '2024-05-01T10:00:00Z' },
});

// `user` null: no rider held.
type Options = { user?: ClientProfile | null; userMessages?: UserMessage[] | undefined };

/**
 * A default replaces undefined but not null, so a null user gets past RIDER and then becomes
 * undefined in the context.
 */
function renderDrawer({ user = RIDER, userMessages = [] }: Options = {}) {
  const closeDrawer = jest.fn();
  // Only closeDrawer is supplied, since it is the one part of the navigation prop the menu uses.
  const props = { navigation: { closeDrawer } } as unknown as DrawerContentComponentProps;
  // A function of the list, so a second render keeps the same tree around new messages and updates
  // the mounted menu instead of starting a fresh one.
  const tree = (messages: UserMessage[] | undefined) => (
    <UserContext.Provider value={{ user: user ?? undefined } as UserContextValue}>
      <MessagesContext.Provider value={{ userMessages: messages } as MessagesContextValue}>
        <DrawerContentComponent {...props} />
      </MessagesContext.Provider>
    </UserContext.Provider>
  );
  const result = renderWithProviders(tree(userMessages));
  return { closeDrawer, showMessages: (next: UserMessage[]) => result.rerender(tree(next)) };
}

// Lets the setting's read settle.
const settle = () => act(async () => undefined);

// Set again before each test, or a value or a rejection given by the previous one would carry
// over. A test that needs another answer sets it before rendering.
beforeEach(() => getSettingByKey.mockResolvedValue(undefined));

describe('DrawerContentComponent', () => {
  it('shows the rider’s name and picture and the four rows without upcoming rides', async () => {
    renderDrawer();
    await settle();
    expect(screen.getByText('Eleni Papadopoulou')).toBeTruthy();
    expect(screen.getByTestId('ImagePickerButton')).toBeTruthy();
    ['messages', 'rideHistory', 'payment', 'contactUs'].forEach((id) =>
      expect(screen.getByTestId(id)).toBeTruthy(),
    );
    expect(screen.queryByTestId('futureRidesDrawer')).toBeNull();
    expect(screen.getByText(t('menu.trips'))).toBeTruthy();
  });

  it('without a rider shows no picture and an empty name, and the rows still work', async () => {
    const { closeDrawer } = renderDrawer({ user: null });
    await settle();
    expect(screen.queryByTestId('ImagePickerButton')).toBeNull();
    // The payment row does not depend on the user, so its press must take the usual route.
    await press(screen.getByTestId('payment'));
    expect(closeDrawer).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Payment');
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['yes', true],
    [1, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the setting %p shows the upcoming rides row: %p', async (value, shown) => {
    // Has to come before the render, because the menu reads the setting once on mount.
    getSettingByKey.mockResolvedValue(value);
    renderDrawer();
    await settle();
    expect(getSettingByKey).toHaveBeenCalledWith('riderApp.futureRidesEnabled');
    expect(Boolean(screen.queryByTestId('futureRidesDrawer'))).toBe(shown);
    // The same value is put to the rule directly, so the row and the exported function are held to
    // one table.
    expect(isSettingOn(value)).toBe(shown);
  });

  it('a failed read of the setting leaves the row hidden and logs its message only', async () => {
    // A request's error carries its headers: the bearer must not reach the log.
    const failure = Object.assign(new Error('offline'), {
      isAxiosError: true,
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    getSettingByKey.mockRejectedValue(failure);
    // Silences the log for this test while recording its calls; the restore at the end gives later
    // tests the real method back.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    renderDrawer();
    await settle();
    expect(screen.queryByTestId('futureRidesDrawer')).toBeNull();
    // The second argument must be the bare message text, so logging the whole error object would
    // fail here.
    expect(debug).toHaveBeenCalledWith('cannot read the upcoming rides setting', 'offline');
    debug.mockRestore();
  });

  it.each([
    ['messages', 'messages'],
    ['rideHistory', 'RideHistory'],
    ['futureRidesDrawer', 'FutureRides'],
    ['payment', 'Payment'],
    ['contactUs', 'ContactUs'],
    ['userProfile', 'Account'],
    ['ImagePickerButton', 'Account'],
  ])('%s closes the drawer and moves to %s', async (testId, route) => {
    // On for every case, since the table includes the upcoming rides row, which is otherwise not
    // drawn.
    getSettingByKey.mockResolvedValue(true);
    const { closeDrawer } = renderDrawer();
    await settle();
    await press(screen.getByTestId(testId));
    // Each render makes its own closeDrawer, so the count covers this one press.
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('rows send no click event; the profile link does', async () => {
    // Rows are plain Pressables, while the profile link is a styled shared Button, which reports
    // its presses.
    const click = jest.spyOn(MixpanelService, 'trackElementClick');
    renderDrawer();
    await settle();
    await press(screen.getByTestId('rideHistory'));
    expect(click).not.toHaveBeenCalled();
    await press(screen.getByTestId('userProfile'));
    expect(click).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'userProfile' }),
      undefined,
    );
  });

  describe('unread badge', () => {
    it('counts the messages without a read time and follows the list', async () => {
      // The first message has a read time and the other two have none, so the badge reads 2.
      const { showMessages } = renderDrawer({
        userMessages: [message('a', '2024-05-01T11:00:00Z'), message('b'), message('c')],
      });
      await settle();
      expect(screen.getByTestId('messagesBadge')).toBeTruthy();
      expect(screen.getByText('2')).toBeTruthy();

      // Any text will do as a read time here; once all three have one the count is 0 and the badge
      // goes.
      showMessages([message('a', 'x'), message('b', 'y'), message('c', 'z')]);
      expect(screen.queryByTestId('messagesBadge')).toBeNull();
    });

    it('is a pill 30 wide in the primary colour with the number in white', async () => {
      renderDrawer({ userMessages: [message('a')] });
      await settle();

      const badge = styleOf(screen.getByTestId('messagesBadge'));
      expect(badge.backgroundColor).toBe(lightTheme.primaryColor);
      expect(badge.width).toBe(30);
      // The number takes the theme's primary button text colour, which is expected to be white
      // here.
      expect(styleOf(screen.getByText('1')).color).toBe('#ffffff');
    });

    it.each<[string, UserMessage[] | undefined]>([
      ['no messages', []],
      ['an absent list', undefined],
    ])('is not drawn for %s', async (_, userMessages) => {
      renderDrawer({ userMessages });
      await settle();
      expect(screen.queryByTestId('messagesBadge')).toBeNull();
    });
  });
});

describe('DrawerFooter', () => {
  // The build value as the operator writes it, read the way the app reads its configuration.
  it.each<[string, boolean]>([
    ['true', false],
    ['TRUE', true],
    ['yes', true],
    ['', true],
  ])('HIDE_KAVRENTI "%s": maker line shown %p, the version always', (raw, makerShown) => {
    // Of the four texts only lower-case "true" is expected to hide the maker line; the empty text
    // leaves it shown.
    const { HIDE_KAVRENTI } = readBuildConfig({ HIDE_KAVRENTI: raw }, 'http://127.0.0.1');
    renderWithProviders(<DrawerFooter hideMaker={HIDE_KAVRENTI} version="2.3.4" />);
    expect(screen.getByText('v. 2.3.4')).toBeTruthy();
    // The footer puts spaces around the name; the text query trims them by default, so the bare
    // name matches.
    expect(Boolean(screen.queryByText('Kavrenti'))).toBe(makerShown);
    // A pattern, because the phrase shares its text element with other parts and need not be the
    // whole text.
    expect(Boolean(screen.queryByText(new RegExp(t('menu.poweredBy'))))).toBe(makerShown);
  });
});
