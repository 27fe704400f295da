import moment, { type Moment } from 'moment';
import { TIME_OF_DAY } from '@/I18n/dateLanguage';

import LocalizationService from '@/I18n';

export type PickupWindowTexts = {
  afterTime: string;
  beforeTime: string;
  date: string;
  today: boolean;
};

const TIME_FORMAT = TIME_OF_DAY;
const DAY_FORMAT = 'ddd, MMM Do';

// The window's end, or "ASAP" for a service without a window.
const windowEnd = (start: Moment, windowMinutes: number | null | undefined) =>
  windowMinutes
    ? start.clone().add(windowMinutes, 'minutes').format(TIME_FORMAT)
    : LocalizationService.t('general.noTimeWindow');

function textsOf(start: Moment, windowMinutes: number | null | undefined, now: Moment) {
  return {
    afterTime: start.format(TIME_FORMAT),
    beforeTime: windowEnd(start, windowMinutes),
    date: start.format(DAY_FORMAT),
    today: now.isSame(start, 'day'),
  };
}

/** The window of a pickup time the rider picked, in the device's time zone. */
export function getPickupWindowTexts(
  time: number | Date,
  windowMinutes: number | null | undefined,
  now: number = Date.now(),
): PickupWindowTexts {
  return textsOf(moment(time), windowMinutes, moment(now));
}

/**
 * The window of a scheduled ride, read in the offset its time carries, so the rider sees the
 * wall-clock time they picked even when the pickup lies in another time zone.
 */
export function getScheduledWindowTexts(
  scheduledTo: string | null | undefined,
  windowMinutes: number | null | undefined,
  now: number = Date.now(),
): PickupWindowTexts | null {
  if (!scheduledTo) return null;
  const start = moment.parseZone(scheduledTo, moment.ISO_8601);
  if (!start.isValid()) return null;
  return textsOf(start, windowMinutes, moment(now).utcOffset(start.utcOffset()));
}

/** The picker's heading line: "2:30 PM - 2:45 PM", or "2:30 PM - ASAP". */
export function getPickerWindowLine(date: Date, windowMinutes: number | null | undefined) {
  const start = moment(date);
  return `${start.format(TIME_FORMAT)} - ${windowEnd(start, windowMinutes)}`;
}
