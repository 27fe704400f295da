/*
 * Checks how the chosen service's pooling value decides whether the passenger counter is drawn and
 * whether the stored count is cleared. The footer is rendered as the home screen of a navigation
 * harness, with the booking contexts filled by BookingHolders.
 */
import type { EstimationResult } from '@/lib/estimations';
import { MAIN_ROUTES } from '@/navigation/routes';
import { BookingHolders } from '@/test-utils/bookingHolders';
import { renderWithProviders, screen, waitFor } from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { RideButtons } from '@/Components/RidePage/RideOptions/RideButtons';

// The navigation libraries load on the first drawing.
jest.setTimeout(20_000);

const service = (pooling: EstimationResult['pooling']): EstimationResult => ({
  id: `service-${pooling}`,
  name: 'Shared',
  availableSeats: 3,
  serviceAvailabilitiesNumber: 1,
  outOfTerritory: false,
  allowedPaymentMethods: ['cash'],
  pooling,
});

/**
 * Shared by the tests and passed as the context's setter, so it records what the footer's effect
 * writes.
 */
const setNumberOfPassengers = jest.fn();

function show(chosen: EstimationResult) {
  const Panel = () => (
    <BookingHolders
      ridePage={{ chosenService: chosen, ride: { paymentMethodId: 'cash' }, setNumberOfPassengers }}
    >
      <RideButtons setPopupName={jest.fn()} />
    </BookingHolders>
  );
  renderWithProviders(screenHarness({ [MAIN_ROUTES.HOME]: Panel }).element);
}

// The first test records a call with null, which would make the pooled cases fail if it were
// carried over.
beforeEach(() => jest.clearAllMocks());

describe('RideButtons', () => {
  it('a service without pooling has no counter and clears the passengers', async () => {
    show(service('no'));
    await waitFor(() => expect(setNumberOfPassengers).toHaveBeenCalledWith(null));
    expect(screen.queryByTestId('passengersCounter')).toBeNull();
  });

  it.each(['active', 'passive'] as const)(
    'a pooled service (%p) shows the counter and keeps the count',
    async (pooling) => {
      show(service(pooling));
      // Waiting for the counter comes first: the check for a missing call would pass trivially
      // before the footer had been drawn.
      await waitFor(() => expect(screen.getByTestId('passengersCounter')).toBeTruthy());
      expect(setNumberOfPassengers).not.toHaveBeenCalledWith(null);
    },
  );
});
