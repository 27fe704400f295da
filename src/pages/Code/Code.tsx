/*
 * Signs the rider in with a typed code and offers new codes by SMS or voice call. Filling the last
 * digit starts the check; the save button is permanently invalid and serves to show progress. New
 * codes go through askAgain, which lets one request out at a time, and the counts of SMS and calls
 * decide what the page offers next. Errors from a check and from a rate-limited resend share one
 * state, and showing one also ends the busy state. Work that finishes late tests shown before it
 * touches the page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { displayPhoneNumber } from '@/Components/PhoneInput';
import { useOnboarding } from '@/context/onboarding/OnboardingContextProvider';
import { LOGIN_CHANNELS, type LoginChannel } from '@/context/user/types';
import { useUser } from '@/context/user/UserContextProvider';
import { logger } from '@/lib/logger';
import { MAIN_ROUTES } from '@/navigation/routes';
import { FAILURE_KINDS, failureOf, kindOfStatus, PASSING_FAILURE_KEYS } from '@/lib/errorMessage';

export const CALLING_NOTICE_MS = 10_000;
// From this many new SMS on, a voice call is offered.
const CALL_OFFER_AFTER = 2;

// False, a wrong code (true), or the text of a rate-limited request.
type CodeError = boolean | string;

/** Takes the code sent by SMS and signs the rider in with it. */
export function Code() {
  const { t } = useTranslation();
  const { user, onLogin } = useUser();
  const { verifyCode } = useOnboarding();
  const { seconds, restart } = useResendCountdown();
  const [error, setError] = useState<CodeError>(false);
  const [busy, setBusy] = useState(false);
  const [resendCount, setResendCount] = useState(0);
  const [callCount, setCallCount] = useState(0);
  const [calling, setCalling] = useState(false);
  const shown = useIsShown();
  // One new code at a time: a second press while the first request is out sends nothing.
  const asking = useRef(false);
  const phoneNumber = user?.phoneNumber ?? '';

  // Runs on every focus, not just on mount, so coming back to the page starts the counts and the
  // countdown afresh and clears the busy state a correct code left behind. The callback depends on
  // restart: a new identity for it would run the reset again while the page is in use.
  useFocusEffect(
    useCallback(() => {
      setResendCount(0);
      setCallCount(0);
      restart();
      setCalling(false);
      setBusy(false);
    }, [restart]),
  );

  // The cleanup cancels the timer when the page unmounts or calling changes, so an old timer
  // cannot cut a later notice short.
  useEffect(() => {
    if (!calling) return undefined;
    const timer = setTimeout(() => setCalling(false), CALLING_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [calling]);

  // A shown error ends the wait, whichever request it came from (a check, or a 429 to a resend).
  const showError = (shownError: CodeError) => {
    setError(shownError);
    setBusy(false);
  };

  // Any edit removes the previous error. A code of full length sets busy at once, and onLastDigit
  // then does the actual check.
  const onChange = (code: string) => {
    setError(false);
    if (code.length === PIN_CODE_LENGTH) setBusy(true);
  };

  // Two outcomes count as a wrong code: verifyCode yielding nothing, and a rejection classed as
  // REFUSED. In both, failed keeps its initial true.
  const onLastDigit = async (code: string) => {
    setBusy(true);
    let signedIn: true | undefined;
    let failed: CodeError = true;
    try {
      signedIn = await verifyCode(code);
    } catch (verifyError) {
      const failure = failureOf(verifyError);
      logger.debug('code check failed', failure);
      // No reply or a server failure says nothing about the code: the text says what happened.
      const kind = kindOfStatus(failure.status);
      // Other kinds of failure replace the wrong-code flag with a text of their own, so a rider
      // without a connection is not told that the code was wrong.
      if (kind !== FAILURE_KINDS.REFUSED) failed = t(PASSING_FAILURE_KEYS[kind]);
    }
    // A correct code stays busy until the next page opens; the error clears busy.
    if (!signedIn && shown.current) showError(failed);
  };

  // Yields whether a request went out.
  const askAgain = async (channel: LoginChannel) => {
    // A ref changes at once, whereas state would still read false for a second press before the
    // next render. SMS and call requests share it, so neither can overlap the other.
    if (asking.current) return false;
    asking.current = true;
    try {
      await onLogin(phoneNumber, channel);
    } catch (loginError) {
      const failure = failureOf(loginError);
      logger.debug('Bad login with response', failure);
      // Only a rate limit is put on the page; other failures are just logged. The function still
      // yields true after a failure, because a request did go out, so the callers count it and
      // carry on.
      if (failure.status === 429 && shown.current) showError(t('login.tooManyRequestError'));
    } finally {
      // Released in finally, so a failed request does not block later ones.
      asking.current = false;
    }
    return true;
  };

  const resendSms = async () => {
    // The button is disabled during the countdown as well; this repeats the rule in the handler
    // itself.
    if (seconds > 0) return;
    if (!(await askAgain(LOGIN_CHANNELS.SMS))) return;
    // The rider may have left during the request, and then neither the count nor the countdown
    // should move.
    if (!shown.current) return;
    setResendCount((count) => count + 1);
    restart();
  };

  // Unlike an SMS, a call does not wait for the countdown. Setting calling swaps the offer for a
  // notice, which takes the call button away for CALLING_NOTICE_MS, ten seconds.
  const callMe = async () => {
    if (!(await askAgain(LOGIN_CHANNELS.CALL))) return;
    if (!shown.current) return;
    setCallCount((count) => count + 1);
    setCalling(true);
  };

  // A string is shown as it is, true becomes the wrong-code text, and false gives undefined, so no
  // error line is drawn.
  const errorText = typeof error === 'string' ? error : error ? t('login.vertError') : undefined;

  // The calling notice takes precedence over the offer. With CALL_OFFER_AFTER at 2, counts of 0
  // and 1 leave the line out, and the second SMS brings the call button.
  let firstLine = null;
  if (calling) {
    firstLine = <ResendText>{t('onboarding.pages.code.calling')}</ResendText>;
  } else if (resendCount >= CALL_OFFER_AFTER) {
    firstLine = (
      <>
        <ResendText>{spaced(t('onboarding.pages.code.resendCodeText'), 'after')}</ResendText>
        <ResendButton testID="callForCode" pressCount={callCount + 1} onPress={callMe}>
          <ResendButtonText>{t('onboarding.pages.code.call')}</ResendButtonText>
        </ResendButton>
      </>
    );
  }

  // Each pressCount is the number the next press will have: after one resend the count is 1 and
  // the button carries 2. The seconds are shown under the same condition that disables the resend
  // button, so both end together.
  return (
    <PageContainer>
      <OnboardingHeader title={t('onboarding.pages.code.title')} page={MAIN_ROUTES.CODE} />
      <ContentContainer>
        <ScreenText
          text={t('onboarding.pages.code.text')}
          subText={t('onboarding.pages.code.subText', {
            phoneNumber: displayPhoneNumber(phoneNumber),
          })}
        />
        <PinCode onChange={onChange} onLastDigit={onLastDigit} error={error} />
        {errorText ? <ErrorText testID="codeError">{errorText}</ErrorText> : null}
        <ResendContainer>
          {firstLine ? <Line>{firstLine}</Line> : null}
          <Line>
            <ResendButton
              testID="resendPhoneNumberCode"
              pressCount={resendCount + 1}
              disabled={seconds > 0}
              onPress={resendSms}
            >
              <ResendButtonText>{t('onboarding.pages.code.resendCodeButton')}</ResendButtonText>
            </ResendButton>
            {seconds > 0 ? (
              <ResendText testID="resendSeconds">
                {spaced(t('onboarding.pages.code.resendCodeTextSeconds', { seconds }), 'before')}
              </ResendText>
            ) : null}
          </Line>
        </ResendContainer>
        <View style={styles.button}>
          <SaveButton isInvalid isLoading={busy} />
        </View>
      </ContentContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
});
