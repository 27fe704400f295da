/*
 * Shows the facts of the card passed in the route parameters and lets the rider remove it.
 * CardDetails checks the parameter and picks either the body or a redirect to the payment list. In
 * the body, pressing the delete row opens a confirmation; confirming detaches the card, reloads
 * the customer and only then opens the list. A failure of either step ends in the error popup on
 * this same page. The shown flag guards the delayed popup against a page that has been left
 * meanwhile.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute } from '@react-navigation/native';

import { BinIcon } from '@/assets/icons/BinIcon';
import { useIsShown } from '@/Components/Button/Button';
import { CardsTitle } from '@/Components/CardsTitle/CardsTitle';
import { ConfirmationPopup } from '@/Components/ConfirmationPopup/ConfirmationPopup';
import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { InformationCard } from '@/Components/InformationCard/InformationCard';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { usePayments } from '@/context/payments/PaymentsProvider';
import type { PaymentMethod } from '@/context/payments/types';
import { DELETE_DISABLED_COLOR, ERROR_COLOR } from '@/context/Theme/themes';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { getLastFourForamttedLong } from '@/lib/paymentMethods';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { os } from '@/platform/os';
import {
  CardsContainer,
  Container,
  DeleteText,
  LogoutContainer,
  SectionTitle,
} from '@/Components/AccountPages/styles';
import { useRideBooking } from '@/Components/RideBooking/useRideBooking';
import { balanceText, expiryText, removability } from './cardFacts';

export type CardDetailsParams = { paymentMethod: PaymentMethod };

// The container yields nothing for a refused request; that is a failure here.
class StepFailed extends Error {}

/**
 * The null test is needed because typeof null is also 'object'. Only id is verified; the other
 * fields are taken as they come.
 */
const isCard = (value: unknown): value is PaymentMethod =>
  typeof value === 'object' && value !== null && typeof (value as PaymentMethod).id === 'string';

/** One card's facts, and its removal after a confirmation. */
export function CardDetails() {
  // The parameters are typed as partial because nothing guarantees them at run time. The body is a
  // separate component, so its hooks run only with a real card and the early return cannot change
  // the order of hooks.
  const params = useRoute().params as Partial<CardDetailsParams> | undefined;
  // An address typed or reloaded in the browser carries no card: the list is where to pick one.
  if (!isCard(params?.paymentMethod)) return <BackToList />;
  return <CardDetailsBody card={params.paymentMethod} />;
}

function BackToList() {
  const navigation = useNavigation();
  // Navigation waits for an effect because it changes the navigator's state, which must not happen
  // during render. The empty container fills the page until then.
  useEffect(() => {
    navigation.navigate(MAIN_ROUTES.PAYMENT as never);
  }, [navigation]);
  return <PageContainer />;
}

function CardDetailsBody({ card }: { card: PaymentMethod }) {
  const { t } = useTranslation();
  const { loadCustomer, detachPaymentMethod } = usePayments();
  const { heldRidePaymentMethodId } = useRideBooking();
  // Read through .current at the moment it matters, so a callback that runs late sees the present
  // state and not the one from its own render.
  const shown = useIsShown();
  const [removeId, setRemoveId] = useState<string | undefined>(undefined);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);

  // Runs on mount, and again if loadCustomer changes identity. The facts below come from the
  // route's card, not from this reload, so a failure is logged and the page stays usable.
  useEffect(() => {
    loadCustomer().catch((error: unknown) =>
      logger.debug('card details reload failed', errorMessage(error)),
    );
  }, [loadCustomer]);

  // The two flags differ for the held ride's card: with no balance but a matching id, removable is
  // false and hasBalance is false. The row is then disabled yet keeps ERROR_COLOR; the disabled
  // colour is for a card that owes money.
  const { removable, hasBalance } = removability(card, heldRidePaymentMethodId);
  const deleteColor = hasBalance ? DELETE_DISABLED_COLOR : ERROR_COLOR;

  // Nothing is sent yet: the id is remembered and the popup's onSubmit starts the removal.
  const askToRemove = () => {
    setRemoveId(card.id);
    setConfirmOpen(true);
  };

  // Both steps report failure in two ways, by rejecting or by yielding nothing. Throwing
  // StepFailed for the second brings both into the one catch.
  const remove = async () => {
    try {
      const detached = await detachPaymentMethod(removeId ?? card.id);
      if (detached === undefined) throw new StepFailed('the card was not removed');
      // Reloading after the detach lets the list open on data fetched once the card was gone. The
      // confirmation stays open until this has succeeded.
      const customer = await loadCustomer();
      if (!customer) throw new StepFailed('the cards could not be reloaded');
      setConfirmOpen(false);
      NavigationService.navigate(MAIN_ROUTES.PAYMENT);
    } catch (error) {
      logger.debug('card removal failed', errorMessage(error));
      // The confirmation closes first and the error popup follows after os.popupHandOverMs, so one
      // has time to go before the other opens. Whether the page is still shown is tested when the
      // timer fires, not when it is set.
      setConfirmOpen(false);
      setTimeout(() => {
        if (shown.current) setErrorOpen(true);
      }, os.popupHandOverMs);
    }
  };

  // The nickname row is left out for an empty name, and the balance row depends on the same
  // hasBalance that picks the delete colour, so the two agree. Both popups sit outside the
  // ScrollView and do not scroll with the facts.
  return (
    <PageContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <PageHeader
          title={t('payments.cardDetails.title')}
          onIconPress={() => NavigationService.navigate(MAIN_ROUTES.PAYMENT)}
        />
        <Container>
          <CardsContainer>
            <SectionTitle>
              <CardsTitle title={t('payments.cardDetails.cardsTitle')} />
            </SectionTitle>
            {card.name ? (
              <InformationCard title={t('payments.cardDetails.nickname')}>
                {card.name}
              </InformationCard>
            ) : null}
            <InformationCard title={t('payments.cardDetails.number')}>
              {getLastFourForamttedLong(card.lastFour)}
            </InformationCard>
            <InformationCard title={t('payments.cardDetails.expiryDate')}>
              {expiryText(card.expiresAt)}
            </InformationCard>
            {hasBalance ? (
              <InformationCard title={t('payments.cardDetails.balance')}>
                {`${t('payments.cardDetails.outstandingBalanceText')} ${balanceText(card.outstandingBalance)}`}
              </InformationCard>
            ) : null}
          </CardsContainer>
          <LogoutContainer
            testID="deletePaymentMethod"
            disabled={!removable}
            onPress={askToRemove}
            style={styles.deleteRow}
          >
            <SvgIcon Svg={BinIcon} width={18} height={18} fill={deleteColor} />
            <DeleteText $color={deleteColor} style={styles.deleteText}>
              {t('payments.cardDetails.deleteText')}
            </DeleteText>
          </LogoutContainer>
        </Container>
      </ScrollView>
      <ConfirmationPopup
        isVisible={confirmOpen}
        title={t('payments.popups.removeCard.title')}
        text={t('payments.popups.removeCard.text')}
        confirmText={t('payments.popups.removeCard.confirmText')}
        cancelText={t('payments.popups.removeCard.cancelText')}
        type="cancel"
        useCancelTextButton
        onSubmit={remove}
        onClose={() => setConfirmOpen(false)}
      />
      <GenericErrorPopup isVisible={errorOpen} closePopup={() => setErrorOpen(false)} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  deleteRow: { flexDirection: 'row', alignItems: 'center' },
  deleteText: { marginLeft: 8 },
});
