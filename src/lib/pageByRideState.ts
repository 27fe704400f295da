import { BS_PAGES, type BsPage } from './bottomSheetPages';
import { RIDE_STATES } from './rideEnums';
import { withDefaultValue } from './withDefaultValue';

// The page "Keep Ride" returns to: a ride not yet dispatched is still being confirmed.
export const PAGE_BY_RIDE_STATE = withDefaultValue<BsPage>(
  Object.freeze({
    [RIDE_STATES.PENDING]: BS_PAGES.CONFIRMING_RIDE,
    [RIDE_STATES.MATCHING]: BS_PAGES.CONFIRMING_RIDE,
    defaultValue: BS_PAGES.ACTIVE_RIDE,
  }),
);

/** The page of the held ride's state; a ride without a state counts as active. */
export const pageOfRideState = (state: string | null | undefined): BsPage =>
  PAGE_BY_RIDE_STATE[state || RIDE_STATES.ACTIVE];
