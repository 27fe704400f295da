import type { ReactNode } from 'react';

import { ActiveRide } from '@/Components/RidePage/ActiveRide/ActiveRide';
import { AddressSelectorBottomSheet } from '@/Components/RidePage/AddressSelector/AddressSelectorBottomSheet';
import { ConfirmFutureRide } from '@/Components/RidePage/PickupTimePages/ConfirmFutureRide';
import { ConfirmPickupTime } from '@/Components/RidePage/PickupTimePages/ConfirmPickupTime';
import { RideOptions } from '@/Components/RidePage/RideOptions/RideOptions';
import { CancelRide } from './CancelRide';
import { ConfirmingRide } from './ConfirmingRide';
import { ConfirmPickup } from './ConfirmPickup';
import { GenericError } from './GenericError';
import { Loading } from './Loading';
import { LocationRequest } from './LocationRequest';
import { NoAvailableVehicles } from './NoAvailableVehicles';
import { NoPayment } from './NoPayment';
import { NotAvailableHere } from './NotAvailableHere';
import type { RequestStopPoint, LocationFields } from '@/context/ridePage/RidePageContextProvider';
import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';

// What the ride page hands its sheet pages.
export type BsPageHandlers = {
  selectedInputIndex: number | null;
  // The first requested stop point: where the pickup confirmation starts.
  firstStopPoint: RequestStopPoint | undefined;
  // The texts the page looks up, with the operation's name filled in.
  pickupOutsideText: string;
  // SET_LOCATION_ON_MAP: the place under the pin becomes the selected stop point.
  confirmLocation: (location: LocationFields) => unknown;
  // CONFIRM_PICKUP: request the ride from the place under the pin, or ask for a payment method.
  confirmPickup: (location: LocationFields) => unknown;
  // CONFIRM_FUTURE_RIDE's "Done".
  futureRideDone: () => unknown;
  // NO_AVAILABLE_VEHICLES' "Order again".
  orderAgain: () => unknown;
  goBackToAddress: (index?: number, expand?: boolean) => unknown;
};

export type BsPageRenderer = (handlers: BsPageHandlers) => ReactNode;

/** The sheet page of each page value; a value without an entry (CUSTOM_TIP) leaves it empty. */
export const bsPageRenderers: Partial<Record<BsPage, BsPageRenderer>> = {
  [BS_PAGES.LOADING]: () => <Loading />,
  [BS_PAGES.ADDRESS_SELECTOR]: ({ selectedInputIndex }) => (
    <AddressSelectorBottomSheet addressSelectorFocusIndex={selectedInputIndex} />
  ),
  [BS_PAGES.SET_LOCATION_ON_MAP]: ({ confirmLocation }) => (
    <ConfirmPickup onButtonPress={confirmLocation} />
  ),
  [BS_PAGES.CONFIRM_PICKUP]: ({ confirmPickup, firstStopPoint }) => (
    <ConfirmPickup isConfirmPickup initialLocation={firstStopPoint} onButtonPress={confirmPickup} />
  ),
  [BS_PAGES.NO_PAYMENT]: () => <NoPayment />,
  [BS_PAGES.SERVICE_ESTIMATIONS]: () => <RideOptions />,
  [BS_PAGES.CONFIRM_PICKUP_TIME]: () => <ConfirmPickupTime />,
  [BS_PAGES.CONFIRMING_RIDE]: () => <ConfirmingRide />,
  [BS_PAGES.CONFIRM_FUTURE_RIDE]: ({ futureRideDone }) => (
    <ConfirmFutureRide onButtonPress={futureRideDone} />
  ),
  [BS_PAGES.NO_AVAILABLE_VEHICLES]: ({ orderAgain }) => (
    <NoAvailableVehicles onButtonPress={orderAgain} />
  ),
  [BS_PAGES.NOT_IN_TERRITORY]: ({ goBackToAddress }) => (
    <NotAvailableHere fullWidthButtons onButtonPress={() => goBackToAddress()} />
  ),
  [BS_PAGES.PICKUP_NOT_IN_TERRITORY]: ({ goBackToAddress, pickupOutsideText }) => (
    <NotAvailableHere
      fullWidthButtons
      SubTitleText={pickupOutsideText}
      onButtonPress={() => goBackToAddress(0)}
    />
  ),
  [BS_PAGES.LOCATION_REQUEST]: ({ goBackToAddress }) => (
    <LocationRequest onSecondaryButtonPress={() => goBackToAddress(0)} />
  ),
  [BS_PAGES.GENERIC_ERROR]: () => <GenericError />,
  [BS_PAGES.CANCEL_RIDE]: () => <CancelRide />,
  [BS_PAGES.ACTIVE_RIDE]: () => <ActiveRide />,
};
