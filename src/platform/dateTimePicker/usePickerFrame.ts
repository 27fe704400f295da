import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { clampDate, normalizeBounds } from './pickerDates';
import type { DateTimePickerProps } from './types';

type FrameProps = Pick<
  DateTimePickerProps,
  'value' | 'minimumDate' | 'maximumDate' | 'textColor' | 'testID'
>;

/**
 * What an inline picker draws from: the bounds it can honour, the value held within them, its
 * text colour (the theme's unless given) and the start of its parts' test ids.
 */
export function usePickerFrame({ value, minimumDate, maximumDate, textColor, testID }: FrameProps) {
  const theme = useTheme();
  const bounds = useMemo(
    () => normalizeBounds({ minimumDate, maximumDate }),
    [minimumDate, maximumDate],
  );
  return {
    bounds,
    shown: clampDate(value, bounds),
    color: textColor ?? theme.textColor,
    base: testID || 'dateTimePicker',
  };
}
