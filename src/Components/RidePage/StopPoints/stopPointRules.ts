import type { Coordinate } from '@/api/types';
import type { RequestStopPoint } from '@/lib/bookingConstants';
import { STOP_POINT_TYPES } from '@/lib/rideEnums';

/** The most intermediate stops from the setting; 0 when absent or off. */
export const maxMultiStops = (
  setting: { enabled?: boolean; amount?: number } | null | undefined,
): number => (setting?.enabled && typeof setting.amount === 'number' ? setting.amount : 0);

/** Another intermediate stop fits: the editor is expanded and under the limit. */
export const canAddStop = (count: number, max: number, isExpanded: boolean): boolean =>
  max > 0 && isExpanded && count < max + 2;

export const isSpIndexMulti = (index: number, count: number): boolean =>
  count > 2 && index > 0 && index < count - 1;

export function getSpPlaceholderKey(index: number, count: number): string {
  if (isSpIndexMulti(index, count)) return 'addressView.multiStopPlaceholder';
  if (index === 0) return 'addressView.enterAddress';
  return 'addressView.whereTo';
}

/** After a move the last stop is the drop-off and every other one a pickup. */
export const formatMovedMultiSps = (list: readonly RequestStopPoint[]): RequestStopPoint[] =>
  list.map((sp, index) => ({
    ...sp,
    type:
      index === list.length - 1
        ? STOP_POINT_TYPES.STOP_POINT_DROPOFF
        : STOP_POINT_TYPES.STOP_POINT_PICKUP,
  }));

/** The list with one stop taken from `from` and put in at `to`, re-typed. */
export function moveStopPoint(
  list: readonly RequestStopPoint[],
  from: number,
  to: number,
): RequestStopPoint[] {
  const copy = [...list];
  const [moved] = copy.splice(from, 1);
  if (moved) copy.splice(to, 0, moved);
  return formatMovedMultiSps(copy);
}

const hasValue = (value: Coordinate | null | undefined) =>
  value !== null && value !== undefined && value !== '';

export const isSpInputEmpty = (point: Pick<RequestStopPoint, 'lat' | 'lng'> | undefined) =>
  !point || !hasValue(point.lat) || !hasValue(point.lng);

/**
 * The input to select after the stop points changed: the new last one when one was added, else,
 * once the selected one is filled, the first empty one (−1 when all are filled). Undefined keeps
 * the selection.
 */
export function nextSelectedInputIndex(
  previous: readonly RequestStopPoint[] | undefined,
  points: readonly RequestStopPoint[],
  selected: number | null,
): number | undefined {
  if (previous && points.length > previous.length) return points.length - 1;
  if (selected === null || selected < 0 || isSpInputEmpty(points[selected])) return undefined;
  const empty = points.findIndex((point) => isSpInputEmpty(point));
  return empty;
}
