/*
 * Shows the details of a newly booked future ride as four rows in a sheet page. The ride comes
 * from the future rides context and the window size from the service chosen on the ride page; the
 * component changes neither. It sets no press handler itself, so what the button does depends on
 * the props the host passes.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CalendarIcon } from '@/assets/icons/CalendarIcon';
import { ScheduledIcon } from '@/assets/icons/ScheduledIcon';
import { useFutureRides } from '@/context/futureRides';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { TextRowWithIcon } from '@/Components/TextRow/TextRowWithIcon';
import { BsPage, type BsPageHostProps } from '@/Components/RidePage/SheetPages/BsPage';
import { getScheduledWindowTexts } from './pickupWindowTexts';

/** The scheduled ride the server created: its window, day, pickup and drop-off. */
export function ConfirmFutureRide(props: BsPageHostProps) {
  const { t } = useTranslation();
  const { newFutureRide } = useFutureRides();
  const { chosenService } = useRidePage();

  // Only the chosen service's window: the ride was booked with it.
  const texts = getScheduledWindowTexts(
    newFutureRide?.scheduledTo,
    chosenService?.futurePickupWindowSizeInMinutes,
  );
  // A ride that is not there yet gives an empty list, so the lookups below end in empty addresses
  // instead of throwing.
  const stopPoints = newFutureRide?.stopPoints ?? [];
  // The first stop of the type wins: with two pickups, the row shows the one listed earlier.
  const pickup = stopPoints.find((sp) => sp.type === 'pickup')?.description ?? '';
  const dropoff = stopPoints.find((sp) => sp.type === 'dropoff')?.description ?? '';

  // The host's props are spread last, so they replace the title, the button text or the layout set
  // here. When texts is null, the time and day rows are still drawn, with empty values.
  return (
    <BsPage
      TitleText={t('bottomSheetContent.confirmFutureRide.titleText')}
      ButtonText={t('bottomSheetContent.confirmFutureRide.buttonText')}
      fullWidthButtons
      {...props}
    >
      <View style={styles.rows}>
        <TextRowWithIcon
          icon={ScheduledIcon}
          text={t('bottomSheetContent.confirmPickupTime.pickupTextTime', {
            afterTime: texts?.afterTime ?? '',
            beforeTime: texts?.beforeTime ?? '',
          })}
        />
        <TextRowWithIcon
          icon={CalendarIcon}
          text={
            texts?.today
              ? t('bottomSheetContent.confirmPickupTime.pickupTextToday', { date: texts.date })
              : t('bottomSheetContent.confirmPickupTime.pickupTextDay', { date: texts?.date ?? '' })
          }
        />
        <TextRowWithIcon
          text={t('bottomSheetContent.confirmFutureRide.pickupText', { address: pickup })}
        />
        <TextRowWithIcon
          text={t('bottomSheetContent.confirmFutureRide.dropOffText', { address: dropoff })}
        />
      </View>
    </BsPage>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10 },
});
