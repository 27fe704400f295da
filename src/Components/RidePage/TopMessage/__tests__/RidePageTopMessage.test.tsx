/*
 * Checks which banner the ride page shows for a given payment state and number of preceding stops.
 * The real chooser and card run, fed through test context holders, so the tests cover the path
 * from context to translated text. Expected strings come from the same translation keys, which
 * keeps the tests independent of the wording.
 */
import type { Ride } from '@/api/types';
import { RidePageTopMessage } from '@/Components/RidePage/TopMessage/RidePageTopMessage';
import { BookingHolders } from '@/test-utils/bookingHolders';
import { press, renderWithProviders, screen, t } from '@/test-utils/renderWithProviders';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

/**
 * The component reads just the length of the first stop's list, so the entries can be plain
 * indexes. A count of 0 gives an empty list, not a missing one.
 */
const rideWithPrecedingStops = (count: number) =>
  ({
    id: 'r1',
    stopPoints: [{ id: 's1', precedingStops: Array.from({ length: count }, (_, i) => i) }],
  }) as unknown as Ride;

/**
 * Hands back the settle mock so that a test can check the button's wiring.
 */
function show(hasOutstandingPayment: boolean, precedingStops: number) {
  const onSettle = jest.fn();
  renderWithProviders(
    <BookingHolders
      payments={{ hasOutstandingPayment }}
      ridePage={{ ride: rideWithPrecedingStops(precedingStops) }}
    >
      <RidePageTopMessage onSettle={onSettle} />
    </BookingHolders>,
  );
  return onSettle;
}

describe('RidePageTopMessage', () => {
  // The first row meets both conditions and so fixes the order: the outstanding payment wins over
  // the preceding stops.
  it.each([
    ['an outstanding payment, over preceding stops', true, 2, 'outstandBalanceCreditCard'],
    ['an outstanding payment alone', true, 0, 'outstandBalanceCreditCard'],
    ['preceding stops alone', false, 1, 'precedingStops'],
  ])('with %s shows its banner', (_, outstanding, stops, textKey) => {
    show(outstanding, stops);
    expect(screen.getByText(t(`activeRide.topMessage.${textKey}`))).toBeTruthy();
  });

  it('the outstanding-balance button settles the payment', async () => {
    const onSettle = show(true, 0);
    // The card uses its translated title as test id, which is why a translation is looked up here.
    expect(screen.getByTestId(t('activeRide.topMessage.outstandBalanceTitle'))).toBeTruthy();
    await press(screen.getByText(t('activeRide.topMessage.outstandBalanceButton')));
    expect(onSettle).toHaveBeenCalledTimes(1);
  });

  // Querying the other banner's title and button shows that neither leaks into this one.
  it('the preceding-stops banner has no title and no button', () => {
    show(false, 3);
    expect(screen.queryByTestId(t('activeRide.topMessage.outstandBalanceTitle'))).toBeNull();
    expect(screen.queryByText(t('activeRide.topMessage.outstandBalanceButton'))).toBeNull();
  });

  it('with neither, no banner', () => {
    show(false, 0);
    expect(screen.queryByText(t('activeRide.topMessage.precedingStops'))).toBeNull();
    expect(screen.queryByText(t('activeRide.topMessage.outstandBalanceCreditCard'))).toBeNull();
  });
});
