import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { FONT_SIZES, FONT_WEIGHTS } from '@/lib/theme';
import { clampDate, formatPickerDay, formatPickerTime, mergeDatePart } from './pickerDates';
import type { DateTimePickerProps } from './types';
import { usePickerFrame } from './usePickerFrame';

const Rows = styled.View`
  flex-direction: row;
  justify-content: center;
  padding: 12px 0;
`;

const Field = styled(Pressable)`
  margin: 0 6px;
  padding: 10px 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.primaryColor};
`;

const FieldText = styled.Text<{ $color: string }>`
  ${FONT_SIZES.H3};
  ${FONT_WEIGHTS.MEDIUM};
  color: ${({ $color }) => $color};
`;

// Android's pickers exist only as dialogs, one for the day and one for the clock time, so the
// inline part is a pair of fields that open them.
export function AndroidDateTimePicker(props: DateTimePickerProps) {
  const { onChange, mode = 'date', locale, is24Hour } = props;
  const { bounds, shown, color, base } = usePickerFrame(props);

  const open = (part: 'date' | 'time') => {
    DateTimePickerAndroid.open({
      mode: part,
      value: shown,
      is24Hour,
      // The clock dialog knows no bounds; the result is held within them below.
      ...(part === 'date' ? bounds : {}),
      onValueChange: (_event, picked) => {
        onChange(clampDate(mergeDatePart(shown, picked, part), bounds));
      },
      onDismiss: () => undefined,
    });
  };

  return (
    <Rows testID={base}>
      {mode !== 'time' && (
        <Field
          testID={`${base}OpenDate`}
          accessibilityLabel={`${base}OpenDate`}
          accessibilityRole="button"
          onPress={() => open('date')}
        >
          <FieldText $color={color}>{formatPickerDay(shown, locale)}</FieldText>
        </Field>
      )}
      {mode !== 'date' && (
        <Field
          testID={`${base}OpenTime`}
          accessibilityLabel={`${base}OpenTime`}
          accessibilityRole="button"
          onPress={() => open('time')}
        >
          <FieldText $color={color}>{formatPickerTime(shown, locale, is24Hour)}</FieldText>
        </Field>
      )}
    </Rows>
  );
}

export function IosDateTimePicker({
  value,
  onChange,
  mode = 'date',
  minimumDate,
  maximumDate,
  locale,
  textColor,
  testID,
  accessibilityLabel,
}: DateTimePickerProps) {
  const { bounds, shown } = usePickerFrame({ value, minimumDate, maximumDate });
  return (
    <RNDateTimePicker
      value={shown}
      mode={mode}
      display="spinner"
      locale={locale}
      minimumDate={bounds.minimumDate}
      maximumDate={bounds.maximumDate}
      textColor={textColor}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onValueChange={(_event, picked) => onChange(clampDate(picked, bounds))}
    />
  );
}

export const NativeDateTimePicker =
  Platform.OS === 'android' ? AndroidDateTimePicker : IosDateTimePicker;
