/*
 * Opens the picker and confirms its starting date untouched, to see when a confirmation is passed
 * on. The booking holds a time two hours ahead, so the picker starts there and confirming yields
 * exactly that time; the tests differ only in the time that already waits.
 */
import { BS_PAGES } from '@/context/bottomSheet/BottomSheetProvider';
import { BookingHolders } from '@/test-utils/bookingHolders';
import { press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { PickupTimeChooser } from '@/Components/RidePage/PickupTime/PickupTimeChooser';

const setUnconfirmedPickupTime = jest.fn();
const changeBsPage = jest.fn();

// A held pickup in two hours, on the minute.
const HELD = Math.floor((Date.now() + 2 * 3600_000) / 60_000) * 60_000;

/**
 * Two hours ahead lies well within the bounds of a 30-minute lead and seven booking days.
 */
function show(unconfirmedPickupTime: number | null) {
  renderWithProviders(
    <BookingHolders
      ridePage={{
        ride: { scheduledTo: HELD },
        futureBookingDays: 7,
        unconfirmedPickupTime,
        setUnconfirmedPickupTime,
      }}
      rideState={{ changeBsPage }}
    >
      <PickupTimeChooser minMinutesBeforeFutureRide={30} width="48%" />
    </BookingHolders>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('PickupTimeChooser', () => {
  it('a confirmed time that differs from the one waiting is set and goes to its confirmation', async () => {
    show(null);
    await press(screen.getByTestId('RideTimeSelector'));
    await press(screen.getByTestId('datePickerConfirm'));
    // Nothing was waiting, so the held time counts as new although it equals the booking's own.
    expect(setUnconfirmedPickupTime).toHaveBeenCalledWith(HELD);
    expect(changeBsPage).toHaveBeenCalledWith(BS_PAGES.CONFIRM_PICKUP_TIME);
  });

  it('confirming the time already waiting sets nothing and stays on the page', async () => {
    show(HELD);
    await press(screen.getByTestId('RideTimeSelector'));
    await press(screen.getByTestId('datePickerConfirm'));
    // The confirmed date and the waiting time are the same millisecond value, so the chooser only
    // closes its picker.
    expect(setUnconfirmedPickupTime).not.toHaveBeenCalled();
    expect(changeBsPage).not.toHaveBeenCalled();
  });
});
