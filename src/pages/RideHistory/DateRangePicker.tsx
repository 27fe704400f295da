/*
 * Turns one single-date popup into a range picker by keeping the start day in state. While start
 * is unset, a confirm stores the day and leaves the popup open; once it is set, the next confirm
 * hands both days to onRange. Confirming 5 March and then 9 March calls onRange(5 March, 9 March).
 * The parent owns isVisible and closes the popup.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DateTimePickerPopup } from '@/Components/DateTimePickerPopup';

export type DateRangePickerProps = {
  isVisible: boolean;
  onRange: (start: Date, end: Date) => void;
  onCancel: () => void;
};

/** Two steps of the date picker: the start day, then an end day no earlier than it. */
export function DateRangePicker({ isVisible, onRange, onCancel }: DateRangePickerProps) {
  const { t } = useTranslation();
  const [start, setStart] = useState<Date | undefined>(undefined);
  // Opened again, the picker starts over at the first step.
  if (!isVisible && start) setStart(undefined);
  const now = new Date();

  return (
    <DateTimePickerPopup
      isVisible={isVisible}
      title={
        <Text testID="datePickerTitle">
          {t(
            start
              ? 'rideHistory.rangeDateTimePicker.selectEndDate'
              : 'rideHistory.rangeDateTimePicker.selectStartDate',
          )}
        </Text>
      }
      date={start ?? now}
      mode="date"
      minimumDate={start}
      maximumDate={now}
      confirmText={t('rideHistory.rangeDateTimePicker.confirmText')}
      cancelText={t('rideHistory.rangeDateTimePicker.cancelText')}
      testID="datePicker"
      onConfirm={(picked) => {
        if (!start) {
          setStart(picked);
          return;
        }
        // Clearing the state doesn't touch start in this closure, so onRange still receives the
        // first day.
        setStart(undefined);
        onRange(start, picked);
      }}
      onCancel={() => {
        setStart(undefined);
        onCancel();
      }}
    />
  );
}
