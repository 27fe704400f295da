/*
 * Draws three rows: pickup time with the note, the payment method, and the passenger counter with
 * the confirm button. Booking data comes from the contexts, and selectButtonState turns it,
 * together with the counter's error, into the confirm button's text and disabled flag. Presses on
 * the note and payment frames only report a popup name to the parent, while the high-ETA
 * confirmation is kept in local state here. Settings are read once on mount and reshape the first
 * row when they arrive.
 */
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
import { EditIcon } from '@/assets/icons/EditIcon';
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

/**
 * A single value holds the open popup, so the note and payment popups cannot be open together;
 * null means neither is.
 */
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
  // Drives the red border, the shorter frame and the error text. selectButtonState repeats the
  // same check from the same inputs, so Select is disabled whenever this error shows.
  const notAllowed = isPaymentMethodNotAllowed(chosenService, methodId);
  // Undefined when no listed method has the booking's id; the payment button then gets no brand
  // and a null lastFour. A listed card without a name also gets a null lastFour.
  const card = paymentMethods.find((method) => method.id === methodId);
  // Starts as true, so the pickup-time chooser is drawn until the setting answers false. A failed
  // read or an answer that is not a boolean leaves it shown.
  const [futureRidesEnabled, setFutureRidesEnabled] = useState(true);
  const [minMinutes, setMinMinutes] = useState<number | null>(null);

  // Read unawaited: the panel draws at once with the start values.
  useEffect(() => {
    // Cleared on unmount, so a setting that answers late does not set state on a footer that is
    // gone.
    let shown = true;
    // Promise.resolve lets the getter answer with a plain value or a promise. The type check keeps
    // null and other unexpected answers from replacing the start value.
    Promise.resolve(getSettingByKey(SETTINGS_KEYS.FUTURE_RIDES_ENABLED))
      .then((value) => shown && typeof value === 'boolean' && setFutureRidesEnabled(value))
      .catch(() => undefined);
    Promise.resolve(getSettingByKey(SETTINGS_KEYS.MIN_MINUTES_BEFORE_FUTURE_RIDE))
      .then((value) => shown && typeof value === 'number' && setMinMinutes(value))
      .catch(() => undefined);
    // These two loads return nothing used here: what they fetch is read through the contexts. A
    // rejected load is swallowed, and the footer goes on with what the contexts already hold.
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
  // Only the value 'no' turns pooling off, so a chosen service with no pooling value counts as
  // pooled. Without a chosen service there is no counter.
  const pooled = Boolean(chosenService && chosenService.pooling !== 'no');

  // No counter, no count.
  useEffect(() => {
    // A count left over from a pooled service would otherwise stay in the booking after a switch
    // to one without a counter.
    if (!pooled) setNumberOfPassengers(null);
  }, [pooled, setNumberOfPassengers]);
  // Remembers the last drawn value so that a change is noticed during rendering. React then draws
  // again before showing anything, so a stale passenger error is not seen; left in place, it would
  // keep Select disabled with no counter on screen to correct it.
  const [seenPooled, setSeenPooled] = useState(pooled);
  if (seenPooled !== pooled) {
    setSeenPooled(pooled);
    if (!pooled) setPassengerError(false);
  }

  // Recomputed on every render from the current booking, so there is no stored copy to keep in
  // step.
  const select = selectButtonState({
    chosenService,
    paymentMethodId: ride?.paymentMethodId,
    hasOutstandingBalance: Boolean(getClientOutstandingBalanceCard()),
    passengerError,
  });

  const onSelect = () => {
    // A high ETA that cannot be ordered already disables Select, so this branch serves high-ETA
    // services that still take orders. The page then changes only after the popup is confirmed.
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
            icon={ride?.notes ? EditIcon : NoteIcon}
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
          {/* With the error the frame gives up a fifth of the row to the text under it. */}
          <View style={notAllowed ? styles.errorFrame : styles.full} testID="paymentFrame">
            <ButtonContainer
              testID="RidePayment"
              width="100%"
              error={notAllowed}
              onPress={() => setPopupName('payment')}
            >
              <PaymentButton
                id={methodId}
                brand={card?.brand}
                lastFour={card?.name ? card.lastFour : null}
                invalid={notAllowed}
                title={getSelectedPaymentMethodTitle(methodId, paymentMethods, offlinePaymentText)}
              />
            </ButtonContainer>
          </View>
          {notAllowed ? (
            <Text numberOfLines={1} style={styles.error} testID="paymentNotAllowed">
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
          <RoundedButton
            testID="selectService"
            labelTestID="select"
            disabled={select.disabled}
            onPress={onSelect}
            style={select.disabled ? styles.disabledSelect : null}
          >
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
          // The popup's visibility belongs to this footer, so it has to be reset here; otherwise
          // the popup would still be open if the footer stays mounted across the page change.
          setHighEtaVisible(false);
          changeBsPage(BS_PAGES.CONFIRM_PICKUP);
        }}
        secondText={t('popups.highEtaConfirm.back')}
        onSecondPress={() => setHighEtaVisible(false)}
      />
    </View>
  );
}

/**
 * Two halves take 96% of a row, and the row's space-between puts the remaining 4% between them.
 * The component above reads these constants only when it renders, after the module has finished
 * loading, so their place below it works.
 */
export const HALF_WIDTH = '48%';
export const RIDE_BUTTONS_HEIGHT = 198;
// Each row takes 30% of the block and leaves 2% below it; the rest is split above and below.
const ROW_HEIGHT = RIDE_BUTTONS_HEIGHT * 0.3;
/**
 * With a height of 198 a row is 59.4 and the gap 3.96.
 */
const ROW_GAP = RIDE_BUTTONS_HEIGHT * 0.02;
/**
 * Three rows with their gaps take 3 × 63.36 = 190.08, which leaves 7.92, so the top padding is
 * 3.96. Changing the number of rows means changing the 3 here as well.
 */
const BLOCK_PADDING = (RIDE_BUTTONS_HEIGHT - 3 * (ROW_HEIGHT + ROW_GAP)) / 2;

const styles = StyleSheet.create({
  block: {
    height: RIDE_BUTTONS_HEIGHT,
    backgroundColor: SERVICE_CARD_COLOR,
    paddingHorizontal: 16,
    paddingTop: BLOCK_PADDING,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
  },
  half: { width: HALF_WIDTH },
  full: { width: '100%', height: '100%' },
  errorFrame: { width: '100%', height: '80%' },
  // The rest of the row: one small line, clear of the row below.
  error: {
    color: ERROR_BORDER_COLOR,
    fontSize: 10,
    lineHeight: ROW_HEIGHT * 0.2,
    height: ROW_HEIGHT * 0.2,
  },
  disabledSelect: { opacity: 0.5 },
});
