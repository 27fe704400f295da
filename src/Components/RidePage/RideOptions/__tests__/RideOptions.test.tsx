/*
 * Covers the effects that RideOptions runs by itself: filling in a missing payment method and
 * reacting to a failed service request. The show helper renders it inside BookingHolders with mock
 * callbacks, and the tests judge it by the calls those callbacks receive, not by what is drawn.
 */
import type { PaymentMethod } from '@/api/paymentTypes';
import { BS_PAGES } from '@/context/bottomSheet/BottomSheetProvider';
import type { HeldRide } from '@/context/ridePage/RidePageContextProvider';
import { type RIDE_POPUPS } from '@/lib/bookingConstants';
import type { EstimationResult } from '@/lib/estimations';
import { BookingHolders } from '@/test-utils/bookingHolders';
import { renderWithProviders, waitFor } from '@/test-utils/renderWithProviders';
import { RideOptions } from '@/Components/RidePage/RideOptions/RideOptions';

// Price requests answer null, so the service cards render without reaching the API.
jest.mock('@/api/rides', () => ({ getPriceCalculation: jest.fn(async () => null) }));
// The sheet's scroll view outside a sheet: the library's own stand-in.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const card = (fields: Partial<EstimationResult> = {}): EstimationResult => ({
  id: 'economy',
  name: 'Economy',
  availableSeats: 4,
  serviceAvailabilitiesNumber: 1,
  outOfTerritory: false,
  allowedPaymentMethods: ['card', 'cash'],
  ...fields,
});
/**
 * Only the id and brand are set; the cast covers the other fields.
 */
const method = (id: string): PaymentMethod => ({ id, brand: 'visa' }) as PaymentMethod;

const updateRidePayload = jest.fn();
const stopRequestInterval = jest.fn();
const changeBsPage = jest.fn();

/**
 * By default the booking has no method and a default card is available, which is the case where
 * RideOptions has to write one.
 */
function show({
  ride = {},
  ridePopup = null,
  defaultMethod = method('card-default'),
}: {
  ride?: HeldRide;
  ridePopup?: keyof typeof RIDE_POPUPS | null;
  defaultMethod?: PaymentMethod;
}) {
  // One object is both the only estimation and the chosen service, so the offered methods and the
  // chosen service's methods agree, with cash allowed.
  const service = card();
  return renderWithProviders(
    <BookingHolders
      ridePage={{
        ride,
        ridePopup,
        updateRidePayload,
        stopRequestInterval,
        serviceEstimations: [service],
        chosenService: service,
      }}
      rideState={{ changeBsPage }}
      payments={{
        paymentMethods: [method('card-default'), method('card-chosen')],
        // Ignores the cash flag it is called with, so these tests do not show how that flag
        // affects the choice.
        getClientDefaultMethod: () => defaultMethod,
      }}
    >
      <RideOptions />
    </BookingHolders>,
  );
}

// The callbacks are shared by the tests, and the checks for no calls would fail on those left from
// an earlier one.
beforeEach(() => jest.clearAllMocks());

describe('RideOptions', () => {
  it('gives a booking without a method the rider’s default', async () => {
    show({ ride: {} });
    await waitFor(() =>
      expect(updateRidePayload).toHaveBeenCalledWith({ paymentMethodId: 'card-default' }),
    );
  });

  it('never replaces a method the booking has', async () => {
    // Drawn, the panel has run its effects: a replacement would have been asked by now.
    show({ ride: { paymentMethodId: 'card-chosen' } });
    // 'card-chosen' differs from the default 'card-default', so a replacement would show up as a
    // call.
    expect(updateRidePayload).not.toHaveBeenCalled();
  });

  it('a failed service request stops the estimations refresh and returns to the addresses', async () => {
    // The booking has a method here, which keeps the default-method effect quiet and leaves only
    // the popup's effect to act.
    show({ ride: { paymentMethodId: 'card-chosen' }, ridePopup: 'FAILED_SERVICE_REQUEST' });
    await waitFor(() => expect(stopRequestInterval).toHaveBeenCalledTimes(1));
    expect(changeBsPage).toHaveBeenCalledWith(BS_PAGES.ADDRESS_SELECTOR);
  });

  it('keeps the refresh going without that popup', () => {
    // The counterpart of the test above: the same booking without the popup, which shows that the
    // popup is what triggers the calls.
    show({ ride: { paymentMethodId: 'card-chosen' }, ridePopup: null });
    expect(stopRequestInterval).not.toHaveBeenCalled();
    expect(changeBsPage).not.toHaveBeenCalled();
  });
});
