/*
 * Checks which props the native page components hand to the web view; a plain view stands in for
 * it, so no page loads and no script runs.
 */
import { render } from '@testing-library/react-native';

import { EmbeddedPage, HtmlView } from '..';

// Jest hoists this call above the imports, so the factory requires react-native itself. The props
// are spread last, letting a given testID replace the default.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="nativeWebView" {...props} /> };
});

describe('EmbeddedPage on a phone', () => {
  it('loads the address without over-scrolling', () => {
    const { getByTestId } = render(
      <EmbeddedPage uri="http://127.0.0.1:8080/pages/terms" testID="webPage" />,
    );
    expect(getByTestId('webPage').props).toMatchObject({
      source: { uri: 'http://127.0.0.1:8080/pages/terms' },
      overScrollMode: 'never',
    });
  });

  it('hands the messages of its own document back as text', () => {
    const onMessage = jest.fn();
    const { getByTestId } = render(
      <HtmlView
        testID="html"
        html="<p>x</p>"
        baseUrl="https://example.test"
        onMessage={onMessage}
      />,
    );
    expect(getByTestId('html').props.source).toEqual({
      html: '<p>x</p>',
      baseUrl: 'https://example.test',
    });
    // Calling the prop by hand plays the web view's event; the component must unwrap it to the
    // bare, unparsed string.
    getByTestId('html').props.onMessage({ nativeEvent: { data: '{"type":"close"}' } });
    expect(onMessage).toHaveBeenCalledWith('{"type":"close"}');
  });
});
