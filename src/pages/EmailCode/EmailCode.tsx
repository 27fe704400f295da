import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useIsShown } from '@/Components/Button/Button';
import {
  ErrorText,
  Line,
  OnboardingHeader,
  PinCode,
  PIN_CODE_LENGTH,
  ResendButton,
  ResendButtonText,
  ResendContainer,
  ResendText,
  SaveButton,
  ScreenText,
  useResendCountdown,
} from '@/Components/Onboarding';
import { spaced } from '@/lib/spaced';
import { ContentContainer, PageContainer } from '@/Components/PageContainer/PageContainer';
import { useOnboarding } from '@/context/onboarding/OnboardingContextProvider';
import { useUser } from '@/context/user/UserContextProvider';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { failureOf } from '@/lib/errorMessage';
import { useEditAccount } from '@/Components/Onboarding/useEditAccount';

/** Confirms the rider's e-mail address with the 4-digit code the server mailed. */
export function EmailCode() {
  const { t } = useTranslation();
  const { user, onEmailVert, updateUserFromServer, verifyEmail } = useUser();
  const { nextScreen } = useOnboarding();
  const editAccount = useEditAccount();
  const { seconds, restart } = useResendCountdown();
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [checking, setChecking] = useState(false);
  const shown = useIsShown();

  useFocusEffect(
    useCallback(() => {
      // The cells empty themselves on focus; the page's copy of the code follows.
      setCode('');
      setChecking(false);
      setError(false);
      restart();
    }, [restart]),
  );

  const onChange = (next: string) => {
    setError(false);
    if (next.length === PIN_CODE_LENGTH) setChecking(true);
    setCode(next);
  };

  const onLastDigit = async (full?: string) => {
    const entered = full || code;
    setCode(entered);
    let accepted = false;
    try {
      accepted = await onEmailVert(entered);
    } catch (verifyError) {
      logger.debug('e-mail code check failed', failureOf(verifyError));
    }
    if (!accepted) {
      if (shown.current) {
        setChecking(false);
        setError(true);
      }
      return;
    }
    await updateUserFromServer();
    if (editAccount) {
      NavigationService.navigate(MAIN_ROUTES.ACCOUNT, { editAccount: true });
    } else {
      await nextScreen(MAIN_ROUTES.EMAIL_CODE);
    }
  };

  const resend = () => {
    if (seconds > 0) return;
    verifyEmail().catch((sendError: unknown) =>
      logger.debug('cannot send the e-mail code again', failureOf(sendError)),
    );
    restart();
  };

  const complete = code.length === PIN_CODE_LENGTH;

  return (
    <PageContainer>
      <OnboardingHeader
        title={t('onboarding.pages.emailCode.title')}
        page={MAIN_ROUTES.EMAIL_CODE}
        showSkipButton={!editAccount}
      />
      <ContentContainer>
        <ScreenText
          text={t('onboarding.pages.emailCode.text')}
          subText={t('onboarding.pages.emailCode.subText', { email: user?.email ?? '' })}
        />
        <PinCode onChange={onChange} onLastDigit={onLastDigit} error={error} />
        {error ? <ErrorText testID="emailCodeError">{t('login.vertError')}</ErrorText> : null}
        <ResendContainer>
          <Line>
            <ResendText>
              {spaced(t('onboarding.pages.emailCode.resendCodeText'), 'after')}
            </ResendText>
            <ResendButton testID="resendEmailCode" disabled={seconds > 0} onPress={resend}>
              <ResendButtonText>
                {t('onboarding.pages.emailCode.resendCodeButton')}
              </ResendButtonText>
            </ResendButton>
            {seconds > 0 ? (
              <ResendText testID="resendSeconds">
                {spaced(
                  t('onboarding.pages.emailCode.resendCodeTextSeconds', { seconds }),
                  'before',
                )}
              </ResendText>
            ) : null}
          </Line>
        </ResendContainer>
        <View style={styles.button}>
          <SaveButton
            isInvalid={error || !complete || checking}
            isLoading={!error && complete && checking}
          />
        </View>
      </ContentContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
});
