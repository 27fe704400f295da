import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EmbeddedPageProps, HtmlViewProps } from './types';
import { COLORS } from '@/lib/theme';

export type { EmbeddedPageProps, HtmlViewProps } from './types';

/** One web page inside the app, without controls of its own. */
export function EmbeddedPage({ uri, testID, style }: EmbeddedPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      // Links within the page stay on the web; other schemes are not opened.
      originWhitelist={['http://*', 'https://*']}
      overScrollMode="never"
      style={[styles.page, style]}
    />
  );
}

export function HtmlView({ html, baseUrl, onMessage, testID, style }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      originWhitelist={['*']}
      source={{ html, baseUrl }}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      javaScriptEnabled
      style={[styles.transparent, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  transparent: { flex: 1, backgroundColor: COLORS.TRANSPARENT },
});
