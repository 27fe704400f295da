/*
 * Draws the pickup time item of the ride panel and the date picker it opens. The booking's held
 * time gives the label and the picker's starting date, while the date being picked stays in local
 * state. Confirming does not write the booking's time: it stores an unconfirmed time in the ride
 * page context and moves the bottom sheet to the confirmation page. The minimum lead and the
 * booking days bound the picker, and without bounds a press opens nothing. A changed window size
 * of the chosen service flashes the item.
 */
import moment from 'moment';
import { TIME_OF_DAY } from '@/I18n/dateLanguage';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { ChevronIcon } from '@/assets/icons/ChevronIcon';
import { ScheduledIcon } from '@/assets/icons/ScheduledIcon';
import { BS_PAGES } from '@/context/bottomSheet/BottomSheetProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { SERVICE_CARD_TEXT_COLOR } from '@/context/Theme/themes';
import { COLORS } from '@/lib/theme';
import { DateTimePickerPopup } from '@/Components/DateTimePickerPopup/DateTimePickerPopup';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { ButtonContainer } from '@/Components/RidePage/RideOptions/ButtonContainer';
import { getFirstDate, getPickupTimeLabel, getPickupTimeWindow } from './pickupTimeRules';

export type PickupTimeChooserProps = {
  /**
   * Null or 0 means there is no bookable window, so scheduling is off.
   */
  minMinutesBeforeFutureRide: number | null;
  /**
   * Has to be a percentage such as "48%", since it is cast to one for the style.
   */
  width: string;
};

/** "Now" or the scheduled window; opens the picker within the bookable window. */
export function PickupTimeChooser({ minMinutesBeforeFutureRide, width }: PickupTimeChooserProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const {
    ride,
    chosenService,
    defaultService,
    futureBookingDays,
    unconfirmedPickupTime,
    setUnconfirmedPickupTime,
  } = useRidePage();
  const { changeBsPage } = useRideState();
  const scheduledTo = ride?.scheduledTo ?? null;
  // A function rather than a value, because without a held time the answer moves with the clock: a
  // lead of 30 gives 31 minutes from the moment of the call.
  const firstDate = () => getFirstDate(scheduledTo, minMinutesBeforeFutureRide);
  const [pickerDate, setPickerDate] = useState(firstDate);
  const [visible, setVisible] = useState(false);
  // Worked out on every drawing, so "now" moves on while the panel stays open; an empty window
  // offers no scheduling.
  const bounds = getPickupTimeWindow(minMinutesBeforeFutureRide, futureBookingDays);

  // The picker starts afresh on a newly read lead.
  const [seenMinMinutes, setSeenMinMinutes] = useState(minMinutesBeforeFutureRide);
  // Setting state while drawing makes React draw again at once with the new date. Recording the
  // lead first is what ends the loop, as the next pass finds both equal.
  if (seenMinMinutes !== minMinutesBeforeFutureRide) {
    setSeenMinMinutes(minMinutesBeforeFutureRide);
    setPickerDate(firstDate());
  }

  // A new pickup window on a scheduled booking flashes the item, so the rider sees the change.
  const [highlight] = useState(() => new Animated.Value(0));
  // Starts at 0, so the first chosen service with a window counts as a change and flashes a
  // scheduled booking on mount. A ref is enough, as the size is never drawn from here.
  const lastWindowSize = useRef(0);
  const windowOfChosen = chosenService?.futurePickupWindowSizeInMinutes ?? 0;
  const scheduled = Boolean(scheduledTo);
  useEffect(() => {
    // A refreshed service is a new object and runs the effect again; comparing sizes keeps the
    // same window from flashing twice.
    if (!chosenService || windowOfChosen === lastWindowSize.current) return undefined;
    lastWindowSize.current = windowOfChosen;
    highlight.stopAnimation();
    // Going from 15 to 30 minutes on a scheduled booking jumps to full opacity, holds for 500 ms
    // and fades over 250 ms. On a booking for now it runs from 0 to 0 and shows nothing, yet the
    // size still counts as seen.
    highlight.setValue(scheduled ? 1 : 0);
    const fade = Animated.sequence([
      Animated.delay(HIGHLIGHT_HOLD_MS),
      Animated.timing(highlight, {
        toValue: 0,
        duration: HIGHLIGHT_FADE_MS,
        useNativeDriver: false,
      }),
    ]);
    fade.start();
    return () => fade.stop();
    // The flash follows the chosen service only; the booking's time is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenService]);

  const open = () => {
    if (!bounds) return;
    // Worked out again on each opening, since a date kept from an earlier drawing may by now lie
    // before the earliest bookable time.
    setPickerDate(firstDate());
    setVisible(true);
  };
  // Drops a date that was scrolled to but not confirmed, so the picker returns to the held time or
  // the first bookable one.
  const close = () => {
    setVisible(false);
    setPickerDate(firstDate());
  };
  const confirm = (date: Date) => {
    // Confirming the time that already waits changes neither the context nor the page; the picker
    // just closes. With none waiting, the value is null and any date differs.
    if (date.getTime() !== unconfirmedPickupTime) {
      setUnconfirmedPickupTime(date.getTime());
      changeBsPage(BS_PAGES.CONFIRM_PICKUP_TIME);
    }
    close();
  };

  // The picker's title falls back to the default service when none is chosen; the item's label
  // uses the chosen service alone.
  const windowService = chosenService ?? defaultService;
  const windowSize = windowService?.futurePickupWindowSizeInMinutes;
  // Follows the date being picked through `onChange`, before anything is confirmed. With 14:30 and
  // a 15-minute window it ends at 14:45; a missing or zero window shows the no-window text
  // instead.
  const title = (
    <View style={styles.title}>
      <Text style={styles.titleText}>{t('bottomSheetContent.ride.chosePickupTime')}</Text>
      <Text style={styles.titleText}>{moment(pickerDate).format('dddd, MMM Do')}</Text>
      <Text style={styles.titleText}>
        {`${moment(pickerDate).format(TIME_OF_DAY)} - ${
          windowSize
            ? moment(pickerDate).add(windowSize, 'minutes').format(TIME_OF_DAY)
            : t('general.noTimeWindow')
        }`}
      </Text>
    </View>
  );

  // The highlight comes before the button, so it is drawn beneath it, and it takes no touches.
  return (
    <>
      <View style={[styles.item, { width: width as `${number}%` }]}>
        <Animated.View
          pointerEvents="none"
          testID="pickupTimeHighlight"
          style={[styles.highlight, { opacity: highlight }]}
        />
        <ButtonContainer testID="RideTimeSelector" width="100%" onPress={open}>
          <View style={styles.label}>
            <SvgIcon Svg={ScheduledIcon} width={15} height={15} fill={theme.primaryColor} />
            <Text numberOfLines={1} style={styles.labelText} testID="timePickerBottomSheet">
              {getPickupTimeLabel(scheduledTo, chosenService?.futurePickupWindowSizeInMinutes)}
            </Text>
            <View style={styles.arrow}>
              <SvgIcon Svg={ChevronIcon} width={10} height={10} stroke={COLORS.TEXT_DARK} />
            </View>
          </View>
        </ButtonContainer>
      </View>
      {bounds ? (
        <DateTimePickerPopup
          isVisible={visible}
          testID="datePicker"
          textColor={SERVICE_CARD_TEXT_COLOR}
          mode="datetime"
          date={pickerDate}
          minimumDate={bounds.earliest}
          maximumDate={bounds.latest}
          title={title}
          onChange={setPickerDate}
          onConfirm={confirm}
          onCancel={close}
          confirmText={t('general.select')}
          cancelText={t('general.cancel')}
        />
      ) : null}
    </>
  );
}

/**
 * Declared below the component that uses them, which works because the effect reads them only
 * after the module has loaded.
 */
export const HIGHLIGHT_HOLD_MS = 500;
export const HIGHLIGHT_FADE_MS = 250;

const styles = StyleSheet.create({
  item: { height: '100%' },
  highlight: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: COLORS.CHOOSER_HIGHLIGHT,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
  arrow: { transform: [{ rotate: '90deg' }] },
  labelText: { maxWidth: '75%', fontSize: 14, color: SERVICE_CARD_TEXT_COLOR },
  title: { alignItems: 'center', gap: 2 },
  titleText: { fontSize: 14, color: SERVICE_CARD_TEXT_COLOR },
});
