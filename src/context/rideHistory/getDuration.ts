import LocalizationService from '@/I18n';

export type RideDuration = {
  text: string;
  // The total hours with one decimal, or null when the ride reads in minutes or seconds.
  hours: string | null;
  minutes: number;
};

type TimedStopPoint = { completedAt?: string | null };

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

const timeOf = (value: string | null | undefined): number | null => {
  if (!value) return null;
  const at = Date.parse(value);
  return Number.isNaN(at) ? null : at;
};

const fewSeconds = (): RideDuration => ({
  text: LocalizationService.t('rideHistory.fewSeconds'),
  hours: null,
  minutes: 0,
});

/** The time from the first stop point's completion to the last one's, as display text. */
export function getDuration(
  stopPoints: readonly TimedStopPoint[] | null | undefined,
): RideDuration {
  const list = stopPoints ?? [];
  const first = timeOf(list[0]?.completedAt);
  const last = timeOf(list[list.length - 1]?.completedAt);
  if (first === null || last === null) return fewSeconds();
  const duration = last - first;
  const minutes = Math.round(duration / MINUTE_MS);
  // A ride of a day or more still reads in hours: the whole-hours part alone wraps at 24.
  if (duration >= HOUR_MS) {
    // Always one decimal: a whole hour reads "1.0".
    const hours = (duration / HOUR_MS).toFixed(1);
    return {
      text: LocalizationService.t('rideHistory.ridesDurationHours', { ridesDurationHours: hours }),
      hours,
      minutes,
    };
  }
  if (Math.floor(duration / MINUTE_MS) > 0) {
    return {
      text: LocalizationService.t('rideHistory.ridesDurationMinutes', {
        ridesDurationMinutes: minutes,
      }),
      hours: null,
      minutes,
    };
  }
  return fewSeconds();
}
