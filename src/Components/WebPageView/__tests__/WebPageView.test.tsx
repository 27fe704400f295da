/*
 * Checks which addresses the page view opens and that its header stays in every case. The embedded
 * page is replaced by a text showing its address, so finding that text means the page would have
 * been opened with it.
 */
import { press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { logger } from '@/lib/logger';
import { WebPageView } from '@/Components/WebPageView/WebPageView';

// Jest lifts this call above the imports, so the factory fetches Text itself and does not use an
// imported one.
jest.mock('@/platform/webView', () => {
  const { Text } = jest.requireActual('react-native');
  return { EmbeddedPage: ({ uri }: { uri: string }) => <Text testID="webPage">{uri}</Text> };
});
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

describe('WebPageView', () => {
  it('shows the page under its title, and its icon asks the owner to close it', async () => {
    const onIconPress = jest.fn();
    renderWithProviders(
      <WebPageView uri="http://127.0.0.1/pages/terms" title="Terms" onIconPress={onIconPress} />,
    );
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.getByText('http://127.0.0.1/pages/terms')).toBeTruthy();

    await press(screen.getByTestId('NavigationPanelButton'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('shows the header alone without an address, still closable', async () => {
    const onIconPress = jest.fn();
    // An empty address is treated as none given, so it does not count as a refused one.
    renderWithProviders(<WebPageView uri="" title="Terms" onIconPress={onIconPress} />);
    expect(screen.queryByTestId('webPage')).toBeNull();
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(onIconPress).toHaveBeenCalled();
  });

  it.each(['data:text/html,<script>alert(1)</script>', 'javascript:alert(1)', 'file:///x'])(
    'shows nothing of %s and logs its kind',
    (uri) => {
      const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
      renderWithProviders(<WebPageView uri={uri} title="Terms" />);
      expect(screen.queryByTestId('webPage')).toBeNull();
      expect(screen.getByText('Terms')).toBeTruthy();
      // The kind is what stands before the first colon: "data", "javascript" and "file" for these
      // three.
      expect(debug).toHaveBeenCalledWith('web page view refused an address', uri.split(':')[0]);
      // Puts the real logger back, so the next case starts with a spy of its own.
      debug.mockRestore();
    },
  );
});
