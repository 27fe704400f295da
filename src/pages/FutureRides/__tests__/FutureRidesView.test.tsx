import type { Ride } from '@/api/types';
import { act, renderWithProviders, screen, textOf } from '@/test-utils/renderWithProviders';
import { FutureRidesView } from '@/pages/FutureRides/FutureRidesView';

jest.setTimeout(20_000);

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
jest.mock('@/api/rides', () => ({
  getLocationTimezone: jest.fn().mockResolvedValue({ timezone: 'Europe/Athens' }),
}));
let mockRides: Ride[] = [];
jest.mock('@/context/futureRides/FutureRidesProvider', () => ({
  useFutureRides: () => ({ futureRides: mockRides }),
}));
const mockGetServices = jest.fn();
jest.mock('@/context/ridePage/RidePageContextProvider', () => ({
  useRidePage: () => ({ getServices: mockGetServices }),
}));

const scheduled = {
  id: 'ride-9',
  state: 'pending',
  serviceId: 'service-standard',
  scheduledTo: '2026-03-18T12:30:00.000Z',
  priceAmount: 14,
  priceCurrency: 'EUR',
  stopPoints: [
    { id: 'a', type: 'pickup', lat: 37.97, lng: 23.73, description: 'Syntagma Square' },
    { id: 'b', type: 'dropoff', lat: 37.96, lng: 23.72, description: 'Acropolis Museum' },
  ],
  payment: { id: 'p', state: 'pending', paymentMethod: { id: 'cash' } },
} as unknown as Ride;

async function renderPage() {
  renderWithProviders(<FutureRidesView />);
  await act(async () => undefined);
  await act(async () => undefined);
}

describe('the upcoming rides page', () => {
  it('without scheduled rides shows the empty state', async () => {
    mockRides = [];
    mockGetServices.mockResolvedValue([]);
    await renderPage();
    expect(screen.getByText('No upcoming rides')).toBeTruthy();
  });

  it('shows each ride with its pickup window in the pickup zone, service, price and payment', async () => {
    mockRides = [scheduled];
    mockGetServices.mockResolvedValue([
      {
        id: 'service-standard',
        displayName: 'Standard',
        futurePickupWindowSizeInMinutesWithFallback: 15,
      },
    ]);
    await renderPage();
    expect(textOf(screen.getByTestId('futureRideDate'))).toBe('Mar 18, 2026 at 2:30 PM - 2:45 PM');
    expect(screen.getByText('Standard')).toBeTruthy();
    expect(screen.getByText('€14.00')).toBeTruthy();
    expect(screen.getByText('Cash')).toBeTruthy();
  });

  it('a failed services request leaves the window open: "ASAP"', async () => {
    mockRides = [scheduled];
    mockGetServices.mockRejectedValue(new Error('503'));
    await renderPage();
    expect(textOf(screen.getByTestId('futureRideDate'))).toMatch(/ - ASAP$/);
  });
});
