/*
 * Checks the price breakdown screen against a mocked ride context and navigation service. Each
 * test sets what the two loads return, opens the screen, lets the promises settle, and then reads
 * the drawn text or the navigation calls. The cases cover the estimate notice by ride state, a
 * failed calculation and its retry, the fallback to the held ride, and the ways out through the
 * header icon.
 */
import type { PriceCalculation, Ride } from '@/api/types';
import { NavigationService } from '@/navigation/NavigationService';
import {
  act,
  press,
  renderWithProviders,
  screen,
  t,
  textOf,
} from '@/test-utils/renderWithProviders';
import { RidePriceBreakDown } from '@/pages/RidePriceBreakdown/RidePriceBreakDown';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names start with "mock".
 */
const mockRidePage = {
  ride: { id: 'held-ride' },
  getRidePriceCalculation: jest.fn(),
  getRideFromApi: jest.fn(),
};
jest.mock('@/context/ridePage/RidePageContextProvider', () => ({
  useRidePage: () => mockRidePage,
}));
const mockCanGoBack = jest.fn(() => true);
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: {
    navigate: jest.fn(() => true),
    goBack: jest.fn(() => true),
    // The inner function delays reading mockCanGoBack until the screen asks; read while the
    // factory runs, the constant would not be initialised yet.
    getNavigator: () => ({ canGoBack: mockCanGoBack }),
  },
}));
const { navigate, goBack } = jest.mocked(NavigationService);

/**
 * One item of 12 EUR and no extra charges, so the first row and the total both read €12.00.
 */
const CALC: PriceCalculation = {
  items: [{ price: 12, details: 'Ride' }],
  additionalCharges: [],
  totalPrice: 12,
  currency: 'EUR',
  calculationBasis: 'actual',
};
const rideIn = (state: string) =>
  ({
    id: 'r1',
    state,
    stopPoints: [],
    payment: {
      id: 'p',
      state: 'paid',
      paymentMethod: { id: 'pm_1', brand: 'visa', lastFour: '4242' },
    },
  }) as unknown as Ride;

/**
 * The empty act lets the resolved loads reach the state; without it the loader would still be
 * showing.
 */
async function open(params: Record<string, unknown> = { rideId: 'r1' }) {
  renderWithProviders(<RidePriceBreakDown route={{ params }} />);
  await act(async () => undefined);
}

// Clearing wipes the recorded calls but keeps implementations, so the return values a test
// replaced are set again here.
beforeEach(() => {
  jest.clearAllMocks();
  mockRidePage.getRidePriceCalculation.mockResolvedValue(CALC);
  mockRidePage.getRideFromApi.mockResolvedValue(rideIn('active'));
});

it.each([
  ['active', true],
  ['completed', false],
  ['canceled', false],
  ['failed', false],
])('a ride %s with an "actual" basis shows the notice: %s', async (state, notice) => {
  mockRidePage.getRideFromApi.mockResolvedValue(rideIn(state));
  await open();
  expect(screen.getByText(t('ridePriceBreakdown.paymentMethodTitle'))).toBeTruthy();
  expect(screen.queryByTestId('estimatedNotice') !== null).toBe(notice);
  expect(textOf(screen.getByTestId('priceBreakdownTotal'))).toBe('€12.00');
});

it('a failed calculation shows the error and its retry, which brings the rows', async () => {
  // Rejects the first call only; the retry falls through to CALC from beforeEach.
  mockRidePage.getRidePriceCalculation.mockRejectedValueOnce(new Error('503'));
  await open();
  expect(screen.getByText(t('ridePriceBreakdown.errorText'))).toBeTruthy();
  // The payment card is still there because the ride loads separately from the price.
  expect(screen.getByText(t('ridePriceBreakdown.paymentMethodTitle'))).toBeTruthy();
  await press(screen.getByTestId('priceBreakdownRetry'));
  expect(screen.queryByTestId('priceBreakdownRetry')).toBeNull();
  expect(textOf(screen.getByTestId('priceBreakdownRow0'))).toContain('€12.00');
});

// The two loads differ here: the ride request gets the held id, while the price request gets the
// route's own missing id.
it('without a ride id the held ride is read', async () => {
  await open({});
  expect(mockRidePage.getRideFromApi).toHaveBeenCalledWith('held-ride');
  expect(mockRidePage.getRidePriceCalculation).toHaveBeenCalledWith(undefined);
});

describe('the header icon', () => {
  it('from the trip details goes back, so they keep their ride id', async () => {
    await open({ rideId: 'r1', rideHistory: true });
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(goBack).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('from the trip details with nothing behind opens them with the ride id', async () => {
    // For one call only, so later tests can go back again.
    mockCanGoBack.mockReturnValueOnce(false);
    await open({ rideId: 'r1', rideHistory: true });
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(navigate).toHaveBeenCalledWith('CompletedRideOverviewPage', { rideId: 'r1' });
  });

  // The default parameters carry a ride id but no rideHistory, which is what selects Home.
  it('from the active ride goes Home', async () => {
    await open();
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});
