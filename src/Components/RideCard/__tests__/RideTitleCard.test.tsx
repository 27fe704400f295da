/*
 * Renders the ride card and its list row and checks the texts and colours a rider sees. The ride
 * helper builds a completed, paid ride, and each test changes just the fields it needs. The choice
 * of the line under the price is tested in detail with titleCardLines; here it is enough that each
 * outcome reaches the screen.
 */
import type { Ride } from '@/api/types';
import { COLORS } from '@/lib/theme';
import { renderWithProviders, screen, styleOf, textOf } from '@/test-utils/renderWithProviders';
import { RideListView } from '@/Components/RideCard/RideListView';
import { RideTitleCard } from '@/Components/RideCard/RideTitleCard';

// Jest hoists this call above the imports, so the double is in place before the components load.
// The factory fetches it with requireActual because imported names are not available to it at that
// point.
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

/**
 * Creation at 10:00 and match at 15:07 differ, so "3:07 PM" shows that the time comes from
 * lastMatchAttempt. The times carry no zone and are read as local.
 */
const ride = (fields: Partial<Ride> = {}): Ride =>
  ({
    id: 'ride-1',
    state: 'completed',
    createdAt: '2024-01-05T10:00:00',
    lastMatchAttempt: '2024-01-05T15:07:00',
    appDuration: '25 Min',
    priceAmount: 12.5,
    priceCurrency: 'USD',
    plannedDistance: 900,
    payment: { id: 'pay-1', state: 'paid', paymentMethod: { id: 'card_1' } },
    ...fields,
  }) as Ride;

describe('the ride summary card', () => {
  it('shows the date, time and duration, the price and the tip', () => {
    renderWithProviders(<RideTitleCard ride={ride()} showTip tip={2} />);
    expect(screen.getByText('January 05, 2024')).toBeTruthy();
    expect(screen.getByText('3:07 PM · 25 Min')).toBeTruthy();
    expect(textOf(screen.getByTestId('ridePrice'))).toBe('$12.50');
    expect(textOf(screen.getByTestId('rideTip'))).toBe('Tip $2.00');
  });

  it('shows a placeholder while the tip is on its way', () => {
    // The tip is left undefined, which means still loading; null would mean there is none.
    renderWithProviders(<RideTitleCard ride={ride()} showTip />);
    expect(screen.getByTestId('tipSkeleton')).toBeTruthy();
  });

  it('a canceled ride reads "Canceled" under the date', () => {
    renderWithProviders(<RideTitleCard ride={ride({ state: 'canceled' })} showTip tip={null} />);
    expect(screen.getByText('Canceled')).toBeTruthy();
    expect(screen.queryByTestId('AddATip')).toBeNull();
  });

  it('a list row shows the distance, or the rejection in red', () => {
    // 900 meters are shown as 900 / 1000 = 0.9 KM. The rerender then swaps in a rejected payment,
    // which takes precedence over the distance.
    const { rerender } = renderWithProviders(
      <RideListView ride={ride()} onPress={() => undefined} testID="row" />,
    );
    expect(screen.getByText('0.9 KM')).toBeTruthy();
    rerender(
      <RideListView
        ride={ride({ payment: { id: 'p', state: 'rejected', paymentMethod: { id: 'card_1' } } })}
        onPress={() => undefined}
        testID="row"
      />,
    );
    expect(screen.queryByText('0.9 KM')).toBeNull();
    expect(styleOf(screen.getByText('Payment was rejected')).color).toBe(COLORS.ERROR);
    expect(styleOf(screen.getByTestId('ridePrice')).color).toBe(COLORS.ERROR);
  });
});
