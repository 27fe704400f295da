// The native picker draws nothing in a browser: the stepper columns take its place.
export { StepperDateTimePicker as DateTimePicker } from './StepperDateTimePicker';
export { clampDate, normalizeBounds, usesTwentyFourHourClock } from './pickerDates';
export type { DateTimePickerMode, DateTimePickerProps } from './types';
