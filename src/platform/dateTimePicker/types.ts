export const DATE_TIME_PICKER_MODES = ['date', 'time', 'datetime'] as const;
export type DateTimePickerMode = (typeof DATE_TIME_PICKER_MODES)[number];

// What the app's date-time picker offers on every platform: an inline picker that shows
// `value` and reports each turn through `onChange`, never outside the bounds.
export type DateTimePickerProps = {
  value: Date;
  onChange: (date: Date) => void;
  mode?: DateTimePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  // Language code; month and day names follow it.
  locale: string;
  is24Hour: boolean;
  textColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};
