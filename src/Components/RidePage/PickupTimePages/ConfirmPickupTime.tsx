/*
 * Lets the rider look over a pickup time, change it in a date picker, and set it for the ride.
 * Three values are kept apart: the date being turned in the picker (local state), the unconfirmed
 * time (ride page context), and the ride's own scheduledTo. Confirming the picker moves the first
 * into the second; the page's main button moves the second into the third and goes on to the
 * estimations. The minimum lead and the booking days load after the first render and bound what
 * the picker offers.
 */
import moment from 'moment';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CalendarIcon } from '@/assets/icons/CalendarIcon';
import { ScheduledIcon } from '@/assets/icons/ScheduledIcon';
import { BS_PAGES } from '@/context/bottomSheet/BottomSheetProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { SECTION_LINE_COLOR, SERVICE_CARD_TEXT_COLOR } from '@/context/Theme/themes';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { DateTimePickerPopup } from '@/Components/DateTimePickerPopup/DateTimePickerPopup';
import {
  getFirstDate,
  getPickupTimeWindow,
  type PickupTimeWindow,
} from '@/Components/RidePage/PickupTime/pickupTimeRules';
import { BsPage, type BsPageHostProps } from '@/Components/RidePage/SheetPages/BsPage';
import { getPickerWindowLine, getPickupWindowTexts } from './pickupWindowTexts';

/**
 * Compares two times by their milliseconds, because the ride may hold ISO text while the picked
 * time is a number. A missing time counts as null, so it equals only another missing one. Text
 * that cannot be parsed becomes NaN, which equals nothing and so counts as a changed time.
 */
const sameTime = (a: number | string | null | undefined, b: number | null) =>
  (a === null || a === undefined ? null : new Date(a).getTime()) === b;

/** The picked pickup time as a window and a day, to pick again or to set for the ride. */
export function ConfirmPickupTime(props: BsPageHostProps) {
  const { t } = useTranslation();
  const { getSettingByKey } = useSettings();
  const {
    unconfirmedPickupTime,
    ride,
    chosenService,
    defaultService,
    futureBookingDays,
    updateRidePayload,
    setUnconfirmedPickupTime,
    setServiceEstimations,
    setChosenService,
    loadFutureBookingDays,
  } = useRidePage();
  const { changeBsPage } = useRideState();

  // Stays null until the setting is read as a number; the helpers that take it must cope with
  // null.
  const [minMinutes, setMinMinutes] = useState<number | null>(null);
  // Doubles as the open flag: the popup is drawn only while this holds bounds.
  const [pickerWindow, setPickerWindow] = useState<PickupTimeWindow | null>(null);
  const [pickerDate, setPickerDate] = useState(() =>
    getFirstDate(unconfirmedPickupTime, minMinutes),
  );

  useEffect(() => {
    // Cleared on unmount, so a setting that arrives late does not touch the state of a page that
    // is gone.
    let shown = true;
    // Promise.resolve lets the chain work whether the call returns a promise or a plain value.
    Promise.resolve(getSettingByKey(SETTINGS_KEYS.MIN_MINUTES_BEFORE_FUTURE_RIDE))
      .then((value) => {
        if (!shown || typeof value !== 'number') return;
        setMinMinutes(value);
        // The first date was worked out without the lead, so it is worked out again now that the
        // lead is known.
        setPickerDate(getFirstDate(unconfirmedPickupTime, value));
      })
      .catch(() => undefined);
    // A failed load is swallowed here; the page stays usable with the booking days it already has.
    Promise.resolve(loadFutureBookingDays()).catch(() => undefined);
    return () => {
      shown = false;
    };
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The default service counts only when no service is chosen. A chosen service whose window is
  // null keeps that null, and the text then ends in the "no window" wording.
  const windowMinutes = (chosenService ?? defaultService)?.futurePickupWindowSizeInMinutes;
  const texts = getPickupWindowTexts(
    unconfirmedPickupTime ?? getFirstDate(null, minMinutes),
    windowMinutes,
  );

  // Bounds from the moment the rider opens it, the same rule as the booking panel's chooser:
  // a window whose latest time falls before its earliest (booking days not read yet, or fewer
  // than the minimum lead) offers no picker at all.
  const openPicker = () => {
    // Worked out on each press, not on render, since the bounds move on with the clock while the
    // page stays open.
    const bounds = getPickupTimeWindow(minMinutes, futureBookingDays);
    if (!bounds) return;
    setPickerWindow(bounds);
  };
  const closePicker = () => setPickerWindow(null);
  const confirmPicker = (date: Date) => {
    // Only the unconfirmed time changes here; the ride itself waits for the page's main button.
    setUnconfirmedPickupTime(date.getTime());
    closePicker();
  };

  const setPickupTime = () => {
    // An unchanged time keeps the estimations and the chosen service. A new one clears both,
    // because they were made for the earlier time, before the estimations page is opened.
    if (!sameTime(ride?.scheduledTo, unconfirmedPickupTime)) {
      updateRidePayload({ scheduledTo: unconfirmedPickupTime });
      setServiceEstimations(null);
      setChosenService(null);
    }
    changeBsPage(BS_PAGES.SERVICE_ESTIMATIONS);
  };

  // Built from pickerDate, so the heading follows each turn of the picker before anything is
  // confirmed.
  const title = (
    <View style={styles.pickerTitle}>
      <Text style={styles.pickerTitleText}>{t('bottomSheetContent.ride.chosePickupTime')}</Text>
      <Text style={styles.pickerTitleText}>{moment(pickerDate).format('dddd, MMM Do')}</Text>
      <Text style={styles.pickerTitleText}>{getPickerWindowLine(pickerDate, windowMinutes)}</Text>
    </View>
  );

  // Host props come last and can replace setPickupTime as the button's handler. Both rows open the
  // same picker, which sets day and time together.
  return (
    <BsPage
      TitleText={t('bottomSheetContent.confirmPickupTime.titleText')}
      ButtonText={t('bottomSheetContent.confirmPickupTime.buttonText')}
      onButtonPress={setPickupTime}
      fullWidthButtons
      {...props}
    >
      <View style={styles.rows}>
        <RoundedButton
          hollow
          icon={ScheduledIcon}
          style={styles.row}
          testID="pickupWindowRow"
          accessibilityLabel="pickupWindowRow"
          onPress={openPicker}
        >
          {t('bottomSheetContent.confirmPickupTime.pickupTextTime', {
            afterTime: texts.afterTime,
            beforeTime: texts.beforeTime,
          })}
        </RoundedButton>
        <RoundedButton
          hollow
          icon={CalendarIcon}
          style={styles.row}
          testID="pickupDayRow"
          accessibilityLabel="pickupDayRow"
          onPress={openPicker}
        >
          {texts.today
            ? t('bottomSheetContent.confirmPickupTime.pickupTextToday', { date: texts.date })
            : t('bottomSheetContent.confirmPickupTime.pickupTextDay', { date: texts.date })}
        </RoundedButton>
      </View>
      {pickerWindow ? (
        <DateTimePickerPopup
          isVisible
          testID="datePicker"
          mode="datetime"
          textColor={SERVICE_CARD_TEXT_COLOR}
          date={pickerDate}
          minimumDate={pickerWindow.earliest}
          maximumDate={pickerWindow.latest}
          title={title}
          onChange={setPickerDate}
          onConfirm={confirmPicker}
          onCancel={closePicker}
          confirmText={t('general.select')}
          cancelText={t('general.cancel')}
        />
      ) : null}
    </BsPage>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10 },
  row: { borderWidth: 1, borderColor: SECTION_LINE_COLOR },
  pickerTitle: { alignItems: 'center', gap: 2 },
  pickerTitleText: { fontSize: 14, color: SERVICE_CARD_TEXT_COLOR },
});
