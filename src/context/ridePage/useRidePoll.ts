import { useCallback, useRef } from 'react';
import { AppState } from 'react-native';

import { getActiveRide, getRide, getService } from '@/api/rides';
import type { Ride } from '@/api/types';
import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import { errorMessage, isPassingFailure } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { useInterval } from '@/lib/useInterval';
import { MixpanelService } from '@/services/MixpanelService';
import { StorageService } from '@/services/StorageService';
import { STORAGE_KEYS } from '@/services/storageKeys';
import {
  enrichRide,
  handleRideState,
  keepsRunning,
  pollWork,
  REMEMBERED_COMPLETION_DELAY_MS,
  RIDE_POLL_INTERVAL_MS,
  rememberedRideOutcome,
  type RideStateActions,
} from './ridePoll';
import type { HeldRide } from './types';

// What the poll needs of the rest of the booking state, read at the moment of use.
export type PollInputs = Omit<RideStateActions, 'userId'> & {
  userId: () => string | null | undefined;
  ride: () => HeldRide;
  // The key of the held ride: a reply asked under another key no longer answers for it.
  rideKey: () => number;
  holdPolled: (rideKey: number, ride: Ride) => void;
  rideRequestLoading: () => boolean;
  currentBsPage: () => BsPage;
  setAppActive: (active: boolean) => void;
  cleanRideState: () => void;
};

/** The ride poll: adopts the rider's active ride or follows the held one, every 4 s. */
export function useRidePoll(inputs: PollInputs) {
  // Ride requests waiting for their answer: while one is, a tick sends no other, so a state's
  // handler never runs twice for one change.
  const inFlight = useRef(0);

  const actions = useCallback((): RideStateActions => {
    const deps = inputs;
    return {
      userId: deps.userId(),
      setRide: deps.setRide,
      changeBsPage: deps.changeBsPage,
      cleanRequestStopPoints: deps.cleanRequestStopPoints,
      rememberRide: deps.rememberRide,
      onRideCompleted: deps.onRideCompleted,
      setRidePopup: deps.setRidePopup,
    };
  }, [inputs]);

  const tracked = useCallback(async <T>(request: () => Promise<T>): Promise<T> => {
    inFlight.current += 1;
    try {
      return await request();
    } finally {
      inFlight.current -= 1;
    }
  }, []);

  const enrich = useCallback(
    (ride: Ride) => {
      const held = inputs.ride().serviceType;
      return enrichRide(ride, held, getService);
    },
    [inputs],
  );
  // A service that cannot be looked up (offline, gone) is no reason to drop the ride: it is
  // followed without it, and the next refresh asks again.
  const enrichOrBare = useCallback(
    (ride: Ride) =>
      enrich(ride).catch((error: unknown) => {
        logger.debug('Service lookup failed', { message: errorMessage(error) });
        return enrichRide({ ...ride, serviceId: undefined }, null, getService).then(
          (bare): Ride => ({ ...bare, serviceId: ride.serviceId }),
        );
      }),
    [enrich],
  );

  const getRideFromApi = useCallback(
    async (rideId: string) => enrich(await getRide(rideId)),
    [enrich],
  );

  const loadRide = useCallback(
    async (rideId: string) => {
      // Without an id there is no ride to refresh; asking would fetch "api/v1/rides/".
      if (!rideId) return;
      const asked = inputs.rideKey();
      await tracked(async () => {
        const fetched = await getRide(rideId);
        const enriched = await enrichOrBare(fetched);
        // The ride page cleared or replaced the ride meanwhile: this answer is about no ride held.
        if (inputs.rideKey() !== asked) return;
        const held = inputs.ride();
        if (fetched.state !== held.state) {
          void MixpanelService.setEvent('New ride state', {
            oldState: held.state,
            newState: fetched.state,
          });
          handleRideState(fetched, actions());
        }
        if (keepsRunning(fetched)) inputs.holdPolled(asked, enriched);
      });
    },
    [actions, enrichOrBare, inputs, tracked],
  );

  const finishRememberedRide = useCallback(async () => {
    const lastRideId = await StorageService.get<string>(STORAGE_KEYS.LAST_RIDE_ID);
    if (!lastRideId) return;
    try {
      const ride = await tracked(() => getRide(lastRideId));
      const outcome = rememberedRideOutcome(ride);
      if (outcome === 'complete') {
        setTimeout(
          () => inputs.onRideCompleted(lastRideId, ride.priceCalculationId),
          REMEMBERED_COMPLETION_DELAY_MS,
        );
      } else if (outcome === 'forget') {
        // A ride that ended without completing needs no look on every later tick.
        await StorageService.delete(STORAGE_KEYS.LAST_RIDE_ID);
      }
    } catch {
      // A failed look counts as nothing remembered this time.
    }
  }, [inputs, tracked]);

  // The rider's ride as the server holds it becomes the held ride, its state's page shown.
  const adoptRide = useCallback(
    async (ride: Ride) => handleRideState(await enrichOrBare(ride), actions()),
    [actions, enrichOrBare],
  );

  const loadActiveRide = useCallback(async () => {
    const asked = inputs.rideKey();
    let active: Ride | null = null;
    try {
      active = await tracked(getActiveRide);
    } catch {
      active = null;
    }
    if (active) {
      const adopted = await enrichOrBare(active);
      // A ride created or cleared meanwhile wins over the answer.
      if (inputs.rideKey() !== asked) return;
      handleRideState(adopted, actions());
      return;
    }
    await finishRememberedRide();
    if (inputs.currentBsPage() === BS_PAGES.LOADING) {
      inputs.changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
    }
  }, [actions, enrichOrBare, finishRememberedRide, inputs, tracked]);

  const pollRide = useCallback(async () => {
    const deps = inputs;
    const appActive = AppState.currentState === 'active';
    deps.setAppActive(appActive);
    const heldRideId = deps.ride().id;
    const work = pollWork({
      appActive,
      userId: deps.userId(),
      rideRequestLoading: deps.rideRequestLoading(),
      heldRideId,
      requestInFlight: inFlight.current > 0,
    });
    if (work === 'loadActiveRide') {
      await loadActiveRide().catch((error: unknown) =>
        logger.debug('Active ride lookup failed', { message: errorMessage(error) }),
      );
    } else if (work === 'loadRide' && heldRideId) {
      try {
        await loadRide(heldRideId);
      } catch (error) {
        logger.debug('Ride refresh failed', { message: errorMessage(error) });
        // No reply, a server failure or a reply of the wrong shape says nothing about the ride:
        // it stays shown as last seen, and the next tick asks again. Resetting would drop the
        // panel for every moment offline.
        if (isPassingFailure(error)) return;
        deps.cleanRideState();
        deps.changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
      }
    }
  }, [inputs, loadActiveRide, loadRide]);

  useInterval(pollRide, RIDE_POLL_INTERVAL_MS, { inBackground: true });

  return { pollRide, loadActiveRide, adoptRide, loadRide, getRideFromApi, enrichRide: enrich };
}
