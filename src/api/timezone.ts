import type { MomentInput } from 'moment';

import { TIMEZONE_FETCH_ERROR, toZonedTime, type ZonedTime } from '@/lib/futureRideTime';
import { getLocationTimezone } from './rides';
import type { Coordinate } from './types';

/**
 * The given time in the time zone of a place, as the server names it. With `keepLocalTime` the
 * wall-clock time stays; without it the instant stays.
 */
export async function convertTimezoneByLocation(
  lat: Coordinate,
  lng: Coordinate,
  time: MomentInput,
  keepLocalTime = true,
): Promise<ZonedTime> {
  let timezone: unknown;
  try {
    timezone = (await getLocationTimezone(lat, lng))?.timezone;
  } catch {
    throw new Error(TIMEZONE_FETCH_ERROR);
  }
  return toZonedTime(time, timezone, keepLocalTime);
}
