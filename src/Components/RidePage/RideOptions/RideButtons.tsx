import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BS_PAGES } from '@/context/bottomSheet/BottomSheetProvider';
import { usePayments } from '@/context/payments/PaymentsProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { ERROR_BORDER_COLOR, SERVICE_CARD_COLOR } from '@/context/Theme/themes';
import { NoteIcon } from '@/assets/icons/NoteIcon';
import { GenericRideButton } from '@/Components/Button/GenericRideButton';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { PassengersCounter } from '@/Components/RidePage/PassengersCounter/PassengersCounter';
import { PaymentButton } from '@/Components/RidePage/PaymentButton/PaymentButton';
import {
  getNotAllowedText,
  getSelectedPaymentMethodTitle,
} from '@/Components/RidePage/PaymentButton/paymentSlot';
import { PickupTimeChooser } from '@/Components/RidePage/PickupTime/PickupTimeChooser';
import { TwoButtonPopup } from '@/Components/RidePage/PassengersCounter/TwoButtonPopup';
import { ButtonContainer } from './ButtonContainer';
import { isPaymentMethodNotAllowed, selectButtonState } from './selectButtonState';

export type RidePopupName = 'notes' | 'payment' | null;

export type RideButtonsProps = {
  setPopupName: (name: RidePopupName) => void;
};

/** The booking panel's footer: the note, passengers and Select. */
export function RideButtons({ setPopupName }: RideButtonsProps) {
  const { t } = useTranslation();
  const { ride, chosenService, setNumberOfPassengers, loadFutureBookingDays } = useRidePage();
  const { getSettingByKey } = useSettings();
  const {
    getClientOutstandingBalanceCard,
    paymentMethods,
    offlinePaymentText,
    loadOfflinePaymentText,
  } = usePayments();
  const methodId = ride?.paymentMethodId ?? null;
  const notAllowed = isPaymentMethodNotAllowed(chosenService, methodId);
  const card = paymentMethods.find((method) => method.id === methodId);
  const [futureRidesEnabled, setFutureRidesEnabled] = useState(true);
  const [minMinutes, setMinMinutes] = useState<number | null>(null);

  // Read unawaited: the panel draws at once with the start values.
  useEffect(() => {
    let shown = true;
    Promise.resolve(getSettingByKey(SETTINGS_KEYS.FUTURE_RIDES_ENABLED))
      .then((value) => shown && typeof value === 'boolean' && setFutureRidesEnabled(value))
      .catch(() => undefined);
    Promise.resolve(getSettingByKey(SETTINGS_KEYS.MIN_MINUTES_BEFORE_FUTURE_RIDE))
      .then((value) => shown && typeof value === 'number' && setMinMinutes(value))
      .catch(() => undefined);
    Promise.resolve(loadFutureBookingDays()).catch(() => undefined);
    Promise.resolve(loadOfflinePaymentText()).catch(() => undefined);
    return () => {
      shown = false;
    };
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { changeBsPage } = useRideState();

  const [passengerError, setPassengerError] = useState(false);
  const [highEtaVisible, setHighEtaVisible] = useState(false);
  const pooled = Boolean(chosenService && chosenService.pooling !== 'no');

  // No counter, no count.
  useEffect(() => {
    if (!pooled) setNumberOfPassengers(null);
  }, [pooled, setNumberOfPassengers]);
  const [seenPooled, setSeenPooled] = useState(pooled);
  if (seenPooled !== pooled) {
    setSeenPooled(pooled);
    if (!pooled) setPassengerError(false);
  }

  const select = selectButtonState({
    chosenService,
    paymentMethodId: ride?.paymentMethodId,
    hasOutstandingBalance: Boolean(getClientOutstandingBalanceCard()),
    passengerError,
  });

  const onSelect = () => {
    if (select.highEta) setHighEtaVisible(true);
    else changeBsPage(BS_PAGES.CONFIRM_PICKUP);
  };

  return (
    <View style={styles.block} testID="rideButtons">
      <View style={styles.row}>
        {futureRidesEnabled ? (
          <PickupTimeChooser minMinutesBeforeFutureRide={minMinutes} width={HALF_WIDTH} />
        ) : null}
        <ButtonContainer
          testID="RideNotes"
          width={futureRidesEnabled ? HALF_WIDTH : '100%'}
          onPress={() => setPopupName('notes')}
        >
          <GenericRideButton
            icon={NoteIcon}
            title={t(
              ride?.notes
                ? 'bottomSheetContent.ride.notes.edit'
                : 'bottomSheetContent.ride.notes.add',
            )}
          />
        </ButtonContainer>
      </View>
      <View style={styles.row}>
        <View style={styles.full}>
          <ButtonContainer
            testID="RidePayment"
            width="100%"
            error={notAllowed}
            onPress={() => setPopupName('payment')}
          >
            <PaymentButton
              id={methodId}
              brand={card?.brand}
              invalid={notAllowed}
              title={getSelectedPaymentMethodTitle(methodId, paymentMethods, offlinePaymentText)}
            />
          </ButtonContainer>
          {notAllowed ? (
            <Text style={styles.error} testID="paymentNotAllowed">
              {getNotAllowedText(methodId)}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        {pooled ? (
          <View style={styles.half}>
            <PassengersCounter
              service={chosenService}
              onSelect={setNumberOfPassengers}
              onError={setPassengerError}
            />
          </View>
        ) : null}
        <View style={pooled ? styles.half : styles.full}>
          <RoundedButton testID="selectService" disabled={select.disabled} onPress={onSelect}>
            {t(select.textKey)}
          </RoundedButton>
        </View>
      </View>
      <TwoButtonPopup
        isVisible={highEtaVisible}
        title={t('popups.highEtaConfirm.title')}
        text={t('popups.highEtaConfirm.text')}
        defualtText={t('popups.highEtaConfirm.submit')}
        onDefaultPress={() => {
          setHighEtaVisible(false);
          changeBsPage(BS_PAGES.CONFIRM_PICKUP);
        }}
        secondText={t('popups.highEtaConfirm.back')}
        onSecondPress={() => setHighEtaVisible(false)}
      />
    </View>
  );
}

export const HALF_WIDTH = '48%';
// Three rows of 56 with their gaps, and the block's own padding.
export const RIDE_BUTTONS_HEIGHT = 3 * (56 + 8) + 2 * 10;

const styles = StyleSheet.create({
  block: { backgroundColor: SERVICE_CARD_COLOR, paddingHorizontal: 16, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 56,
    marginBottom: 8,
  },
  half: { width: HALF_WIDTH },
  full: { width: '100%', height: '100%' },
  error: { color: ERROR_BORDER_COLOR, fontSize: 12, marginTop: 2 },
});
