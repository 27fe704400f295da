/*
 * Takes a promo code and sends it through the user context. A rejected request marks the code as
 * refused, which shows the error and disables the button until the text is edited. When the route
 * was opened with rideFlow, both a successful send and the header icon navigate to the home route.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useRoute } from '@react-navigation/native';

import { useIsShown } from '@/Components/Button/Button';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { ScreenText } from '@/Components/Onboarding';
import { ContentContainer, PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { TextInput } from '@/Components/TextInput/TextInput';
import { ERROR_COLOR, FONT_SIZES_VALUES } from '@/context/Theme/themes';
import { useUser } from '@/context/user/UserContextProvider';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';

/**
 * May be undefined because the route can be opened without params; only a literal true turns the
 * ride flow on.
 */
export type PromoCodeParams = { rideFlow?: boolean } | undefined;

/** Whether "Add code" can be pressed: a code typed and not refused yet. */
export const canAddCode = (code: string, refused: boolean) => code !== '' && !refused;

/** Attaches a promo code to the rider's payments customer. */
export function PromoCode() {
  const { t } = useTranslation();
  const params = useRoute().params as PromoCodeParams;
  const rideFlow = params?.rideFlow === true;
  const { createCoupon } = useUser();
  const shown = useIsShown();
  const [code, setCode] = useState('');
  const [refused, setRefused] = useState(false);

  // Any edit lifts the refusal, which hides the error and lets a non-empty code be sent again.
  const onChange = (next: string) => {
    setRefused(false);
    setCode(next);
  };

  // Every rejection counts as a refusal, whatever its cause. The return in the catch keeps the
  // rider on this screen, so the navigation below runs only after success.
  const addCode = async () => {
    try {
      // Sent exactly as typed.
      await createCoupon(code);
    } catch (error) {
      logger.debug('promo code refused', errorMessage(error));
      // Read after the await, so it tells whether the screen is shown when the answer arrives, not
      // when the button was pressed; otherwise the refusal is just logged.
      if (shown.current) setRefused(true);
      return;
    }
    if (rideFlow) NavigationService.navigate(MAIN_ROUTES.HOME);
  };

  return (
    <PageContainer>
      <PageHeader
        title={t('home.promoCode.pageHeader')}
        onIconPress={() => {
          // Leaves without sending the typed code, for the same destination as a successful send
          // in the ride flow.
          if (rideFlow) NavigationService.navigate(MAIN_ROUTES.HOME);
        }}
      />
      <ContentContainer>
        <ScreenText text={t('home.promoCode.title')} />
        <View style={styles.field}>
          <TextInput
            testID="promoCode"
            value={code}
            onChangeText={onChange}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            fullBorder
          />
        </View>
        {refused ? (
          <Text testID="promoCodeError" style={styles.error}>
            {t('home.promoCode.errorText')}
          </Text>
        ) : null}
        <View style={styles.button}>
          <RoundedButton
            testID="addPromoCode"
            disabled={!canAddCode(code, refused)}
            onPress={addCode}
          >
            {t('home.promoCode.buttonText')}
          </RoundedButton>
        </View>
      </ContentContainer>
    </PageContainer>
  );
}

/**
 * In the button style marginTop overrides the top half of marginVertical, giving 20 above and 5
 * below.
 */
const styles = StyleSheet.create({
  field: { marginTop: 20 },
  error: {
    marginTop: 10,
    textAlign: 'center',
    color: ERROR_COLOR,
    fontSize: FONT_SIZES_VALUES.LARGE,
  },
  button: { marginVertical: 5, marginTop: 20 },
});
