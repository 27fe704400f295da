import moment from 'moment';
import { TIME_OF_DAY } from '@/I18n/dateLanguage';

import type { IsoTime, RideStopPoint } from '@/api/types';
import {
  isRideActiveState,
  RIDE_STATES,
  STOP_POINT_STATES,
  STOP_POINT_TYPES,
} from '@/lib/rideEnums';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

type PanelStopPoint = Pick<RideStopPoint, 'type'> &
  Partial<
    Pick<
      RideStopPoint,
      'id' | 'state' | 'plannedArrivalTime' | 'afterTime' | 'arrivedAt' | 'completedAt' | 'notes'
    >
  >;

const stateOf = (sp: Pick<PanelStopPoint, 'state'>) => sp.state ?? STOP_POINT_STATES.PENDING;

/** The first stop point, in ride order, the driver has not completed; none once all are done. */
export const currentStopPointOf = <T extends PanelStopPoint>(
  stopPoints: readonly T[] | null | undefined,
): T | undefined => stopPoints?.find((sp) => stateOf(sp) !== STOP_POINT_STATES.COMPLETED);

export const pickupPointOf = <T extends PanelStopPoint>(
  stopPoints: readonly T[] | null | undefined,
): T | undefined => stopPoints?.find((sp) => sp.type === STOP_POINT_TYPES.STOP_POINT_PICKUP);

/** "activeRide.pickup.pending" and the like; an intermediate stop travels as a pickup. */
export const statusKeyOf = (sp: PanelStopPoint): string => `activeRide.${sp.type}.${stateOf(sp)}`;

export const isPending = (sp: PanelStopPoint | undefined): boolean =>
  Boolean(sp) && stateOf(sp as PanelStopPoint) === STOP_POINT_STATES.PENDING;

/** Whole minutes until the planned arrival, the fraction dropped; under one minute reads "Now". */
export function etaText(
  plannedArrivalTime: IsoTime | null | undefined,
  t: Translate,
  now: number = Date.now(),
): string {
  const minutes = plannedArrivalTime ? moment(plannedArrivalTime).diff(moment(now), 'minutes') : 0;
  return minutes < 1 ? t('now') : t('min', { min: minutes });
}

export const ACTION_BUTTONS = {
  CONTACT: 'contact',
  NOTES: 'notes',
  CANCEL: 'cancel',
  SHARE: 'share',
} as const;

export type ActionButton = (typeof ACTION_BUTTONS)[keyof typeof ACTION_BUTTONS];

/** Before a pickup (or a stop) the rider may also write a note and cancel; after, only reach out. */
export function buttonRowsOf(
  current: PanelStopPoint | undefined,
  cancelable: boolean | undefined,
): ActionButton[][] {
  const { CONTACT, NOTES, CANCEL, SHARE } = ACTION_BUTTONS;
  if (current?.type !== STOP_POINT_TYPES.STOP_POINT_PICKUP) return [[CONTACT, SHARE]];
  return [[CONTACT, NOTES], cancelable ? [CANCEL, SHARE] : [SHARE]];
}

// A missing time shows nothing rather than the current time of day.
const timeOfDay = (time: IsoTime | null | undefined): string =>
  time ? moment(time).format(TIME_OF_DAY) : '';

/** The time column of a journey row. */
export function journeyTimeOf(
  rideState: string | undefined,
  firstStopPoint: PanelStopPoint | undefined,
  sp: PanelStopPoint,
  t: Translate,
): string {
  const live = isRideActiveState(rideState);
  if (live || rideState === RIDE_STATES.CANCELED || rideState === RIDE_STATES.FAILED) {
    // A scheduled pickup window: its times belong to the window, not to this list.
    if (firstStopPoint?.afterTime) return '';
    if (stateOf(sp) !== STOP_POINT_STATES.PENDING) return t(`stopPoints.states.${stateOf(sp)}`);
    if (live) return timeOfDay(sp.plannedArrivalTime || sp.afterTime);
    return t('stopPoints.states.canceled');
  }
  return timeOfDay(sp.completedAt || sp.arrivedAt);
}

export const DESCRIPTION_MAX_LENGTH = 50;

export const shortDescription = (description: string | null | undefined): string =>
  (description ?? '').slice(0, DESCRIPTION_MAX_LENGTH);
