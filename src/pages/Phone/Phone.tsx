/*
 * Takes the rider's number, runs the captcha when one is in use, and requests the sign-in code
 * before moving to the next onboarding page. The typed number goes to the user context and comes
 * back as heldNumber, from which a ref is kept up to date for the submit. An attempt starts in
 * startAttempt, which turns busy on; it then reaches submit directly or through a captcha
 * callback, or ends when the captcha is closed. Each of these ways must end in endAttempt, or the
 * button stays disabled.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIsShown } from '@/Components/Button/Button';
import { ErrorText, OnboardingHeader, SaveButton, ScreenText } from '@/Components/Onboarding';
import { ContentContainer, PageContainer } from '@/Components/PageContainer/PageContainer';
import { PhoneNumberInput } from '@/Components/PhoneInput/PhoneNumberInput';
import { Config } from '@/config';
import { useOnboarding } from '@/context/onboarding/OnboardingContextProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { LOGIN_CHANNELS } from '@/context/user/types';
import { useUser } from '@/context/user/UserContextProvider';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { Captcha, type CaptchaErrorDetails, type CaptchaHandle } from '@/platform/captcha';
import { authService } from '@/services/Auth';
import { DevSettingsService } from '@/services/DevSettingsService';
import { MixpanelService } from '@/services/MixpanelService';
import { failureOf } from '@/lib/errorMessage';
import { isDebugPhoneNumber, isDevSettingOn } from './devSettingsShortcut';
import { loginErrorMessage } from './loginErrorMessage';

// The captcha vendor's verification address, given to the widget as the page it runs under.
export const CAPTCHA_BASE_URL = 'https://www.google.com/recaptcha/api/siteverify';

/**
 * Sent for every attempt that goes ahead without opening the captcha: no key, switched off by the
 * setting, or no widget mounted.
 */
export const NO_CAPTCHA_EVENT =
  'Submit phone number, without captcha , (Config.CAPTCHA_KEY is not defined)';

/** Asks for the rider's mobile number and sends the sign-in code to it. */
export function Phone() {
  const { t } = useTranslation();
  const { user, updateState, onLogin } = useUser();
  const { nextScreen } = useOnboarding();
  const { getSettingByKey } = useSettings();
  const [error, setError] = useState<string | undefined>(undefined);
  // Used as the key of the number input; a new value makes React mount a fresh input.
  const [inputKey, setInputKey] = useState(0);
  // Starts as true, so the button stays disabled until the input reports a valid number.
  const [invalid, setInvalid] = useState(true);
  const [busy, setBusy] = useState(false);
  // Stays false until the setting has been read, so an attempt made before that still opens the
  // captcha.
  const [captchaOff, setCaptchaOff] = useState(false);
  const captcha = useRef<CaptchaHandle>(null);
  // Read when a captcha answers later, so the number is the one typed by then.
  const phoneNumber = useRef(user?.phoneNumber ?? '');
  const heldNumber = user?.phoneNumber ?? '';
  // Checked after each wait, before state is set, as the page may have gone by then.
  const shown = useIsShown();

  useEffect(() => {
    phoneNumber.current = heldNumber;
  }, [heldNumber]);

  // The event records the raw value, while the state takes its truthiness: a text such as "yes"
  // switches the captcha off.
  useEffect(() => {
    getSettingByKey(SETTINGS_KEYS.DISABLE_CAPTCHA_UI)
      .then((value) => {
        void MixpanelService.setEvent('Fetched hide captcha setting', {
          hideCaptchaSetting: value,
        });
        if (shown.current) setCaptchaOff(Boolean(value));
      })
      .catch((fetchError: unknown) =>
        // Unknown means on: the captcha is the safe side.
        logger.debug('cannot read the captcha setting', failureOf(fetchError)),
      );
  }, [getSettingByKey, shown]);

  // Runs on every focus, the first included. Coming back from a later page thus drops the old
  // error and remounts the input, which starts again from heldNumber.
  useFocusEffect(
    useCallback(() => {
      setError(undefined);
      setInputKey((key) => key + 1);
    }, []),
  );

  const endAttempt = () => {
    if (shown.current) setBusy(false);
  };

  // Busy stays on until this has finished, whichever way the attempt came here.
  const submit = async (captchaToken?: string) => {
    // Read once, so the login and the stored number agree even if the rider edits the field while
    // the request runs.
    const number = phoneNumber.current;
    // Checked ahead of everything that sends or clears data. This return lies outside the try, so
    // it has to end the attempt itself.
    if (isDebugPhoneNumber(number)) {
      NavigationService.navigate(MAIN_ROUTES.DEV_SETTINGS_PAGE);
      endAttempt();
      return;
    }
    // The order matters. The wipe must finish before the token is stored, or it would take the
    // token with it, and the token must be stored before the login that carries it. A failure in
    // any step, nextScreen included, ends in the catch and keeps later steps from running.
    try {
      // What an earlier sign-in left behind must not ride along with this one.
      if (!isDevSettingOn()) await DevSettingsService.destroy();
      // There is no token when the captcha was skipped or failed; the login then goes out without
      // one.
      if (captchaToken) await authService.updateCaptchaToken(captchaToken);
      await onLogin(number, LOGIN_CHANNELS.SMS);
      updateState({ phoneNumber: number });
      await nextScreen(MAIN_ROUTES.PHONE);
    } catch (loginError) {
      // Reduces the error to its message and status, because an Axios error also holds the request
      // headers, which must not reach the log.
      const failure = failureOf(loginError);
      logger.debug('Bad login with response', failure);
      if (shown.current) setError(loginErrorMessage(t, failure.status));
    } finally {
      endAttempt();
    }
  };

  const startAttempt = () => {
    // Set before the captcha opens, so a second press cannot start another attempt. After open()
    // returns, one of the three captcha callbacks has to carry the attempt on.
    setBusy(true);
    if (!captchaOff && Config.CAPTCHA_KEY && captcha.current) {
      captcha.current.open();
      return;
    }
    void MixpanelService.setEvent(NO_CAPTCHA_EVENT);
    void submit();
  };

  const onCaptchaVerify = (token: string) => {
    // The events carry names alone; the token goes to submit and nowhere else.
    void MixpanelService.setEvent('Captcha Verified successfully');
    void MixpanelService.setEvent('Submit phone number, after captcha');
    void submit(token);
  };

  // Closing is the rider's choice, so nothing is sent and the button becomes usable again.
  const onCaptchaClose = () => {
    endAttempt();
    void MixpanelService.setEvent('Captcha closed');
  };

  const onCaptchaError = (details: CaptchaErrorDetails) => {
    void MixpanelService.setEvent('Captcha error', details);
    // The sign-in goes on without a token; busy ends with the request.
    void submit();
  };

  // Any edit removes the old error. A missing number is held as an empty text, so the input and
  // the ref get a string.
  const onPhoneNumberChange = (number: string | undefined, isValid: boolean) => {
    setError(undefined);
    setInvalid(!isValid);
    updateState({ phoneNumber: number ?? '' });
  };

  // The button is disabled while busy as well as while the number is invalid, which keeps it to
  // one request at a time. The captcha is mounted only when there is a key; without it the ref
  // stays null and startAttempt submits directly.
  return (
    <PageContainer>
      <OnboardingHeader title={t('onboarding.pages.phone.title')} page={MAIN_ROUTES.PHONE} />
      <ContentContainer>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
          style={styles.scroll}
        >
          <ScreenText
            text={t('onboarding.pages.phone.text')}
            subText={t('onboarding.pages.phone.subText')}
          />
          <PhoneNumberInput
            key={inputKey}
            value={heldNumber}
            onPhoneNumberChange={onPhoneNumberChange}
            autoFocus
            error={error}
          />
          {error ? <ErrorText testID="phoneError">{error}</ErrorText> : null}
          <View style={styles.button}>
            <SaveButton
              buttonText={t('general.next')}
              isInvalid={invalid || busy}
              isLoading={busy}
              onNext={startAttempt}
            />
          </View>
          {Config.CAPTCHA_KEY ? (
            <Captcha
              ref={captcha}
              siteKey={Config.CAPTCHA_KEY}
              baseUrl={CAPTCHA_BASE_URL}
              showBadge={Config.SHOW_CAPTCHA_ICON}
              onVerify={onCaptchaVerify}
              onClose={onCaptchaClose}
              onError={onCaptchaError}
            />
          ) : null}
        </ScrollView>
      </ContentContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { flexGrow: 1 },
  button: { marginTop: 32 },
});
