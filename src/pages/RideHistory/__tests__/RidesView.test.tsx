import type { HistoryRide } from '@/context/rideHistory/formatRides';
import { renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { RidesView } from '@/pages/RideHistory/RidesView';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

const ride = (index: number): HistoryRide =>
  ({
    id: `r${index}`,
    state: 'completed',
    createdAt: '2026-03-18T10:00:00Z',
    priceAmount: 10,
    priceCurrency: 'EUR',
    payment: { id: `pay-${index}`, state: 'paid', paymentMethod: { id: 'cash' } },
  }) as HistoryRide;

describe('the history list', () => {
  it('mounts the first rows of a long record, not all of them', () => {
    const rides = Array.from({ length: 2000 }, (_, i) => ride(i));
    renderWithProviders(<RidesView rides={rides} loadMoreRides={jest.fn()} />);
    expect(screen.getByTestId('rideHistoryCard-r0')).toBeTruthy();
    expect(screen.getAllByTestId(/^rideHistoryCard-/).length).toBeLessThanOrEqual(20);
  });
});
