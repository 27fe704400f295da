import LocalizationService from '@/I18n';
import type { Coordinate } from '@/api/types';
import { TIME_OF_DAY } from '@/I18n/dateLanguage';
import { loadZonedMoment, type ZonedTime } from './futureRideTime';

export type FutureRideDateText = {
  text: string;
  // The device's zone name, shown when the pickup's own zone could not be found.
  fallbackTimezone?: string;
};

// Finds the pickup's zone and gives the time in it (the server knows the zones of places).
export type ZoneLookup = (
  lat: Coordinate,
  lng: Coordinate,
  time: string,
  keep: boolean,
) => Promise<ZonedTime>;

/**
 * "Mar 18, 2026 at 2:30 PM - 2:45 PM" in the pickup's zone, "ASAP" as the end without a pickup
 * window; the device's own zone, with its name, when the pickup's zone is unknown.
 */
export async function futureRideDateText(
  scheduledTo: string,
  pickup: { lat: Coordinate; lng: Coordinate } | undefined,
  pickupWindowMinutes: number | null | undefined,
  lookup: ZoneLookup,
): Promise<FutureRideDateText> {
  // Only a scheduled ride's card needs the zone data: it stays out of the first load.
  const moment = await loadZonedMoment();
  const language = moment.locale();
  try {
    if (!pickup) throw new Error('no pickup');
    const zoned = await lookup(pickup.lat, pickup.lng, moment.utc(scheduledTo).format(), false);
    const start = moment.tz(zoned.time, zoned.timezone).locale(language);
    const end = pickupWindowMinutes
      ? start.clone().add(pickupWindowMinutes, 'minutes').format(TIME_OF_DAY)
      : LocalizationService.t('general.noTimeWindow');
    return { text: `${start.format(`MMM DD, YYYY [at] ${TIME_OF_DAY}`)} - ${end}` };
  } catch {
    return {
      text: moment(scheduledTo).locale(language).format(`MMMM DD, YYYY, ${TIME_OF_DAY}`),
      fallbackTimezone: moment.tz.guess(),
    };
  }
}
