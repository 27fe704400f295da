export { NativeDateTimePicker as DateTimePicker } from './NativeDateTimePicker';
export { clampDate, normalizeBounds, usesTwentyFourHourClock } from './pickerDates';
export type { DateTimePickerMode, DateTimePickerProps } from './types';
