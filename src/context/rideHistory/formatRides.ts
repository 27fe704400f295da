/*
 * Turns rides from the API into history rows by ordering each ride's stop points and then
 * measuring the duration on that ordered list.
 */
import type { Ride } from '@/api/types';
import { formatSps } from '@/lib/formatSps';
import { getDuration } from './getDuration';

export type HistoryRide = Ride & {
  appDuration?: string;
  appDurationHours?: string | null;
  appDurationMinutes?: number;
};

/** Copies of the rides with ordered, numbered stop points and their duration texts. */
export function formatRides(rides: readonly Ride[] | null | undefined): HistoryRide[] {
  return (rides ?? []).map((ride) => {
    // The array is copied first, so reordering it can't disturb the caller's ride; missing stop
    // points count as none.
    const stopPoints = formatSps([...(ride.stopPoints ?? [])]);
    const duration = getDuration(stopPoints);
    return {
      ...ride,
      stopPoints,
      appDuration: duration.text,
      appDurationHours: duration.hours,
      appDurationMinutes: duration.minutes,
    };
  });
}
