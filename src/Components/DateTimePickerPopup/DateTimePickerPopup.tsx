import { useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { getUserLanguageCode } from '../../I18n';
import {
  DateTimePicker,
  clampDate,
  usesTwentyFourHourClock,
  type DateTimePickerMode,
} from '../../platform/dateTimePicker';
import { RoundedButton } from '../Button/RoundedButton';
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
  // The rider's last turn, and the caller's date it was made on: a new date from the caller, or
  // a fresh opening, starts from the caller's date again.
  const [turn, setTurn] = useState<{ date: Date; base: number } | null>(null);
  const dateTime = date.getTime();
  if (!isVisible && turn !== null) setTurn(null);
  const pickedDate = turn !== null && turn.base === dateTime ? turn.date : date;

  const languageCode = getUserLanguageCode() || 'en';

  const handleChange = (next: Date) => {
    setTurn({ date: next, base: dateTime });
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
              value={pickedDate}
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
