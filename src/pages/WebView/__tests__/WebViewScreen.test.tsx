/*
 * Opens the web view route in a small navigator with a Home page beside it, and checks how route
 * parameters reach the screen and where closing leads. The embedded page is replaced by a text
 * that prints its address.
 */
import { View } from 'react-native';

import { act, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { WebViewScreen } from '@/pages/WebView/WebViewScreen';

jest.mock('@/platform/webView', () => {
  // The factory is lifted above the imports, so it fetches Text itself.
  const { Text } = jest.requireActual('react-native');
  return { EmbeddedPage: ({ uri }: { uri: string }) => <Text testID="webPage">{uri}</Text> };
});
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

describe('WebViewScreen', () => {
  const Home = () => <View testID="homePage" />;

  // Returns the harness so that a test can ask the navigator for its current route.
  async function renderRoute(params?: object) {
    const harness = screenHarness({ webview: WebViewScreen, Home }, { initialParams: params });
    renderWithProviders(harness.element);
    await act(async () => undefined);
    return harness;
  }

  it('shows the page and title of its route, and closes to Home', async () => {
    const { navigation } = await renderRoute({
      url: 'http://127.0.0.1/pages/privacy',
      title: 'Privacy',
    });
    expect(screen.getByText('Privacy')).toBeTruthy();
    expect(screen.getByText('http://127.0.0.1/pages/privacy')).toBeTruthy();

    await press(screen.getByTestId('NavigationPanelButton'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // A number and an object are no text, so both count as empty: without an address no page is
  // embedded, but the header can still close the screen.
  it.each([
    ['no parameters', undefined],
    ['parameters that are no texts', { url: 42, title: { text: 'x' } }],
  ])('shows an empty header and no page with %s', async (_name, params) => {
    await renderRoute(params);
    expect(screen.queryByTestId('webPage')).toBeNull();
    expect(screen.getByTestId('NavigationPanelButton')).toBeTruthy();
  });
});
