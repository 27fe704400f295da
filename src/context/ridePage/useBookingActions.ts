import { useCallback, useMemo } from 'react';

import { getActiveRide, getFutureRides } from '@/api/rides';
import type { Ride, RidePatch, RidesQuery } from '@/api/types';
import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import type { RequestStopPoint } from '@/lib/bookingConstants';
import type { EstimationResult } from '@/lib/estimations';
import { useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { useFutureRides } from '@/context/futureRides/FutureRidesProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import {
  checkUnratedCompletedRide,
  postRideSubmit as submitAnswers,
  type PostRideSubmission,
} from './postRide';
import { requestRide as sendRideRequest } from './requestRide';
import {
  cancelRide as cancelHeldRide,
  getCallNumbers as callNumberOf,
  getRidePriceCalculation as calculationOf,
  getRidesByParams,
  getRideTotalPriceWithCurrency as totalOf,
  trackRide as trackHeldRide,
  updateRide,
} from './rideExtras';
import type { HeldRide, LocationFields } from './types';

export type BookingActionInputs = {
  stopPoints: () => readonly RequestStopPoint[];
  ride: () => HeldRide;
  setRide: (ride: HeldRide) => void;
  // The key of the held ride, and a reply's fields merged into it while that key is current.
  rideKey: () => number;
  holdExtra: (rideKey: number, fields: Partial<HeldRide>) => void;
  chosenService: () => EstimationResult | null;
  numberOfPassengers: () => number | null;
  beginRideRequest: () => boolean;
  endRideRequest: () => void;
  setRideRequestLoading: (loading: boolean) => void;
  stopRequestInterval: () => void;
  setServiceEstimations: (cards: null) => void;
  tryServiceEstimations: () => Promise<void>;
  changeBsPage: (page: BsPage) => void;
  loadActiveRide: () => Promise<unknown>;
  adoptRide: (ride: Ride) => Promise<void>;
  enrichRide: (ride: Ride) => Promise<Ride>;
  getRideFromApi: (rideId: string) => Promise<Ride>;
  onRideCompleted: (rideId: string, priceCalculationId: string | null | undefined) => void;
  acknowledge: () => Promise<void>;
};

// The unrated ride opens once the app has settled after sign-in or the return to the foreground.
export const OPEN_UNRATED_RIDE_DELAY_MS = 1000;

// What the pages ask of the booking beyond editing it: the ride request and its failure pages,
// the post-ride answers and the operations on a running or past ride.
export function useBookingActions(inputs: BookingActionInputs) {
  const { setGenericErrorDetails } = useBottomSheet();
  const { checkStopPointsInTerritory } = useRideState();
  const { loadFutureRides, setNewFutureRide } = useFutureRides();

  const backToServiceEstimations = useCallback(async () => {
    await inputs.tryServiceEstimations().catch(() => undefined);
    inputs.changeBsPage(BS_PAGES.SERVICE_ESTIMATIONS);
  }, [inputs]);

  const requestRide = useCallback(
    // The retry of the failure page sends the same request again.
    async function request(pickup?: LocationFields): Promise<void> {
      return sendRideRequest(
        {
          ...inputs,
          setGenericErrorDetails,
          checkStopPointsInTerritory,
          loadFutureRides,
          setNewFutureRide,
          backToServiceEstimations,
          retry: () => request(pickup),
          holdCreatedRide: async (created) => {
            // The ride exists either way: without its service it is still followed.
            const ride = await inputs.enrichRide(created).catch(() => created);
            inputs.setRide(ride);
          },
          // After a lost reply: what the server holds, asked straight (a failure stays one).
          readActiveRide: getActiveRide,
          readFutureRides: getFutureRides,
          adoptRide: inputs.adoptRide,
        },
        pickup,
      );
    },
    [
      backToServiceEstimations,
      checkStopPointsInTerritory,
      inputs,
      loadFutureRides,
      setGenericErrorDetails,
      setNewFutureRide,
    ],
  );

  const getRidePriceCalculation = useCallback(
    (rideId?: string, priceCalculationId?: string | null) =>
      calculationOf(inputs.ride(), inputs.getRideFromApi, rideId, priceCalculationId),
    [inputs],
  );

  const openUnratedCompletedRide = useCallback(async () => {
    try {
      const ride = await checkUnratedCompletedRide(inputs.acknowledge, getRidePriceCalculation);
      if (!ride?.id) return;
      const { id, priceCalculationId } = ride;
      setTimeout(() => inputs.onRideCompleted(id, priceCalculationId), OPEN_UNRATED_RIDE_DELAY_MS);
    } catch {
      // Nothing opens when the look-out fails.
    }
  }, [getRidePriceCalculation, inputs]);

  const postRideSubmit = useCallback(
    (rideId: string, submission: PostRideSubmission) =>
      submitAnswers(inputs.acknowledge, rideId, submission),
    [inputs],
  );

  const getRideTotalPriceWithCurrency = useCallback(
    (rideId?: string) => totalOf(inputs.getRideFromApi, rideId),
    [inputs],
  );
  const getCallNumbers = useCallback(() => callNumberOf(inputs.ride()), [inputs]);
  const trackRide = useCallback(() => {
    const asked = inputs.ride();
    const rideKey = inputs.rideKey();
    // Kept only while the same ride is held.
    return trackHeldRide(asked, (trackerUrl) => inputs.holdExtra(rideKey, { trackerUrl }));
  }, [inputs]);
  const cancelRide = useCallback(
    (rideId?: string) => cancelHeldRide(inputs.ride(), rideId),
    [inputs],
  );
  const update = useCallback((rideId: string, fields: RidePatch) => updateRide(rideId, fields), []);
  const ridesByParams = useCallback((query: RidesQuery) => getRidesByParams(query), []);

  return useMemo(
    () => ({
      requestRide,
      backToServiceEstimations,
      openUnratedCompletedRide,
      postRideSubmit,
      getRidePriceCalculation,
      getRideTotalPriceWithCurrency,
      getCallNumbers,
      trackRide,
      cancelRide,
      updateRide: update,
      getRidesByParams: ridesByParams,
    }),
    [
      backToServiceEstimations,
      cancelRide,
      getCallNumbers,
      getRidePriceCalculation,
      getRideTotalPriceWithCurrency,
      openUnratedCompletedRide,
      postRideSubmit,
      requestRide,
      ridesByParams,
      trackRide,
      update,
    ],
  );
}
