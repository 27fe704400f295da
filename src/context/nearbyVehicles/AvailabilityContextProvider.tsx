import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { getVehicles, type NearbyVehicle } from '@/api/availability';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { useInterval } from '@/lib/useInterval';
import { getPosition } from '@/services/Geo';
import { UserContext } from '@/context/user/UserContextProvider';

export type { NearbyVehicle } from '@/api/availability';

export type AvailabilityContextValue = { availabilityVehicles: NearbyVehicle[] };

const NO_VEHICLES: AvailabilityContextValue = Object.freeze({
  availabilityVehicles: Object.freeze([]) as unknown as NearbyVehicle[],
});

export const POLL_PERIOD_MS = 5000;
// A fix up to two minutes old will do for showing cars around the rider.
const POSITION_MAX_AGE_MS = 120000;

// Outside a provider: no vehicles.
export const AvailabilityContext = createContext<AvailabilityContextValue>(NO_VEHICLES);

async function readPosition() {
  try {
    return await getPosition({ maximumAge: POSITION_MAX_AGE_MS });
  } catch (error) {
    logger.debug('no pos', errorMessage(error));
    return false;
  }
}

/** The vehicles near the rider, asked for every 5 seconds while the ride page is focused. */
export function AvailabilityContextProvider({ children }: { children?: ReactNode }) {
  // Without the rider holder nothing is granted, so nothing is asked.
  const { locationGranted } = useContext(UserContext);
  const isFocused = useIsFocused();
  const [availabilityVehicles, setAvailabilityVehicles] = useState<NearbyVehicle[]>(
    NO_VEHICLES.availabilityVehicles,
  );
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const loadAvailabilityVehicles = useCallback(async () => {
    if (!locationGranted) return;
    const position = await readPosition();
    const latitude = position ? position.coords.latitude : 0;
    const longitude = position ? position.coords.longitude : 0;
    if (!latitude || !longitude) return;
    try {
      const reply = await getVehicles(latitude, longitude);
      const vehicles = Array.isArray(reply?.vehicles) ? reply.vehicles : [];
      // Replies are not serialised: the last to arrive wins.
      if (shown.current) setAvailabilityVehicles(vehicles);
    } catch (error) {
      logger.debug('setAvailabilityVehicles', errorMessage(error));
    }
  }, [locationGranted]);

  // Once on mount and on every gain or loss of the page's focus.
  useEffect(() => {
    // The list is set when the reply arrives, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadAvailabilityVehicles();
    // The focus change alone starts a load; a change of the permission waits for the next tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  useInterval(isFocused ? loadAvailabilityVehicles : null, POLL_PERIOD_MS);

  const value = useMemo(() => ({ availabilityVehicles }), [availabilityVehicles]);
  return <AvailabilityContext.Provider value={value}>{children}</AvailabilityContext.Provider>;
}

export function useAvailability(): AvailabilityContextValue {
  return useContext(AvailabilityContext);
}
