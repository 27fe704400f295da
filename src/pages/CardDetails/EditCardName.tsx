/*
 * Lets the rider rename a card identified by the route parameters. EditCardName reduces loose
 * parameters to plain strings and sends the rider to the payment list when there is no id;
 * otherwise the body holds the typed text in its own state. Saving sends the new name, reloads the
 * customer and then opens the list, while a refused update keeps the page open with an error
 * popup.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute } from '@react-navigation/native';

import { useIsShown } from '@/Components/Button/Button';
import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { OnboardingHeader, SaveButton, ScreenText } from '@/Components/Onboarding';
import { ContentContainer, PageContainer } from '@/Components/PageContainer/PageContainer';
import { TextInput } from '@/Components/TextInput/TextInput';
import { usePayments } from '@/context/payments/PaymentsProvider';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';

export type EditCardNameParams = { id: string; name?: string };

/** A card's nickname, sent exactly as typed. */
export function EditCardName() {
  const params = useRoute().params as Partial<EditCardNameParams> | undefined;
  // A missing id and one that is not a string end in the same fallback, which the effect and the
  // early return below both test.
  const id = typeof params?.id === 'string' ? params.id : '';
  const navigation = useNavigation();
  // Without a card to rename, the list is the page to be on.
  useEffect(() => {
    // The effect is declared before the early return, so the hooks run in the same order with or
    // without an id.
    if (id === '') navigation.navigate(MAIN_ROUTES.PAYMENT as never);
  }, [id, navigation]);
  if (id === '') return <PageContainer />;
  return <EditCardNameBody id={id} name={typeof params?.name === 'string' ? params.name : ''} />;
}

function EditCardNameBody({ id, name }: EditCardNameParams) {
  const { t } = useTranslation();
  const { updatePaymentMethod, loadCustomer } = usePayments();
  const shown = useIsShown();
  // The name only seeds the field on the first render; a later change of the prop does not
  // overwrite what has been typed.
  const [nickname, setNickname] = useState(name ?? '');
  const [errorOpen, setErrorOpen] = useState(false);

  const save = async () => {
    // No trimming takes place: three typed spaces are sent as three spaces.
    const updated = await updatePaymentMethod(id, { name: nickname });
    // A refused rename stays here with the error; the list would show the old name.
    if (updated === undefined) {
      // The request may outlast the page, so the popup opens only while the page is still shown.
      if (shown.current) setErrorOpen(true);
      return;
    }
    // Awaited so that the list opens after the reload has finished. Its result is not examined, so
    // a reload that yields nothing still leads to the list.
    await loadCustomer();
    NavigationService.navigate(MAIN_ROUTES.PAYMENT);
  };

  // The field's error mark and the button's isInvalid use the same emptiness test, so they change
  // together, and a name of blanks passes both.
  return (
    <PageContainer>
      <ContentContainer>
        <OnboardingHeader
          title={t('onboarding.pages.name.title')}
          page={MAIN_ROUTES.EDIT_NICKNAME}
          showSkipButton={false}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <ScreenText text={t('payments.setCardName')} />
          <View style={styles.field}>
            <TextInput
              testID="cardNameInput"
              placeholder={t('payments.cardNamePlaceholder')}
              value={nickname}
              onChangeText={setNickname}
              autoFocus
              autoCapitalize="words"
              returnKeyType="next"
              fullBorder
              error={nickname === ''}
            />
          </View>
          <SaveButton
            isInvalid={nickname === ''}
            onNext={save}
            buttonText={t('payments.saveCardName')}
          />
        </ScrollView>
      </ContentContainer>
      <GenericErrorPopup isVisible={errorOpen} closePopup={() => setErrorOpen(false)} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  field: { marginTop: 24, marginBottom: 24 },
});
