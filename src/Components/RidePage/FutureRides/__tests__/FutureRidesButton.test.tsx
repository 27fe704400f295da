/*
 * Renders the chip under a hand-built context value, so the ride count is set directly without
 * loading rides, and checks its wording and its navigation target.
 */
import type { Ride } from '@/api/types';
import { FutureRidesButton } from '@/Components/RidePage/FutureRides/FutureRidesButton';
import {
  FutureRidesContext,
  type FutureRidesContextValue,
} from '@/context/futureRides/FutureRidesProvider';
import { NavigationService } from '@/navigation/NavigationService';
import { press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';

jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const withRides = (count: number) => {
  // The chip reads only the list's length, so rides carrying just an id are enough and are cast.
  // `satisfies` still makes the compiler check the value against the context's full shape.
  const value = {
    futureRides: Array.from({ length: count }, (_, index) => ({ id: `r-${index}` }) as Ride),
    newFutureRide: undefined,
    setNewFutureRide: jest.fn(),
    loadFutureRides: jest.fn(),
  } satisfies FutureRidesContextValue;
  renderWithProviders(
    <FutureRidesContext.Provider value={value}>
      <FutureRidesButton />
    </FutureRidesContext.Provider>,
  );
};

describe('FutureRidesButton', () => {
  it.each([
    [1, '1 Upcoming ride'],
    [3, '3 Upcoming rides'],
  ])('with %i scheduled rides reads "%s"', (count, text) => {
    withRides(count);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the upcoming rides page', async () => {
    withRides(2);
    await press(screen.getByTestId('upcomingRides'));
    // Written as a literal so that a changed route name fails here, which comparing with the
    // constant would not show.
    expect(NavigationService.navigate).toHaveBeenCalledWith('FutureRides');
  });
});
