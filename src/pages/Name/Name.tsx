/*
 * Shows a form for a first and a last name and saves both through the user context. Typed text
 * lives in local state until a submit trims it, checks it with validateName and awaits
 * updateUserInfo. Only a successful save moves on, to the account page in edit mode or to the next
 * onboarding step otherwise. The button and the keyboard's "done" on the last field both run the
 * same submit, which a ref limits to one at a time.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import {
  BaseErrorText,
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
import { validateName, type NameErrors } from './nameSchema';

/** The rider's first and last name: an onboarding step, or the account's name editor. */
export function Name() {
  const { t } = useTranslation();
  const { user, updateUserInfo } = useUser();
  const { nextScreen } = useOnboarding();
  const editAccount = useEditAccount();
  // Taken from the profile once: later profile changes do not overwrite what is typed.
  const [firstName, setFirstName] = useState(() => user?.firstName ?? '');
  const [lastName, setLastName] = useState(() => user?.lastName ?? '');
  // A field without an entry here has no message, so the empty object draws no error under either
  // input.
  const [errors, setErrors] = useState<NameErrors>({});
  // Kept apart from the field messages because it concerns the request as a whole; it is cleared
  // when a validated save begins.
  const [saveError, setSaveError] = useState('');
  const lastNameRef = useRef<RNTextInput>(null);

  // One submit at a time: the keyboard's "done" bypasses the button's own busy state.
  const submitting = useRef(false);

  const submit = async () => {
    // A ref changes at once, while state would still hold its old value until the next render and
    // let a quick second call through.
    if (submitting.current) return;
    // For example, "  Eleni " is sent as "Eleni", and three spaces become an empty string that
    // fails the required rule.
    const names = { firstName: firstName.trim(), lastName: lastName.trim() };
    const failures = validateName(names);
    if (failures.firstName || failures.lastName) {
      // The field messages change only here, when a submit fails validation.
      setErrors(failures);
      return;
    }
    // Taken only after validation, so the early return above has nothing to release. No await lies
    // between the check and this line, so two submits cannot both get here.
    submitting.current = true;
    try {
      setSaveError('');
      try {
        // The inner try covers the save alone: an error from the navigation below is not reported
        // as a failed save.
        await updateUserInfo(names);
      } catch (error) {
        logger.debug('cannot save the name', failureOf(error));
        setSaveError(`${t('onboarding.pages.name.saveError')} ${t(requestFailureKey(error))}`);
        // The outer finally still runs on this return, so the rider can submit again with the
        // names still in the fields.
        return;
      }
      if (editAccount) {
        NavigationService.navigate(MAIN_ROUTES.ACCOUNT);
      } else {
        // Awaited so that a second submit stays blocked until the step change has settled.
        await nextScreen(MAIN_ROUTES.NAME);
      }
    } finally {
      submitting.current = false;
    }
  };

  // The first field's "next" key moves focus through the ref, and submitBehavior "submit" fires
  // that event without blurring the field first. The button compares the raw text with an empty
  // string, so spaces alone enable it and are refused later, in submit.
  return (
    <PageContainer>
      <OnboardingHeader title={t('onboarding.pages.name.title')} page={MAIN_ROUTES.NAME} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ContentContainer>
          <ScreenText
            text={t('onboarding.pages.name.text')}
            subText={t('onboarding.pages.name.subText')}
          />
          <InputContainer>
            <TextInput
              testID="firstNameInput"
              placeholder={t('onboarding.firstNamePlaceholder')}
              value={firstName}
              onChangeText={setFirstName}
              autoFocus
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => lastNameRef.current?.focus()}
              submitBehavior="submit"
              fullBorder
              error={Boolean(errors.firstName)}
            />
            {errors.firstName ? (
              <BaseErrorText testID="firstNameError" style={styles.fieldError}>
                {errors.firstName}
              </BaseErrorText>
            ) : null}
            <View style={styles.gap} />
            <TextInput
              testID="lastNameInput"
              inputRef={lastNameRef}
              placeholder={t('onboarding.lastNamePlaceholder')}
              value={lastName}
              onChangeText={setLastName}
              autoCapitalize="words"
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              fullBorder
              error={Boolean(errors.lastName)}
            />
            {errors.lastName ? (
              <BaseErrorText testID="lastNameError" style={styles.fieldError}>
                {errors.lastName}
              </BaseErrorText>
            ) : null}
          </InputContainer>
          {saveError ? <ErrorText testID="nameError">{saveError}</ErrorText> : null}
          <View style={styles.button}>
            <SaveButton isInvalid={firstName === '' || lastName === ''} onNext={submit} />
          </View>
        </ContentContainer>
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  gap: { height: 16 },
  fieldError: { marginTop: 6 },
  button: { marginTop: 32 },
});
