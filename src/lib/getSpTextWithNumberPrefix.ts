import LocalizationService from '@/I18n';
import { formatUiDisplaySpType, getOrdinal, type NumberedStopPoint } from './formatSps';
import { STOP_POINT_TYPES } from './rideEnums';

export type Translate = (key: string) => string;

const translateNow: Translate = (key) => LocalizationService.t(key);

/**
 * The label of a stop point numbered by `formatSps`, such as "Pickup", "1st Stop" or
 * "2nd Dropoff". Screens pass their own `t` so the label follows a change of language.
 */
export function getSpTextWithNumberPrefix(
  sp: NumberedStopPoint,
  t: Translate = translateNow,
): string {
  const displayType = formatUiDisplaySpType(sp);
  const text = t(`stopPointsTypes.${displayType}`);
  const isIntermediate = displayType === STOP_POINT_TYPES.STOP_POINT_MULTI;
  const ordinal = Number(sp.ordinalDesc) || 0;
  // A ride with exactly one intermediate stop has two pickups: that stop needs no number.
  if (ordinal === 0 || (isIntermediate && sp.amountOfSpsFromType === 2)) return text;
  const prefix = getOrdinal(isIntermediate ? ordinal : ordinal + 1);
  return `${prefix} ${text}`;
}
