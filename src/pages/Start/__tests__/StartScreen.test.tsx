import { View } from 'react-native';

import {
  act,
  press,
  renderWithProviders,
  screen,
  styleOf,
  t,
  waitFor,
} from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { INITIAL_USER_STATE } from '@/context/user/initialUserState';
import { StartScreen } from '@/pages/Start/StartScreen';

// The factory fetches Text itself, because jest.mock is lifted above the imports and may not use
// variables from outside.
jest.mock('@/platform/webView', () => {
  const { Text } = jest.requireActual('react-native');
  return { EmbeddedPage: ({ uri }: { uri: string }) => <Text testID="webPage">{uri}</Text> };
});
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
// One object is created per module, not per call, so the screen and the tests share the same
// setUser. It is also exported as userMock, which is how the tests get hold of it further down.
jest.mock('@/context/user/UserContextProvider', () => {
  const user = { setUser: jest.fn() };
  return { userMock: user, useUser: () => user };
});
// Same arrangement as for the user: a single shared getSettingByKey that each test can steer.
jest.mock('@/context/settings/SettingsProvider', () => {
  const settings = { getSettingByKey: jest.fn() };
  return { settingsMock: settings, useSettings: () => settings };
});
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

const { userMock } = jest.requireMock('@/context/user/UserContextProvider') as {
  userMock: { setUser: jest.Mock };
};
const { settingsMock } = jest.requireMock('@/context/settings/SettingsProvider') as {
  settingsMock: { getSettingByKey: jest.Mock };
};
const { MixpanelService } = jest.requireMock('@/services/MixpanelService') as {
  MixpanelService: { trackElementClick: jest.Mock };
};

/**
 * Keyed by the setting names the screen asks for; a key not listed here resolves to undefined.
 */
const DOCUMENTS: Record<string, string> = {
  'riderApp.termsOfUseUrl': 'http://127.0.0.1:8080/pages/terms',
  'riderApp.privacyPolicyUrl': 'http://127.0.0.1:8080/pages/privacy',
};

// This is the standing answer; a test's "Once" value is used first, and later calls return to it.
beforeEach(() => {
  settingsMock.getSettingByKey.mockImplementation(async (key: string) => DOCUMENTS[key]);
});

const Phone = () => <View testID="phonePage" />;

/**
 * The empty act lets pending promises and the navigator's first updates settle before a test looks
 * at the screen.
 */
async function renderStart() {
  const harness = screenHarness({ Start: StartScreen, Phone });
  renderWithProviders(harness.element);
  await act(async () => undefined);
  return harness;
}

describe('StartScreen', () => {
  // The same expectations hold for both values, which shows that the page ignores the dark theme.
  it.each([false, true])('is drawn on a white page (dark theme: %s)', async (darkMode) => {
    renderWithProviders(screenHarness({ Start: StartScreen, Phone }).element, { darkMode });
    await act(async () => undefined);

    expect(styleOf(screen.getByTestId('startPage')).backgroundColor).toBe('#ffffff');
    // The operation's name under the logo stays readable on it.
    expect(styleOf(screen.getByText('Vornalis')).color).toBe('#000000');
  });

  it('shows the operation and the way in', async () => {
    await renderStart();
    expect(screen.getByTestId('appLogo')).toBeTruthy();
    expect(screen.getByText(t('login.getStarted'))).toBeTruthy();
  });

  it('"Get started!" empties the held rider before opening Phone above the start page', async () => {
    const { navigation } = await renderStart();
    let routeWhenEmptied: string | undefined;
    // Records the route at the very moment setUser is called. Had the screen navigated first, this
    // would read 'Phone' instead of 'Start'.
    userMock.setUser.mockImplementationOnce(() => {
      routeWhenEmptied = navigation.getCurrentRoute()?.name;
    });
    await press(screen.getByTestId('loginButton'));

    expect(userMock.setUser).toHaveBeenCalledWith(INITIAL_USER_STATE);
    expect(routeWhenEmptied).toBe('Start');
    expect(navigation.getCurrentRoute()?.name).toBe('Phone');
    // Being able to go back shows that Phone was put on top of the start page rather than in place
    // of it.
    expect(navigation.canGoBack()).toBe(true);
    expect(MixpanelService.trackElementClick.mock.calls[0][0]).toMatchObject({
      testID: 'loginButton',
    });
  });

  // Each row pairs a link with its own title and address, so two links mixed up in the screen
  // would fail here.
  it.each([
    ['OpenTermsButton', 'login.termsWebViewTitle', DOCUMENTS['riderApp.termsOfUseUrl']],
    ['OpenPrivacyButton', 'login.privacyWebViewTitle', DOCUMENTS['riderApp.privacyPolicyUrl']],
  ])('%s opens its own document in place, and the close icon returns', async (link, title, uri) => {
    const { navigation } = await renderStart();
    await press(screen.getByTestId(link));

    await waitFor(() => expect(screen.getByText(t(title))).toBeTruthy());
    expect(screen.getByText(uri)).toBeTruthy();
    // The start button is gone while a document is open, since the document replaces the page
    // instead of covering it.
    expect(screen.queryByTestId('loginButton')).toBeNull();

    await press(screen.getByTestId('NavigationPanelButton'));
    expect(screen.getByTestId('loginButton')).toBeTruthy();
    // The route is still Start after closing, because opening a document changes local state and
    // not the navigation.
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    // Only the header's close button reports a click; the links do not.
    expect(MixpanelService.trackElementClick).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the address cannot be fetched', async () => {
    settingsMock.getSettingByKey.mockRejectedValueOnce(new Error('Network Error'));
    await renderStart();
    await press(screen.getByTestId('OpenTermsButton'));
    // Gives the rejected read time to reach the screen's catch; checked earlier, the unchanged
    // page would prove nothing.
    await act(async () => undefined);
    expect(screen.getByTestId('loginButton')).toBeTruthy();
    expect(screen.queryByText(t('login.termsWebViewTitle'))).toBeNull();
  });

  it('shows the header alone for a document without an address', async () => {
    settingsMock.getSettingByKey.mockResolvedValueOnce('');
    await renderStart();
    await press(screen.getByTestId('OpenTermsButton'));

    // The title is awaited first, so that the missing web page is checked on the opened document
    // and not on the start page, where it would be absent anyway.
    await waitFor(() => expect(screen.getByText(t('login.termsWebViewTitle'))).toBeTruthy());
    expect(screen.queryByTestId('webPage')).toBeNull();
  });
});
