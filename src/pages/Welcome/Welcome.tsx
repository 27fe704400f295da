/*
 * Greets the rider by first name and, on the button, saves that the onboarding is complete before
 * it opens the main app. The save comes first and is awaited: if it fails, the rider stays here
 * and can press again. Colours come from the theme at render time, and the fixed layout from the
 * style sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { SaveButton } from '@/Components/Onboarding';
import { FONT_SIZES_VALUES } from '@/context/Theme/themes';
import { useUser } from '@/context/user/UserContextProvider';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { APP_ROUTES, MAIN_ROUTES } from '@/navigation/routes';
import { failureOf } from '@/lib/errorMessage';
import { AppLogo } from '@/Components/AppLogo/AppLogo';

/** The last onboarding page: greets the rider, marks the onboarding done, enters the app. */
export function Welcome() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { user, updateUserInfo } = useUser();

  // Leaves the page only after a successful save. An error is logged and ends the method before
  // the navigation, so the app is not entered with the onboarding still unsaved.
  const enter = async () => {
    try {
      await updateUserInfo({ didCompleteOnboarding: true });
    } catch (error) {
      // The page stays; the button is ready for another try.
      logger.debug('cannot complete the onboarding', failureOf(error));
      return;
    }
    // The root holds only the signed-in app afterwards: nothing to go back to.
    NavigationService.navigate(MAIN_ROUTES.HOME, {}, APP_ROUTES.MAIN_APP);
  };

  // One object for both texts, added after the fixed styles so that they follow the current theme.
  const text = { color: theme.textColor };
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}>
      <View style={styles.column}>
        <View style={styles.logo}>
          <AppLogo themedPage />
        </View>
        <View style={styles.texts}>
          <Text testID="welcomeText" style={[styles.welcome, text]}>
            {t('onboarding.pages.welcome.text', { firstName: user?.firstName ?? '' })}
          </Text>
          <Text style={[styles.subText, text]}>{t('onboarding.pages.welcome.subText')}</Text>
        </View>
        <SaveButton buttonText={t('onboarding.pages.welcome.buttonText')} onNext={enter} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The logo's area takes the free height of the column, which keeps the texts and the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  column: { flex: 1, padding: 30, alignItems: 'center' },
  logo: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  texts: { width: '100%', alignItems: 'center', marginBottom: 40 },
  welcome: { fontSize: 35, fontWeight: '600', textAlign: 'center' },
  subText: {
    marginTop: 12,
    fontSize: FONT_SIZES_VALUES.H3,
    fontWeight: '400',
    opacity: 0.6,
    textAlign: 'center',
  },
});
