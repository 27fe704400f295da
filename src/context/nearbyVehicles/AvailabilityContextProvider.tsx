import { createContext, useContext, type ReactNode } from 'react';

import type { Coordinate } from '@/api/types';

export type NearbyVehicle = {
  id: string;
  location: { lat: Coordinate; lng: Coordinate; bearing?: number };
};

export type AvailabilityContextValue = { availabilityVehicles: NearbyVehicle[] };

const NO_VEHICLES: AvailabilityContextValue = { availabilityVehicles: [] };

// Outside a provider: no vehicles.
export const AvailabilityContext = createContext<AvailabilityContextValue>(NO_VEHICLES);

/** The vehicles near the rider; the ride page wraps itself in it. */
export function AvailabilityContextProvider({ children }: { children?: ReactNode }) {
  // Still inert: the availability poll lands with the ride map.
  return (
    <AvailabilityContext.Provider value={NO_VEHICLES}>{children}</AvailabilityContext.Provider>
  );
}

export function useAvailability(): AvailabilityContextValue {
  return useContext(AvailabilityContext);
}
