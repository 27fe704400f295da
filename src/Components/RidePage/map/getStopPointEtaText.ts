import moment from 'moment';
import { TIME_OF_DAY } from '@/I18n/dateLanguage';

import type { IsoTime } from '@/api/types';
import LocalizationService from '@/I18n';
import { STOP_POINT_STATES } from '@/lib/rideEnums';

export type EtaStopPoint = {
  state?: string | null;
  plannedArrivalTime?: IsoTime | null;
  streetAddress?: string | null;
  description?: string | null;
};

export type EtaContext = {
  // The held ride's scheduled time, or the rider's choice (epoch ms or ISO text).
  scheduledTo?: number | string | null;
  // The earliest pickup of the chosen service.
  chosenServiceEta?: IsoTime | null;
  now?: number;
};

/** The time text under a stop-point marker's type label. */
export function getStopPointEtaText(
  stopPoint: EtaStopPoint,
  isNext: boolean,
  { scheduledTo, chosenServiceEta, now = Date.now() }: EtaContext = {},
): string {
  if (stopPoint.state === STOP_POINT_STATES.COMPLETED) {
    return LocalizationService.t('stopPoints.states.completed');
  }
  if (isNext && scheduledTo) return moment(scheduledTo).format(`MMM D, ${TIME_OF_DAY}`);
  const planned = stopPoint.plannedArrivalTime || chosenServiceEta;
  if (isNext && planned) {
    const minutes = Math.trunc((Date.parse(planned) - now) / 60000);
    if (!(minutes >= 1)) return LocalizationService.t('general.now');
    return LocalizationService.t('rideDetails.toolTipEta', { minutes });
  }
  if (stopPoint.plannedArrivalTime) return moment(stopPoint.plannedArrivalTime).format(TIME_OF_DAY);
  return stopPoint.streetAddress || stopPoint.description || '';
}
