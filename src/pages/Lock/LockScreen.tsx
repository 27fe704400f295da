/*
 * Keeps the rider on a waiting page and polls the user record until it decides where to go. An
 * active profile replaces this page with the start route, a reply without a record signs the rider
 * out, and a failed request changes nothing until the next check. The button offers the same
 * sign-out by hand. Leaving the page stops the timer and makes replies still on their way have no
 * effect.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { RoundedButton } from '@/Components/Button/RoundedButton';
import { Config } from '@/config';
import { FONT_SIZES_VALUES, LOCK_TEXT_COLOR } from '@/context/Theme/themes';
import type { ClientProfile } from '@/context/user/types';
import { useUser } from '@/context/user/UserContextProvider';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { failureOf } from '@/lib/errorMessage';
import { signOut } from '@/services/signOut';

/**
 * In milliseconds; the first check also comes after this wait, not when the page opens.
 */
export const LOCK_CHECK_MS = 5000;

/** Holds a rider whose sign-up is under review, and looks every 5 s whether it is through. */
export function LockScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { getUserFromServer } = useUser();

  useEffect(() => {
    let open = true;
    // Each check stands alone: a slow reply never holds up the next one.
    const check = async () => {
      let profile: ClientProfile | undefined;
      try {
        // Typed as unknown because the reply may be something other than an object, such as an
        // empty string, which must not pass for a profile.
        const reply: unknown = await getUserFromServer();
        // An empty reply means there is no record to wait for.
        profile =
          typeof reply === 'object' && reply !== null ? (reply as ClientProfile) : undefined;
      } catch (error) {
        logger.debug('lock check failed', failureOf(error));
        // A failed request says nothing about the record, so it must not reach the sign-out below.
        return;
      }
      // A reply that comes after the page has gone changes nothing.
      if (!open) return;
      if (!profile) {
        await signOut({ tellServer: true });
        return;
      }
      // Only a literal true lets the rider through; false or a missing field keeps the page
      // waiting.
      if (profile.active === true) NavigationService.replace(MAIN_ROUTES.START);
    };
    const timer = setInterval(() => void check(), LOCK_CHECK_MS);
    return () => {
      // clearInterval stops further checks but cannot recall one already sent, hence the flag as
      // well.
      open = false;
      clearInterval(timer);
    };
  }, [getUserFromServer]);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}>
      <Text style={[styles.text, styles.header]}>{t('lock.header')}</Text>
      <View style={styles.texts}>
        <Text style={styles.text}>{t('lock.text')}</Text>
        <Text style={[styles.text, styles.subText]}>
          {t('lock.subText', { appName: Config.OPERATION_NAME })}
        </Text>
      </View>
      <View style={styles.buttons}>
        <RoundedButton
          testID="LoginToDifferentAccountButton"
          hollow
          onPress={() => signOut({ tellServer: true })}
        >
          {t('lock.submitText')}
        </RoundedButton>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', alignItems: 'center', paddingHorizontal: 24 },
  text: { color: LOCK_TEXT_COLOR, textAlign: 'center', fontSize: FONT_SIZES_VALUES.H3 },
  header: { fontWeight: '700', marginTop: 25, fontSize: FONT_SIZES_VALUES.H1 },
  texts: { marginTop: 150 },
  subText: { marginTop: 25 },
  buttons: { position: 'absolute', bottom: 15, left: 24, right: 24 },
});
