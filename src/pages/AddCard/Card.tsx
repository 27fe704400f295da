/*
 * Shows the card form under the onboarding header and moves the onboarding on once the form
 * reports it is done. The same route name goes to the header and to nextScreen, so both refer to
 * the same step.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NewCreditFormContainer } from '@/Components/NewCreditForm/NewCreditForm';
import { OnboardingHeader, ScreenText } from '@/Components/Onboarding';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { useOnboarding } from '@/context/onboarding/OnboardingContextProvider';
import { MAIN_ROUTES } from '@/navigation/routes';

/**
 * Handed to the form as a component, so it is defined outside Card: one created during a render
 * would be a new type each time and be mounted again.
 */
function CardPageText() {
  const { t } = useTranslation();
  return (
    <View style={styles.text}>
      <ScreenText text={t('onboarding.pages.card.text')} />
    </View>
  );
}

/** The onboarding page that adds the rider's first card. */
export function Card() {
  const { t } = useTranslation();
  const { nextScreen } = useOnboarding();
  return (
    <PageContainer>
      <OnboardingHeader title={t('onboarding.pages.card.title')} page={MAIN_ROUTES.ADD_CARD} />
      <NewCreditFormContainer
        PageText={CardPageText}
        onDone={() => nextScreen(MAIN_ROUTES.ADD_CARD)}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
});
