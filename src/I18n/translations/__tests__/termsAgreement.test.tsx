/*
 * Renders the start screen in each of the four languages and checks its line about the terms and
 * the privacy policy. The language is switched on the shared i18next instance before each test,
 * then the screen is drawn and its links are compared with the words inside the numbered tags of
 * that language's text. Pressing a link must open the matching document under a translated title.
 * The web view, analytics, user and settings modules are mocked.
 */
import { View } from 'react-native';

import LocalizationService from '@/I18n';
import { act, press, renderWithProviders, screen, waitFor } from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { StartScreen } from '@/pages/Start/StartScreen';

// Shows the address as plain text so that a test can read which document was opened. Jest hoists
// this call above the imports, hence the require inside the factory.
jest.mock('@/platform/webView', () => {
  const { Text } = jest.requireActual('react-native');
  return { EmbeddedPage: ({ uri }: { uri: string }) => <Text testID="webPage">{uri}</Text> };
});
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/context/user/UserContextProvider', () => {
  // Created once, outside the hook, so each render gets the same object and hook dependencies on
  // it do not change.
  const user = { setUser: jest.fn() };
  return { useUser: () => user };
});
jest.mock('@/context/settings/SettingsProvider', () => {
  const documents: Record<string, string> = {
    'riderApp.termsOfUseUrl': 'http://127.0.0.1:8080/pages/terms',
    'riderApp.privacyPolicyUrl': 'http://127.0.0.1:8080/pages/privacy',
  };
  const settings = { getSettingByKey: async (key: string) => documents[key] };
  return { useSettings: () => settings };
});

const Phone = () => <View testID="phonePage" />;

afterAll(async () => {
  await act(async () => {
    await LocalizationService.changeLanguage('en');
  });
});

// The words a tag pair encloses in the language's own text.
const tagWords = (text: string, tag: number) =>
  new RegExp(`<${tag}>(.*?)</${tag}>`).exec(text)?.[1] ?? '';

describe.each(['en', 'el', 'es', 'fr'])('the terms line in "%s"', (language) => {
  beforeEach(async () => {
    await act(async () => {
      await LocalizationService.changeLanguage(language);
    });
  });

  const renderStart = async () => {
    renderWithProviders(screenHarness({ Start: StartScreen, Phone }).element);
    // An empty async act lets promises already under way settle and their state updates render
    // before the test looks at the screen.
    await act(async () => undefined);
  };

  it('draws both tag pairs as the two links, with no tag left in the words', async () => {
    await renderStart();
    const text = LocalizationService.t('login.termsAgreement', { lng: language });
    // `t` falls back to English, while getResource reads the given language alone; equality shows
    // that the line is the language's own.
    expect(LocalizationService.getResource(language, 'translation', 'login.termsAgreement')).toBe(
      text,
    );

    // The same element must carry the words and the test id. In English, tag 0 encloses "Terms of
    // use" and tag 1 "Privacy Policy".
    expect(screen.getByText(tagWords(text, 0))).toBe(screen.getByTestId('OpenTermsButton'));
    expect(screen.getByText(tagWords(text, 1))).toBe(screen.getByTestId('OpenPrivacyButton'));
    expect(screen.queryByText(/<\/?\s*\d/)).toBeNull();
    // getByText throws when nothing matches, so this line asserts by itself that the words before
    // the first tag are drawn.
    screen.getByText(new RegExp(`^${text.slice(0, text.indexOf('<0>')).trim()}`));
  });

  it.each([
    ['OpenTermsButton', 'login.termsWebViewTitle', 'http://127.0.0.1:8080/pages/terms'],
    ['OpenPrivacyButton', 'login.privacyWebViewTitle', 'http://127.0.0.1:8080/pages/privacy'],
  ])('%s opens its document under the title of the language', async (link, title, uri) => {
    await renderStart();
    await press(screen.getByTestId(link));

    // The address is read through an async settings call, so the page may appear some time after
    // the press. `t` uses the language set in beforeEach.
    await waitFor(() => expect(screen.getByText(LocalizationService.t(title))).toBeTruthy());
    expect(screen.getByText(uri)).toBeTruthy();
  });
});
