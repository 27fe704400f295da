/*
 * Renders a placeholder for whichever route it is mounted on, so one component can serve many
 * screens. The route name picks the title and the test id, and the navigation state decides
 * whether a back arrow is shown.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { NavigationService } from '@/navigation/NavigationService';
import type { MainRouteName } from '@/navigation/routes';
import { NotAvailableNote } from './NotAvailableNote';
import { ROUTE_TITLE_KEYS } from './routeTitles';

/**
 * Route parameters are untyped here: missing parameters, a missing name or a non-string value all
 * give an empty title.
 */
const textParam = (params: unknown, name: string): string => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

/** Stands in for a screen that is not in the app yet: its header, a back arrow and a short note. */
export function NotAvailablePage() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation();
  const titleKey = ROUTE_TITLE_KEYS[route.name as MainRouteName];
  // The title table comes first; a route without an entry, such as a web page opened with "Terms",
  // uses its own parameter.
  const title = titleKey ? t(titleKey) : textParam(route.params, 'title');

  return (
    <PageContainer testID={`notAvailable-${route.name}`}>
      <PageHeader
        title={title}
        displayIcon={navigation.canGoBack()}
        onIconPress={() => NavigationService.goBack()}
      />
      <NotAvailableNote />
    </PageContainer>
  );
}
