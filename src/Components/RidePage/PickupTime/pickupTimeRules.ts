import moment from 'moment';
import { TIME_OF_DAY } from '@/I18n/dateLanguage';

import LocalizationService from '@/I18n';

export type PickupTimeWindow = { earliest: Date; latest: Date };

/**
 * The times a rider may schedule: from now plus the minimum lead to the same clock time
 * `bookingDays` days on. None when that window is empty (no booking days, or a lead longer
 * than the days allow), so the chooser offers no scheduling rather than a picker whose
 * latest time falls before its earliest.
 */
export function getPickupTimeWindow(
  minMinutes: number | null | undefined,
  bookingDays: number | null | undefined,
  now: number = Date.now(),
): PickupTimeWindow | null {
  if (!minMinutes) return null;
  const earliest = moment(now).add(minMinutes, 'minutes').toDate();
  const latest = moment(now)
    .add(bookingDays ?? 0, 'days')
    .toDate();
  if (latest.getTime() < earliest.getTime()) return null;
  return { earliest, latest };
}

/** Where the picker starts: the held time, else a minute past the earliest. */
export function getFirstDate(
  scheduledTo: number | string | null | undefined,
  minMinutes: number | null | undefined,
  now: number = Date.now(),
): Date {
  if (scheduledTo) return new Date(scheduledTo);
  return moment(now)
    .add((minMinutes ?? 0) + 1, 'minutes')
    .toDate();
}

const LABEL_FORMAT = `MMM D, ${TIME_OF_DAY}`;

/** "Now", or the held start and the end of the chosen service's window ("ASAP" without one). */
export function getPickupTimeLabel(
  scheduledTo: number | string | null | undefined,
  windowMinutes: number | null | undefined,
): string {
  if (!scheduledTo) return LocalizationService.t('bottomSheetContent.ride.now');
  const start = moment(scheduledTo);
  const end = windowMinutes
    ? start.clone().add(windowMinutes, 'minutes').format(LABEL_FORMAT)
    : LocalizationService.t('general.noTimeWindow');
  return `${start.format(LABEL_FORMAT)} - ${end}`;
}
