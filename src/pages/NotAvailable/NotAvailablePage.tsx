import { useNavigation, useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { PageContainer } from '../../Components/PageContainer/PageContainer';
import { PageHeader } from '../../Components/PageHeader/PageHeader';
import { FONT_SIZES, FONT_WEIGHTS } from '../../context/Theme/themes';
import { NavigationService } from '../../navigation/NavigationService';
import type { MainRouteName } from '../../navigation/routes';
import { NOT_AVAILABLE_TEXT_KEY, ROUTE_TITLE_KEYS } from './routeTitles';

const Body = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

const Message = styled(Text)`
  color: ${({ theme }) => theme.disabledColor};
  text-align: center;
  ${FONT_SIZES.H3};
  ${FONT_WEIGHTS.REGULAR};
`;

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
  const title = titleKey ? t(titleKey) : textParam(route.params, 'title');

  return (
    <PageContainer testID={`notAvailable-${route.name}`}>
      <PageHeader
        title={title}
        displayIcon={navigation.canGoBack()}
        onIconPress={() => NavigationService.goBack()}
      />
      <Body>
        <Message>{t(NOT_AVAILABLE_TEXT_KEY)}</Message>
      </Body>
    </PageContainer>
  );
}
