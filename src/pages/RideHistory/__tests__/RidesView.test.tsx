/*
 * Checks that the history list is windowed, by giving it 2000 rides and counting the cards
 * mounted.
 */
import { renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { RidesView } from '@/pages/RideHistory/RidesView';

import { historyRides } from './historyRides';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

describe('the history list', () => {
  it('mounts the first rows of a long record, not all of them', () => {
    renderWithProviders(<RidesView rides={historyRides(2000)} loadMoreRides={jest.fn()} />);
    expect(screen.getByTestId('rideHistoryCard-r0')).toBeTruthy();
    // Leaves some room above the 10 rows of initialNumToRender.
    expect(screen.getAllByTestId(/^rideHistoryCard-/).length).toBeLessThanOrEqual(20);
  });
});
