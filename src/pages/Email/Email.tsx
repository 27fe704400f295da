import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ErrorText,
  InputContainer,
  OnboardingHeader,
  SaveButton,
  ScreenText,
} from '@/Components/Onboarding';
import { ContentContainer, PageContainer } from '@/Components/PageContainer/PageContainer';
import { TextInput } from '@/Components/TextInput/TextInput';
import { useOnboarding } from '@/context/onboarding/OnboardingContextProvider';
import { useUser } from '@/context/user/UserContextProvider';
import { logger } from '@/lib/logger';
import { requestFailureKey } from '@/lib/requestFailureKey';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { failureOf } from '@/lib/errorMessage';
import { useEditAccount } from '@/Components/Onboarding/useEditAccount';
import { isEmailInUse } from './isEmailInUse';
import { isValidEmail } from './isValidEmail';

// Only the letters A to Z are lowered: the address rule allows no others.
const lowerAscii = (text: string) => text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());

/** The rider's e-mail address: an onboarding step, or the account's address editor. */
export function Email() {
  const { t } = useTranslation();
  const { user, updateState, updateUserInfo, verifyEmail, getUserFromServer } = useUser();
  const { nextScreen } = useOnboarding();
  const editAccount = useEditAccount();
  const [text, setText] = useState(() => (editAccount ? (user?.email ?? '') : ''));
  const [error, setError] = useState('');
  const profileEmail = useRef(user?.email ?? '');
  useEffect(() => {
    profileEmail.current = user?.email ?? '';
  }, [user?.email]);

  useEffect(() => {
    // A new rider starts without an address, so Continue starts disabled.
    if (!editAccount) updateState({ email: '' });
    // Only on mount: the mode of a page never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      const reset = () => setText(editAccount ? profileEmail.current : '');
      reset();
      return reset;
    }, [editAccount]),
  );

  const onChangeText = (value: string) => {
    setError('');
    setText(value);
    updateState({ email: isValidEmail(value) ? value : '' });
  };

  const failure = (key: string, cause: unknown) => `${t(key)} ${t(requestFailureKey(cause))}`;

  const submit = async () => {
    const email = lowerAscii(text);
    try {
      await updateUserInfo({ email });
    } catch (saveError) {
      logger.debug('cannot save the e-mail address', failureOf(saveError));
      // The server may already hold this address: a lost reply, or an "in use" answer for the
      // rider's own unchanged address. Only the profile tells.
      let held = false;
      try {
        held = (await getUserFromServer())?.email === email;
      } catch (fetchError) {
        logger.debug('cannot read the profile back', failureOf(fetchError));
      }
      if (!held) {
        setError(
          isEmailInUse(saveError)
            ? t('onboarding.pages.email.inUseError')
            : failure('onboarding.pages.email.saveError', saveError),
        );
        return;
      }
    }
    try {
      await verifyEmail();
    } catch (sendError) {
      logger.debug('cannot send the e-mail code', failureOf(sendError));
      setError(failure('onboarding.pages.email.sendError', sendError));
      return;
    }
    if (editAccount) {
      NavigationService.navigate(MAIN_ROUTES.EMAIL_CODE, { editAccount: true });
    } else {
      await nextScreen(MAIN_ROUTES.EMAIL);
    }
  };

  return (
    <PageContainer>
      <OnboardingHeader title={t('onboarding.pages.email.title')} page={MAIN_ROUTES.EMAIL} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ContentContainer>
          <ScreenText
            text={t('onboarding.pages.email.text')}
            subText={t('onboarding.pages.email.subText')}
          />
          <InputContainer>
            <TextInput
              testID="email"
              placeholder={t('onboarding.pages.email.placeholder')}
              value={text}
              onChangeText={onChangeText}
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              fullBorder
            />
          </InputContainer>
          {error ? <ErrorText testID="emailError">{error}</ErrorText> : null}
          <View style={styles.button}>
            <SaveButton isInvalid={!user?.email} onNext={submit} />
          </View>
        </ContentContainer>
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  button: { marginTop: 32 },
});
