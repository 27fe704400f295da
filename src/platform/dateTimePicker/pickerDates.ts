import moment from '@/I18n/moment';

export type DateBounds = { minimumDate?: Date; maximumDate?: Date };

const isValidDate = (date: Date | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/**
 * The bounds a picker can honour: invalid dates are dropped, and a latest date before the
 * earliest one leaves only the earliest (the native pickers throw on such a pair).
 */
export function normalizeBounds({ minimumDate, maximumDate }: DateBounds): DateBounds {
  const min = isValidDate(minimumDate) ? minimumDate : undefined;
  const max = isValidDate(maximumDate) ? maximumDate : undefined;
  if (min && max && max.getTime() < min.getTime()) {
    return { minimumDate: min, maximumDate: min };
  }
  return { minimumDate: min, maximumDate: max };
}

/** The nearest date to `date` that lies within the bounds. */
export function clampDate(date: Date, bounds: DateBounds): Date {
  const { minimumDate, maximumDate } = normalizeBounds(bounds);
  let time = isValidDate(date) ? date.getTime() : (minimumDate ?? new Date()).getTime();
  if (minimumDate && time < minimumDate.getTime()) time = minimumDate.getTime();
  if (maximumDate && time > maximumDate.getTime()) time = maximumDate.getTime();
  return time === date.getTime() ? date : new Date(time);
}

/** Whether the language writes times on a 24-hour clock, by the date library's locale data. */
export function usesTwentyFourHourClock(languageCode: string): boolean {
  const localeData = moment.localeData(languageCode || 'en');
  const timeFormat = localeData?.longDateFormat('LT') ?? 'h:mm A';
  return timeFormat.includes('H');
}

export const STEP_UNITS = ['day', 'hour', 'minute', 'meridiem'] as const;
export type StepUnit = (typeof STEP_UNITS)[number];
export type StepDirection = 1 | -1;

// The minute column moves in steps of this many minutes and lands on their multiples.
export const MINUTE_STEP = 5;

/** The date one step away in the given unit, before the bounds apply. */
export function stepDate(date: Date, unit: StepUnit, direction: StepDirection): Date {
  const next = new Date(date.getTime());
  switch (unit) {
    case 'day':
      // Calendar days keep the clock time across daylight-saving changes.
      next.setDate(next.getDate() + direction);
      return next;
    case 'hour':
      next.setHours(next.getHours() + direction);
      return next;
    case 'meridiem':
      next.setHours(next.getHours() + (next.getHours() < 12 ? 12 : -12));
      return next;
    case 'minute': {
      const minutes = next.getMinutes();
      const onStep = minutes % MINUTE_STEP === 0 && next.getSeconds() === 0;
      const base = Math.floor(minutes / MINUTE_STEP) * MINUTE_STEP;
      const target = direction === 1 ? base + MINUTE_STEP : onStep ? base - MINUTE_STEP : base;
      next.setMinutes(target, 0, 0);
      return next;
    }
  }
}

/** One step in the given unit, held within the bounds. */
export function stepWithinBounds(
  date: Date,
  unit: StepUnit,
  direction: StepDirection,
  bounds: DateBounds,
): Date {
  return clampDate(stepDate(date, unit, direction), bounds);
}

/** Whether a step can move the date at all (false when it already sits on that bound). */
export function canStep(
  date: Date,
  unit: StepUnit,
  direction: StepDirection,
  bounds: DateBounds,
): boolean {
  return stepWithinBounds(date, unit, direction, bounds).getTime() !== date.getTime();
}

/** The picked calendar day with the clock time kept, or the picked clock time on the same day. */
export function mergeDatePart(current: Date, picked: Date, part: 'date' | 'time'): Date {
  const next = new Date(current.getTime());
  if (part === 'date') {
    next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  } else {
    next.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  }
  return next;
}

export const formatPickerDay = (date: Date, languageCode: string): string =>
  moment(date)
    .locale(languageCode || 'en')
    .format(date.getFullYear() === new Date().getFullYear() ? 'ddd, MMM D' : 'ddd, MMM D, YYYY');

export const formatPickerTime = (date: Date, languageCode: string, is24Hour: boolean): string =>
  moment(date)
    .locale(languageCode || 'en')
    .format(is24Hour ? 'HH:mm' : 'h:mm A');

export const formatPickerMeridiem = (date: Date, languageCode: string): string =>
  moment(date)
    .locale(languageCode || 'en')
    .format('A');
