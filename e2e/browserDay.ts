// The browser's clock zone: the ride history's "Today" is the day there, not the machine's.
export const BROWSER_TIME_ZONE = 'Europe/Athens';

/** Hours since midnight in the browser's zone. */
export function hoursIntoBrowserDay(now = new Date()): number {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: BROWSER_TIME_ZONE,
    hourCycle: 'h23',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value ?? 0);
  return part('hour') + part('minute') / 60 + part('second') / 3600;
}

/**
 * The history seed's timing, the newest `newestHoursAgo` ago and `spacingHours` apart, drawn
 * closer just after midnight so that the first `ridesToday` rides still fall on the browser's today.
 */
export function seedTiming(
  ridesToday: number,
  spacingHours: number,
  newestHoursAgo = 1,
  now = new Date(),
) {
  const span = newestHoursAgo + (ridesToday - 1) * spacingHours;
  const scale = Math.max(0.001, Math.min(1, (hoursIntoBrowserDay(now) * 0.8) / span));
  return { newestHoursAgo: newestHoursAgo * scale, spacingMinutes: spacingHours * 60 * scale };
}
