import { PostRideScreen } from '../pages/PostRide/PostRideScreen';
import { RidePage } from '../pages/RidePage/RidePage';
import { RidePriceBreakDown } from '../pages/RidePriceBreakdown/RidePriceBreakDown';

// The ride page and the pages of a finished ride share the map and the sheet: loaded as one
// piece, that code stays out of the first page's load.
export const ridePages = { RidePage, PostRideScreen, RidePriceBreakDown } as const;
