import type { ReactNode } from 'react';

import { AddressSelectorBottomSheet } from '@/Components/RidePage/AddressSelector/AddressSelectorBottomSheet';
import { RideOptions } from '@/Components/RidePage/RideOptions/RideOptions';
import type { SelectedLocation } from '@/context/ridePage/RidePageContextProvider';
import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';

// What the ride page hands its sheet pages.
export type BsPageHandlers = {
  selectedInputIndex: number | null;
  // SET_LOCATION_ON_MAP: the place under the pin becomes the selected stop point.
  confirmLocation: (location: SelectedLocation) => unknown;
  // CONFIRM_PICKUP: request the ride from the place under the pin, or ask for a payment method.
  confirmPickup: (location: SelectedLocation) => unknown;
  // CONFIRM_FUTURE_RIDE's "Done".
  futureRideDone: () => unknown;
  // NO_AVAILABLE_VEHICLES' "Order again".
  orderAgain: () => unknown;
  goBackToAddress: (index?: number, expand?: boolean) => unknown;
};

export type BsPageRenderer = (handlers: BsPageHandlers) => ReactNode;

/** The sheet page of each page value; a value without an entry leaves the sheet empty. */
export const bsPageRenderers: Partial<Record<BsPage, BsPageRenderer>> = {
  [BS_PAGES.ADDRESS_SELECTOR]: ({ selectedInputIndex }) => (
    <AddressSelectorBottomSheet addressSelectorFocusIndex={selectedInputIndex} />
  ),
  [BS_PAGES.SERVICE_ESTIMATIONS]: () => <RideOptions />,
};
