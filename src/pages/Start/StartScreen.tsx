/*
 * Draws the entry page with its logo, start button and terms line, and shows the two legal
 * documents in its place on request. Pressing a link reads the document's address from the
 * settings and puts it in local state; while that state is set the screen draws the web page view,
 * and closing it clears the state. No navigation happens for a document, so the route stays the
 * same. The start button resets the user and moves on to the phone page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { RoundedButton } from '@/Components/Button/RoundedButton';
import { SafeAreaContainer } from '@/Components/PageContainer/PageContainer';
import { FONT_SIZES_VALUES } from '@/context/Theme/themes';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { useUser } from '@/context/user/UserContextProvider';
import { RichText } from '@/I18n';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { useNoReturnPastReset } from '@/platform/historyGuard';
import { MAIN_ROUTES } from '@/navigation/routes';
import { INITIAL_USER_STATE } from '@/context/user/initialUserState';
import { WebPageView } from '@/Components/WebPageView/WebPageView';
import { AppLogo } from '@/Components/AppLogo/AppLogo';
import { COLORS } from '@/lib/theme';

/**
 * The document being read; while the state holding it is undefined, the start page is drawn.
 */
type ShownPage = { uri: string; title: string };

// The start page is white in both themes: the logo and the grey terms line are drawn for it.
const START_PAGE_COLOR = COLORS.WHITE;

// The two links of the terms line, by the tag they fill: the setting holding the document's
// address and the title it is shown under.
const DOCUMENT_LINKS = [
  {
    testID: 'OpenTermsButton',
    setting: SETTINGS_KEYS.TERMS_OF_USE_URL,
    titleKey: 'login.termsWebViewTitle',
  },
  {
    testID: 'OpenPrivacyButton',
    setting: SETTINGS_KEYS.PRIVACY_POLICY_URL,
    titleKey: 'login.privacyWebViewTitle',
  },
] as const;

/**
 * The union of the setting keys in DOCUMENT_LINKS, kept exact by "as const", so a new link entry
 * extends it without a change here.
 */
type DocumentKey = (typeof DOCUMENT_LINKS)[number]['setting'];

/** Where a device without a signed-in rider lands: the logo, "Get started!" and the terms. */
export function StartScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { setUser } = useUser();
  const { getSettingByKey } = useSettings();
  const [page, setPage] = useState<ShownPage | undefined>(undefined);
  // Reached by a reset (from the lock page): the browser's back does not return past it.
  useNoReturnPastReset();

  // The page opens only once the address has been read, so until then the start page stays. If the
  // read fails, the error is logged and nothing opens.
  const openDocument = async (key: DocumentKey, titleKey: string) => {
    try {
      const address = await getSettingByKey(key);
      // A setting that is not text becomes an empty address, and the document view still opens
      // under its title.
      setPage({ uri: typeof address === 'string' ? address : '', title: t(titleKey) });
    } catch (error) {
      logger.debug(
        'cannot read the document address',
        error instanceof Error ? error.message : error,
      );
    }
  };

  // The user is reset before the navigation, so the phone page does not start from the data of an
  // earlier rider.
  const getStarted = () => {
    setUser(INITIAL_USER_STATE);
    NavigationService.navigate(MAIN_ROUTES.PHONE);
  };

  // This return must stay below all the hooks: React needs the same hooks called in the same order
  // whether a document is open or not. Unlike the start page, the document view takes its
  // background from the theme.
  if (page) {
    return (
      <SafeAreaContainer style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}>
        <WebPageView uri={page.uri} title={page.title} onIconPress={() => setPage(undefined)} />
      </SafeAreaContainer>
    );
  }

  // The links follow the theme's primary colour although the page itself is always white. The
  // underline is given the colour as well, so that it matches the text.
  const link = [
    styles.link,
    { color: theme.primaryColor, textDecorationColor: theme.primaryColor },
  ];

  // RichText receives the link elements in the order of DOCUMENT_LINKS, so reordering that list
  // changes which element comes first for the translated terms line.
  return (
    <SafeAreaContainer testID="startPage" style={[styles.page, styles.startPage]}>
      <View style={styles.logo}>
        <AppLogo />
      </View>
      <View style={styles.actions}>
        <RoundedButton testID="loginButton" onPress={getStarted}>
          {t('login.getStarted')}
        </RoundedButton>
        <RichText
          i18nKey="login.termsAgreement"
          style={styles.terms}
          components={DOCUMENT_LINKS.map(({ testID, setting, titleKey }) => (
            <Text
              key={testID}
              testID={testID}
              accessibilityLabel={testID}
              accessibilityRole="link"
              style={link}
              onPress={() => void openDocument(setting, titleKey)}
            />
          ))}
        />
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The logo area takes all the height left over, which keeps the button and the terms at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
  startPage: { backgroundColor: START_PAGE_COLOR },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  actions: { paddingHorizontal: 24, paddingBottom: 32, gap: 20 },
  terms: {
    textAlign: 'center',
    color: COLORS.TEXT_GREY,
    fontSize: FONT_SIZES_VALUES.LARGE,
    lineHeight: 20,
  },
  link: { textDecorationLine: 'underline' },
});
