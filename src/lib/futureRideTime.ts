import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

import { getLocationTimezone } from '../api/rides';
import type { Coordinate } from '../api/types';

export const TIMEZONE_FETCH_ERROR = 'Could not fetch timezone from server';

export type ZonedTime = { time: string; timezone: string };

/**
 * The given time in the time zone of a place. With `keepLocalTime` the wall-clock time stays
 * (10:30 picked on the phone is 10:30 at the place); without it the instant stays.
 */
export async function convertTimezoneByLocation(
  lat: Coordinate,
  lng: Coordinate,
  time: moment.MomentInput,
  keepLocalTime = true,
): Promise<ZonedTime> {
  let timezone: unknown;
  try {
    timezone = (await getLocationTimezone(lat, lng))?.timezone;
  } catch {
    throw new Error(TIMEZONE_FETCH_ERROR);
  }
  // A zone the date library does not know would silently give UTC.
  if (typeof timezone !== 'string' || !moment.tz.zone(timezone)) {
    throw new Error(TIMEZONE_FETCH_ERROR);
  }
  const zoned = moment(time).clone().tz(timezone, keepLocalTime);
  return { time: zoned.format(), timezone };
}

export const getFutureRideMinDate = (minutes: number): Date =>
  moment().add(minutes, 'minutes').toDate();

export const getFutureRideMaxDate = (days: number): Date => moment().add(days, 'days').toDate();
