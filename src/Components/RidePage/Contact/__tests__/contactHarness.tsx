import type { ReactNode } from 'react';

import {
  RidePageContext,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';

/** The booking state as the contact and share buttons read it. */
export function bookingWith(fields: Partial<RidePageContextValue>) {
  const value = fields as RidePageContextValue;
  return function Booking({ children }: { children: ReactNode }) {
    return <RidePageContext.Provider value={value}>{children}</RidePageContext.Provider>;
  };
}
