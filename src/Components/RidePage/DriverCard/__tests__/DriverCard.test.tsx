/*
 * Renders the driver card in both of its layouts, and the service section, and reads the resulting
 * texts and test ids. A small factory gives a complete, recent ride, and each test overrides the
 * fields its case depends on. The history tests change the rating or the age of that ride to reach
 * the different rating areas.
 */
import { DriverCard } from '@/Components/RidePage/DriverCard/DriverCard';
import { ServiceTypeDetails } from '@/Components/RidePage/DriverCard/ServiceTypeDetails';
import { NavigationService } from '@/navigation/NavigationService';
import { press, renderWithProviders, screen, t, textOf } from '@/test-utils/renderWithProviders';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

/**
 * The card takes no time argument and compares with the real clock, so createdAt is set to one
 * hour before now; a fixed date would fall out of the rating window sooner or later. The overrides
 * are spread last and win over the defaults.
 */
const ride = (fields = {}) => ({
  id: 'ride-1',
  priceCalculationId: 'pc-1',
  createdAt: new Date(Date.now() - 3600000).toISOString(),
  driver: { firstName: 'Alexandros-Konstantinos', rating: 4.86, avatar: null },
  vehicle: { id: 'v1', model: { name: 'Toyota Prius' } },
  ...fields,
});

describe('the driver card', () => {
  it('on the active ride shows rating, the name cut at 20 and the vehicle model', () => {
    renderWithProviders(<DriverCard ride={ride()} activeRide />);
    expect(textOf(screen.getByTestId('driverRating'))).toBe('4.9');
    // The full name has 23 characters, so the last three are dropped.
    expect(textOf(screen.getByTestId('driverName'))).toBe('Alexandros-Konstanti');
    expect(textOf(screen.getByTestId('vehicleModel'))).toBe('Toyota Prius');
    // The ride is recent enough to be rated, so the missing button shows that the active layout
    // leaves the rating area out altogether.
    expect(screen.queryByText(t('rideHistory.rideCard.driverRating'))).toBeNull();
    expect(screen.queryByTestId('RatePastRide')).toBeNull();
  });

  it('on an empty ride shows empty texts and the star alone', () => {
    renderWithProviders(<DriverCard ride={{}} activeRide />);
    expect(textOf(screen.getByTestId('driverRating'))).toBe('');
    expect(textOf(screen.getByTestId('driverName'))).toBe('');
    expect(textOf(screen.getByTestId('vehicleModel'))).toBe('');
  });

  it('in the history offers to rate a recent ride and opens the post-ride page', async () => {
    // The stub records the arguments without navigating.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    renderWithProviders(<DriverCard ride={ride()} activeRide={false} />);
    expect(screen.getByText(t('rideHistory.rideCard.driverRating'))).toBeTruthy();
    await press(screen.getByTestId('RatePastRide'));
    // The route name is written out, so the test pins the value behind MAIN_ROUTES.POST_RIDE and
    // not just the constant.
    expect(navigate).toHaveBeenCalledWith('PostRide', {
      rideId: 'ride-1',
      priceCalculationId: 'pc-1',
      fromHistory: true,
    });
  });

  it('in the history shows the stars of a rated ride and "Ride not rated" for an old one', () => {
    const { rerender } = renderWithProviders(
      <DriverCard ride={ride({ rating: 3 })} activeRide={false} />,
    );
    // This ride is only an hour old and would offer the button if unrated; the rating takes
    // precedence.
    expect(screen.getByTestId('rideRatingStars')).toBeTruthy();
    expect(screen.queryByTestId('RatePastRide')).toBeNull();
    // Six days is one past the window of five. The new ride has no rating field, so the same
    // mounted card moves from stars to text.
    rerender(
      <DriverCard
        ride={ride({ createdAt: new Date(Date.now() - 6 * 86400000).toISOString() })}
        activeRide={false}
      />,
    );
    expect(screen.getByText('Ride not rated')).toBeTruthy();
  });
});

describe('the service details', () => {
  it('shows the service under its title, and nothing at all without a service', () => {
    const { rerender } = renderWithProviders(
      <ServiceTypeDetails serviceType={{ displayName: 'Comfort' }} />,
    );
    expect(screen.getByText('Service Type')).toBeTruthy();
    expect(screen.getByText('Comfort')).toBeTruthy();
    rerender(<ServiceTypeDetails serviceType={null} />);
    expect(screen.queryByText('Service Type')).toBeNull();
    expect(screen.queryByTestId('serviceTypeDetails')).toBeNull();
  });
});
