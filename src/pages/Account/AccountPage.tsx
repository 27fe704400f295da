/*
 * Lays out the account page: a title bar whose icon leads to the home route, then the picture with
 * the name and the cards in one scroll view. The title is held here because the bar and the cards
 * are siblings, and only the cards know when the language changes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Container } from '@/Components/AccountPages/styles';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { AccountContent } from './AccountContent';
import { AccountHeader } from './AccountHeader';

/** The rider's profile, language and default card, with logout and account deletion. */
export function AccountPage() {
  const { t } = useTranslation();
  // Read once; a language change replaces it through the content's callback.
  const [title, setTitle] = useState(() => t('onboarding.pageTitle'));

  return (
    <PageContainer>
      <PageHeader title={title} onIconPress={() => NavigationService.navigate(MAIN_ROUTES.HOME)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Container>
          <AccountHeader />
          <AccountContent setHeaderTitle={setTitle} />
        </Container>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * flexGrow lets short content fill the height of the view while longer content can still scroll.
 */
const styles = StyleSheet.create({ scroll: { flexGrow: 1 } });
