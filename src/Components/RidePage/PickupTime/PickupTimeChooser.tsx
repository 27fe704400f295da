import moment from 'moment';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { ScheduledIcon } from '@/assets/icons/ScheduledIcon';
import { BS_PAGES } from '@/context/bottomSheet/BottomSheetProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { SERVICE_CARD_TEXT_COLOR } from '@/context/Theme/themes';
import { DateTimePickerPopup } from '@/Components/DateTimePickerPopup/DateTimePickerPopup';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { ButtonContainer } from '@/Components/RidePage/RideOptions/ButtonContainer';
import { getFirstDate, getPickupTimeLabel, getPickupTimeWindow } from './pickupTimeRules';

export type PickupTimeChooserProps = {
  minMinutesBeforeFutureRide: number | null;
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
  const firstDate = () => getFirstDate(scheduledTo, minMinutesBeforeFutureRide);
  const [pickerDate, setPickerDate] = useState(firstDate);
  const [visible, setVisible] = useState(false);
  const [window, setWindow] = useState(() =>
    getPickupTimeWindow(minMinutesBeforeFutureRide, futureBookingDays),
  );

  const open = () => {
    // Bounds from the moment the rider opens it; an empty window offers no scheduling.
    const bounds = getPickupTimeWindow(minMinutesBeforeFutureRide, futureBookingDays);
    if (!bounds) return;
    setWindow(bounds);
    setPickerDate(firstDate());
    setVisible(true);
  };
  const close = () => {
    setVisible(false);
    setPickerDate(firstDate());
  };
  const confirm = (date: Date) => {
    if (date.getTime() !== unconfirmedPickupTime) {
      setUnconfirmedPickupTime(date.getTime());
      changeBsPage(BS_PAGES.CONFIRM_PICKUP_TIME);
    }
    close();
  };

  const windowService = chosenService ?? defaultService;
  const windowSize = windowService?.futurePickupWindowSizeInMinutes;
  const title = (
    <View style={styles.title}>
      <Text style={styles.titleText}>{t('bottomSheetContent.ride.chosePickupTime')}</Text>
      <Text style={styles.titleText}>{moment(pickerDate).format('dddd, MMM Do')}</Text>
      <Text style={styles.titleText}>
        {`${moment(pickerDate).format('h:mm A')} - ${
          windowSize
            ? moment(pickerDate).add(windowSize, 'minutes').format('h:mm A')
            : t('general.noTimeWindow')
        }`}
      </Text>
    </View>
  );

  return (
    <>
      <ButtonContainer testID="RideTimeSelector" width={width} onPress={open}>
        <View style={styles.label}>
          <SvgIcon Svg={ScheduledIcon} width={15} height={15} fill={theme.primaryColor} />
          <Text numberOfLines={1} style={styles.labelText} testID="timePickerBottomSheet">
            {getPickupTimeLabel(scheduledTo, chosenService?.futurePickupWindowSizeInMinutes)}
          </Text>
        </View>
      </ButtonContainer>
      {window ? (
        <DateTimePickerPopup
          isVisible={visible}
          testID="datePicker"
          textColor={SERVICE_CARD_TEXT_COLOR}
          mode="datetime"
          date={pickerDate}
          minimumDate={window.earliest}
          maximumDate={window.latest}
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

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
  labelText: { maxWidth: '75%', fontSize: 14, color: SERVICE_CARD_TEXT_COLOR },
  title: { alignItems: 'center', gap: 2 },
  titleText: { fontSize: 14, color: SERVICE_CARD_TEXT_COLOR },
});
