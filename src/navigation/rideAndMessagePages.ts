import { FutureRidesView } from '@/pages/FutureRides/FutureRidesView';
import { PostRideScreen } from '@/pages/PostRide/PostRideScreen';
import { RideHistoryPage } from '@/pages/RideHistory/RideHistoryPage';
import { RidePage } from '@/pages/RidePage/RidePage';
import { RidePriceBreakDown } from '@/pages/RidePriceBreakdown/RidePriceBreakDown';
import { TripDetailsPage } from '@/pages/TripDetails/TripDetailsPage';

import { Main } from './Main';
import { messagePages } from './messagePages';

// The ride page, the pages of past and coming rides and the messages, with the signed-in stack
// and drawer that open on them, share the map, the sheet and the price code: loaded as one
// piece, that code stays out of the first page's load.
export const rideAndMessagePages = {
  RidePage,
  PostRideScreen,
  RidePriceBreakDown,
  TripDetailsPage,
  RideHistoryPage,
  FutureRidesView,
  Main,
  ...messagePages,
} as const;
