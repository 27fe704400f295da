import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedPageProps, HtmlViewProps } from './types';

export type { EmbeddedPageProps, HtmlViewProps } from './types';

// The framed page gets an origin of its own (no allow-same-origin): it can reach neither the
// app's page nor its storage, whatever address it came from.
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** One web page inside the app: a sandboxed frame filling the space it is given. */
export function EmbeddedPage({ uri, testID, style }: EmbeddedPageProps) {
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

// The browser runs the page's scripts itself, so no document of our own is ever framed.
export function HtmlView(_props: HtmlViewProps): null {
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
