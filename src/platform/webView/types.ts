import type { StyleProp, ViewStyle } from 'react-native';

export type EmbeddedPageProps = {
  uri: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// A native web view: an HTML document of our own, loaded as if it came from `baseUrl`, that talks
// back through messages.
export type HtmlViewProps = {
  html: string;
  baseUrl: string;
  onMessage: (data: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};
