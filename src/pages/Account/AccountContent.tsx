/*
 * Draws the account cards from the user and payment contexts and handles the actions started on
 * them. Two effects fill local state after mounting, one with the default payment method and one
 * with the stored language. Editing a name, e-mail or payment method and logging out go to other
 * routes, while the language choice and the account deletion run here through popups. Answers that
 * arrive late check the shown ref before they touch state.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  CardsContainer,
  DeleteText,
  LogoutContainer,
  LogoutText,
  SectionTitle,
} from '@/Components/AccountPages/styles';
import { CardsTitle } from '@/Components/CardsTitle/CardsTitle';
import { ConfirmationPopup } from '@/Components/ConfirmationPopup/ConfirmationPopup';
import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { InformationCard } from '@/Components/InformationCard/InformationCard';
import { ItemSelector } from '@/Components/ItemSelector/ItemSelector';
import { PaymentIcon } from '@/Components/PaymentIcon/PaymentIcon';
import { findDefaultMethod, showsPaymentSection } from '@/context/payments/defaultMethod';
import { usePayments } from '@/context/payments/PaymentsProvider';
import type { PaymentMethod } from '@/context/payments/types';
import { useUser } from '@/context/user/UserContextProvider';
import { getPreferredLanguageCode, updateLanguage } from '@/I18n';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { os } from '@/platform/os';
import { MixpanelService } from '@/services/MixpanelService';
import { signOut } from '@/services/signOut';
import { useIsShown } from '@/Components/Button/Button';
import { fullName } from './fullName';
import { LANGUAGE_ITEMS, languageIndex } from './languages';
import { MethodName, MethodRow } from './styles';

export type AccountContentProps = {
  // Replaces the page's title text.
  setHeaderTitle: (title: string) => void;
};

/** The profile cards, the language and payment cards, and the ways out of the account. */
export function AccountContent({ setHeaderTitle }: AccountContentProps) {
  const { t } = useTranslation();
  const { user, deleteUser } = useUser();
  const { paymentMethods, getOrFetchCustomer } = usePayments();
  // Read as shown.current at the moment an answer arrives, not captured earlier, so the callbacks
  // see whether the page is still there.
  const shown = useIsShown();
  // Undefined both before the first lookup and when the customer has no default; the payment
  // section is then left out.
  const [defaultMethod, setDefaultMethod] = useState<PaymentMethod | undefined>(undefined);
  // An index into LANGUAGE_ITEMS, not a code. 0 is English, which the card reads until the stored
  // code has been looked up.
  const [selectedLanguage, setSelectedLanguage] = useState(0);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);

  // Looked up again whenever the container's list changes. The default found now replaces the
  // one held, none included: a removed or replaced default must not stay on show.
  useEffect(() => {
    // The default is taken from the customer this returns; paymentMethods serves only as the
    // signal to ask again. A failed lookup is logged and leaves the method on show as it was.
    getOrFetchCustomer()
      .then((customer) => {
        if (shown.current) setDefaultMethod(findDefaultMethod(customer));
      })
      .catch((error: unknown) => logger.debug('no customer for the account', errorMessage(error)));
  }, [paymentMethods, getOrFetchCustomer, shown]);

  // A code outside the list gives index 0, so the card then reads English. A failed read is only
  // logged and keeps the present index.
  useEffect(() => {
    getPreferredLanguageCode()
      .then((code) => {
        if (shown.current) setSelectedLanguage(languageIndex(code));
      })
      .catch((error: unknown) => logger.debug('no preferred language', errorMessage(error)));
  }, [shown]);

  const openLanguageSelector = () => {
    MixpanelService.clickEvent('language selector');
    setSelectorOpen(true);
  };

  // The card changes at once, before the update has finished. Choosing the language already in use
  // goes through the same steps again.
  const chooseLanguage = async (index: number) => {
    setSelectedLanguage(index);
    // Index 2 gives 'es'. An index outside the list gives undefined, and the function ends without
    // updating the language.
    const code = LANGUAGE_ITEMS[index]?.value;
    if (!code) return;
    // The title is read with an explicit lng because this t comes from the render before the
    // switch and could still answer in the old language.
    await updateLanguage(code, () => setHeaderTitle(t('onboarding.pageTitle', { lng: code })));
  };

  // The deletion comes first and the sign-out follows only if it succeeds, so a refused deletion
  // leaves the rider signed in. A failure of either step ends in the same catch.
  const deleteAccount = async () => {
    try {
      await deleteUser();
      // The account is already deleted at this point, so the sign-out is asked not to tell the
      // server.
      await signOut({ tellServer: false });
    } catch (error) {
      logger.debug('account deletion failed', errorMessage(error));
      // The confirmation closes first and the error popup opens popupHandOverMs later, so the two
      // are not set visible together. The timer is not cancelled on leaving, hence the shown check
      // when it fires.
      setConfirmOpen(false);
      setTimeout(() => {
        if (shown.current) setErrorOpen(true);
      }, os.popupHandOverMs);
    }
  };

  const name = fullName(user?.firstName, user?.lastName);

  // Only an isEmailVerified of exactly true shows the e-mail as verified; false, null or a user
  // not there yet all show it as unverified. The phone card has no onPress, so the number cannot
  // be edited from here.
  return (
    <CardsContainer>
      <SectionTitle>
        <CardsTitle title={t('onboarding.accountInformation')} />
      </SectionTitle>
      <InformationCard
        testID="goToName"
        title={t('onboarding.namePlaceholder')}
        onPress={() => NavigationService.navigate(MAIN_ROUTES.NAME, { editAccount: true })}
      >
        {name}
      </InformationCard>
      <InformationCard title={t('onboarding.phonePlaceholder')}>
        {user?.phoneNumber ?? ''}
      </InformationCard>
      <InformationCard
        testID="goToEmail"
        title={t('onboarding.emailPlaceholder')}
        verified={user?.isEmailVerified === true}
        showUnverified={user?.isEmailVerified !== true}
        onPress={() => NavigationService.navigate(MAIN_ROUTES.EMAIL, { editAccount: true })}
      >
        {user?.email ?? ''}
      </InformationCard>
      <InformationCard
        testID="chooseLanguage"
        title={t('onboarding.chooseLanguage')}
        onPress={openLanguageSelector}
      >
        {LANGUAGE_ITEMS[selectedLanguage]?.label ?? ''}
      </InformationCard>
      {showsPaymentSection(defaultMethod) ? (
        <>
          <SectionTitle>
            <CardsTitle title={t('onboarding.paymentInformation')} />
          </SectionTitle>
          <InformationCard
            testID="goToPaymentMethod"
            title={t('onboarding.paymentMethodPlaceholder')}
            onPress={() => NavigationService.navigate(MAIN_ROUTES.PAYMENT, { back: true })}
          >
            <MethodRow>
              <PaymentIcon type={defaultMethod.brand} width={32} />
              {defaultMethod.name ? (
                <MethodName testID="defaultMethodName">{defaultMethod.name}</MethodName>
              ) : null}
            </MethodRow>
          </InformationCard>
        </>
      ) : null}
      <LogoutContainer
        testID="logout"
        onPress={() => NavigationService.navigate(MAIN_ROUTES.LOGOUT)}
      >
        <LogoutText testID="logoutButton">{t('menu.logout')}</LogoutText>
      </LogoutContainer>
      <LogoutContainer testID="deleteAccount" onPress={() => setConfirmOpen(true)}>
        <DeleteText>{t('deleteUserPopup.deleteUserTitle')}</DeleteText>
      </LogoutContainer>

      <ConfirmationPopup
        isVisible={confirmOpen}
        title={t('deleteUserPopup.deleteUserTitle')}
        text={t('deleteUserPopup.deleteAccountText')}
        confirmText={t('deleteUserPopup.confirmText')}
        cancelText={t('deleteUserPopup.cancelText')}
        type="cancel"
        useCancelTextButton
        onSubmit={deleteAccount}
        onClose={() => setConfirmOpen(false)}
      />
      <ItemSelector
        isVisible={selectorOpen}
        title={t('popups.chooseLanguage.title')}
        items={LANGUAGE_ITEMS}
        selected={selectedLanguage}
        onSubmit={chooseLanguage}
        onCancel={() => setSelectorOpen(false)}
      />
      <GenericErrorPopup isVisible={errorOpen} closePopup={() => setErrorOpen(false)} />
    </CardsContainer>
  );
}
