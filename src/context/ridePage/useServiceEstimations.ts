import { useCallback, useEffect, useRef } from 'react';

import { createServiceEstimations } from '@/api/rides';
import type { IsoTime } from '@/api/types';
import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import {
  ESTIMATION_ERRORS,
  formatStopPointsForEstimations,
  RIDE_POPUPS,
  type RidePopup,
} from '@/lib/bookingConstants';
import { replyStatus, serverErrorCode } from '@/lib/errorMessage';
import { getEstimationTags, type EstimationResult } from '@/lib/estimations';
import { convertTimezoneByLocation } from '@/api/timezone';
import { markStart, measureSince } from '@/lib/perfMarks';
import { MixpanelService } from '@/services/MixpanelService';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { estimationsIntervalMs, formatEstimations } from './serviceEstimations';
import { isStopPointListComplete } from './stopPointEdits';
import type { HeldRide, RequestStopPoint } from './types';

// What the estimations need of the rest of the booking state, read at the moment of use.
export type EstimationInputs = {
  stopPoints: () => readonly RequestStopPoint[];
  // The key of the stop points: an answer asked under another key is for another route.
  routeKey: () => number;
  ride: () => HeldRide;
  changeBsPage: (page: BsPage) => void;
  setIsExpanded: (expanded: boolean) => void;
  setRidePopup: (popup: RidePopup | null) => void;
  getSetting: (key: string) => Promise<unknown>;
  // The cards of an answer to the current route, held by the booking with the chosen one.
  holdAnswer: (cards: EstimationResult[]) => void;
};

// The round trip from asking to holding the cards, as the benchmark reads it.
export const ESTIMATIONS_MEASURE = 'serviceEstimations';

const ERROR_PAGES: Readonly<Record<string, BsPage>> = Object.freeze({
  [ESTIMATION_ERRORS['RIDE_VALIDATION:SOME_STOP_POINTS_ARE_OUT_OF_TERRITORY']]:
    BS_PAGES.NOT_IN_TERRITORY,
  [ESTIMATION_ERRORS.FIRST_STOP_POINT_NOT_IN_TERRITORY]: BS_PAGES.PICKUP_NOT_IN_TERRITORY,
});

// The pickup time as the server wants it: the wall-clock time picked, in the pickup's zone.
async function pickupTime(
  ride: HeldRide,
  stopPoints: readonly RequestStopPoint[],
): Promise<IsoTime | number | null | undefined> {
  const scheduledTo = ride.scheduledTo;
  if (typeof scheduledTo !== 'number') return scheduledTo;
  const first = stopPoints[0];
  const zoned = await convertTimezoneByLocation(
    first?.lat ?? 0,
    first?.lng ?? 0,
    new Date(scheduledTo),
    true,
  );
  return zoned.time;
}

/** Service estimations for the current stop points, with their silent refresh. */
export function useServiceEstimations(inputs: EstimationInputs) {
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  // Each request takes a number; only the answer to the newest one is used, so the cards always
  // belong to the current stop points and pickup time.
  const requestCounter = useRef(0);
  // Each start of the refresh takes a number; a stop or a newer start outdates it, so a first
  // fetch that answers after the list closed starts no timer.
  const refreshRun = useRef(0);

  const fetchServiceEstimations = useCallback(
    async (showErrors = true): Promise<EstimationResult[] | undefined> => {
      const deps = inputs;
      const requestNumber = ++requestCounter.current;
      const route = deps.routeKey();
      // Still the newest request, for the stop points it was asked for.
      const current = () => requestNumber === requestCounter.current && route === deps.routeKey();
      markStart(ESTIMATIONS_MEASURE);
      deps.changeBsPage(BS_PAGES.SERVICE_ESTIMATIONS);
      try {
        const stopPoints = deps.stopPoints();
        const request = formatStopPointsForEstimations(stopPoints);
        void MixpanelService.setEvent('Get service estimations');
        const scheduledTo = await pickupTime(deps.ride(), stopPoints);
        const reply = await createServiceEstimations(request, scheduledTo as IsoTime | null);
        if (!current()) return undefined;
        const cards = formatEstimations(
          reply?.services,
          reply?.estimations,
          getEstimationTags(reply?.estimations),
        );
        deps.holdAnswer(cards);
        measureSince(ESTIMATIONS_MEASURE);
        return cards;
      } catch (error) {
        const status = replyStatus(error);
        void MixpanelService.setEvent(
          'service estimations failed',
          status === undefined ? {} : { status },
        );
        // An answer to inputs that have changed since shows nothing either.
        if (showErrors && current()) {
          const page = ERROR_PAGES[serverErrorCode(error) ?? ''];
          if (page) {
            deps.changeBsPage(page);
          } else {
            // The stops stay as typed and the last good cards stay held: the popup's retry
            // asks again for the same route.
            deps.setRidePopup(RIDE_POPUPS.FAILED_SERVICE_REQUEST);
            deps.changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
            deps.setIsExpanded(true);
          }
        }
        throw error;
      }
    },
    [inputs],
  );

  const clearTimer = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);
  const stopRequestInterval = useCallback(() => {
    refreshRun.current += 1;
    clearTimer();
  }, [clearTimer]);

  const tryServiceEstimations = useCallback(async () => {
    const run = ++refreshRun.current;
    const setting = await inputs.getSetting(SETTINGS_KEYS.SERVICE_ESTIMATIONS_INTERVAL_IN_SECONDS);
    await fetchServiceEstimations(true);
    // The list closed, or a newer start took over, while the first fetch was on its way.
    if (run !== refreshRun.current) return;
    clearTimer();
    timerRef.current = setInterval(() => {
      // A route no longer complete has nothing to estimate: the refresh ends.
      if (!isStopPointListComplete(inputs.stopPoints())) {
        stopRequestInterval();
        return;
      }
      fetchServiceEstimations(false).catch(() => undefined);
    }, estimationsIntervalMs(setting));
  }, [clearTimer, fetchServiceEstimations, inputs, stopRequestInterval]);

  // The holder lives as long as the app; a test's unmount still leaves no timer behind.
  useEffect(() => stopRequestInterval, [stopRequestInterval]);

  return {
    tryServiceEstimations,
    fetchServiceEstimations,
    stopRequestInterval,
  };
}
