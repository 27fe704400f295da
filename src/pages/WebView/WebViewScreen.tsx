import { StyleSheet } from 'react-native';

import { SafeAreaContainer } from '@/Components/PageContainer/PageContainer';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { WebPageView } from '@/Components/WebPageView/WebPageView';

export type WebViewRouteParams = { url?: unknown; title?: unknown };

export type WebViewScreenProps = {
  route?: { params?: WebViewRouteParams };
};

// Route parameters come from whoever navigated here: anything but text counts as empty.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The "webview" route: one web page with a title, closed to the ride page. */
export function WebViewScreen({ route }: WebViewScreenProps) {
  const params = route?.params ?? {};
  return (
    <SafeAreaContainer style={styles.page}>
      <WebPageView
        uri={textOf(params.url)}
        title={textOf(params.title)}
        onIconPress={() => NavigationService.navigate(MAIN_ROUTES.HOME)}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
});
