import type { MomentInput } from 'moment';

export const TIMEZONE_FETCH_ERROR = 'Could not fetch timezone from server';

export type ZonedTime = { time: string; timezone: string };

/** The date library with its zone data, which is large and loads on first use only. */
export async function loadZonedMoment() {
  const zoneModule = await import('moment-timezone/builds/moment-timezone-with-data-10-year-range');
  // A CommonJS module: one loader hands it over as the default export, another as the module.
  return (
    (zoneModule as Partial<typeof zoneModule>).default ??
    (zoneModule as unknown as typeof zoneModule.default)
  );
}

/**
 * The given time in the named zone. With `keepLocalTime` the wall-clock time stays (10:30 picked
 * on the phone is 10:30 at the place); without it the instant stays.
 */
export async function toZonedTime(
  time: MomentInput,
  timezone: unknown,
  keepLocalTime = true,
): Promise<ZonedTime> {
  const moment = await loadZonedMoment();
  // A zone the date library does not know would silently give UTC.
  if (typeof timezone !== 'string' || !moment.tz.zone(timezone)) {
    throw new Error(TIMEZONE_FETCH_ERROR);
  }
  const zoned = moment(time).clone().tz(timezone, keepLocalTime);
  return { time: zoned.format(), timezone };
}

export const getFutureRideMinDate = (minutes: number): Date =>
  new Date(Date.now() + minutes * 60_000);

// Calendar days on the device's clock, as a date library adds them (a DST change keeps the hour).
export const getFutureRideMaxDate = (days: number): Date => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};
