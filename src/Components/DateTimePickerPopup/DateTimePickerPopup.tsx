import { useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { getUserLanguageCode } from '@/I18n';
import {
  DateTimePicker,
  clampDate,
  usesTwentyFourHourClock,
  type DateTimePickerMode,
} from '@/platform/dateTimePicker';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import {
  Backdrop,
  ButtonsContainer,
  PickerContainer,
  POPUP_TEXT_COLOR,
  PopupCard,
  TitleContainer,
} from './styles';

export type DateTimePickerPopupProps = {
  isVisible: boolean;
  title?: ReactNode;
  date: Date;
  onChange?: (date: Date) => void;
  onConfirm: (date: Date) => unknown;
  onCancel: () => unknown;
  confirmText: string;
  cancelText: string;
  // Handed on to the picker.
  mode?: DateTimePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  textColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A dialog docked at the bottom with the caller's heading, an inline date-time picker and
 * confirm and cancel buttons. It never closes itself: the caller hides it.
 */
export function DateTimePickerPopup({
  isVisible,
  title,
  date,
  onChange,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  mode,
  minimumDate,
  maximumDate,
  textColor,
  testID,
  accessibilityLabel,
}: DateTimePickerPopupProps) {
  // The date a confirm gives: the caller's `date`, replaced by each turn of the picker, and
  // started again from `date` whenever the caller changes it or the popup is hidden.
  const dateTime = date.getTime();
  const [picked, setPicked] = useState<{ date: Date; from: number } | null>(null);
  if (picked !== null && (!isVisible || picked.from !== dateTime)) setPicked(null);
  const pickedDate = picked !== null && picked.from === dateTime ? picked.date : date;

  const languageCode = getUserLanguageCode() || 'en';

  const handleChange = (next: Date) => {
    setPicked({ date: next, from: dateTime });
    onChange?.(next);
  };

  // Bounds may have moved on while the popup stood open (they follow the clock), so the
  // confirmed date is held within them as they are now.
  const handleConfirm = () => onConfirm(clampDate(pickedDate, { minimumDate, maximumDate }));

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => onCancel()}>
      <Backdrop>
        <PopupCard>
          <TitleContainer>{title}</TitleContainer>
          <PickerContainer>
            <DateTimePicker
              // The caller's date: callers hand each turn back through it.
              value={date}
              onChange={handleChange}
              mode={mode}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              locale={languageCode}
              is24Hour={usesTwentyFourHourClock(languageCode)}
              // The card is white in both themes.
              textColor={textColor ?? POPUP_TEXT_COLOR}
              testID={testID}
              accessibilityLabel={accessibilityLabel ?? testID}
            />
          </PickerContainer>
          <ButtonsContainer>
            <RoundedButton
              type="confirm"
              testID="datePickerConfirm"
              accessibilityLabel="datePickerConfirm"
              onPress={handleConfirm}
            >
              {confirmText}
            </RoundedButton>
            <RoundedButton
              type="confirm"
              hollow
              testID="datePickerCancel"
              accessibilityLabel="datePickerCancel"
              onPress={() => onCancel()}
            >
              {cancelText}
            </RoundedButton>
          </ButtonsContainer>
        </PopupCard>
      </Backdrop>
    </Modal>
  );
}
