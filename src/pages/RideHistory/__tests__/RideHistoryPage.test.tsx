import { View } from 'react-native';

import type { RideHistoryContextValue } from '@/context/rideHistory/RideHistoryContextProvider';
import type { HistoryRide } from '@/context/rideHistory/formatRides';
import { act, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { RideHistoryPage } from '@/pages/RideHistory/RideHistoryPage';

jest.setTimeout(20_000);

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
/**
 * Assigned by renderPage before rendering; the mocked hook reads it on each call, so every test
 * gets its own holder.
 */
let mockHistory: RideHistoryContextValue;
jest.mock('@/context/rideHistory/RideHistoryContextProvider', () => ({
  useRideHistory: () => mockHistory,
}));

/**
 * Rides differ only in their id and the payment id built from it: 'a' gives 'pay-a'.
 */
const ride = (id: string): HistoryRide =>
  ({
    id,
    state: 'completed',
    createdAt: '2026-03-18T10:00:00Z',
    priceAmount: 10,
    priceCurrency: 'EUR',
    plannedDistance: 3200,
    payment: { id: `pay-${id}`, state: 'paid', paymentMethod: { id: 'cash' } },
  }) as HistoryRide;

/**
 * By default nothing is held and the loads succeed, with false from loadMoreRides meaning no
 * further page. The fields are spread last so that a test can override any of these.
 */
function holder(fields: Partial<RideHistoryContextValue> = {}): RideHistoryContextValue {
  return {
    rides: null,
    savedParams: null,
    savedFilterScrollPos: null,
    loadFailed: false,
    initRides: jest.fn().mockResolvedValue([]),
    loadRides: jest.fn().mockResolvedValue([]),
    loadMoreRides: jest.fn().mockResolvedValue(false),
    setRides: jest.fn(),
    saveFilterScrollPos: jest.fn(),
    formatRides: jest.fn(),
    ...fields,
  };
}

const Home = () => <View testID="homePage" />;
/**
 * Puts the route's rideId into the testID, so a test can tell which ride was opened.
 */
const Trip = ({ route }: { route: { params?: { rideId?: string } } }) => (
  <View testID={`trip:${route.params?.rideId}`} />
);

async function renderPage(fields: Partial<RideHistoryContextValue> = {}) {
  mockHistory = holder(fields);
  renderWithProviders(
    screenHarness({ RideHistory: RideHistoryPage, Home, CompletedRideOverviewPage: Trip }).element,
  );
  // Lets the opening initRides promise settle, which ends the loader and brings up the body.
  await act(async () => undefined);
}

const isMidnight = (date: Date) =>
  date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0;

describe('the ride history page', () => {
  it('opens on today, asking the holder for today', async () => {
    await renderPage();
    const [filterId, from, to] = (mockHistory.initRides as jest.Mock).mock.calls[0];
    expect(filterId).toBe('today');
    expect(isMidnight(from)).toBe(true);
    expect([to.getHours(), to.getMinutes(), to.getSeconds()]).toEqual([23, 59, 59]);
    // rides is still null here, and null without a loader shows the same empty state as an empty
    // list.
    expect(screen.getByText('No rides yet')).toBeTruthy();
  });

  it('a chip loads its range and becomes active', async () => {
    await renderPage({ rides: [ride('a')] });
    await press(screen.getByTestId('FilterTouchableOpacity-thisWeek'));
    const [filterId, from] = (mockHistory.loadRides as jest.Mock).mock.calls[0];
    expect(filterId).toBe('thisWeek');
    // Rounding absorbs an hour lost to a clock change: a start 167.5 hours back is 6.98 days and
    // counts as 7.
    expect(Math.round((Date.now() - from.getTime()) / 86400_000)).toBeGreaterThanOrEqual(7);
  });

  it('a row opens the trip details of its ride', async () => {
    await renderPage({ rides: [ride('a'), ride('b')] });
    await press(screen.getByTestId('rideHistoryCard-b'));
    expect(screen.getByTestId('trip:b')).toBeTruthy();
  });

  it('the custom range is chosen in two steps and shows first, active; a preset removes it', async () => {
    await renderPage({ rides: [ride('a')] });
    await press(screen.getByTestId('calendarIcon'));
    expect(screen.getByText('Select start date')).toBeTruthy();
    // No day is chosen by hand: each confirm accepts the date the popup already holds. The first
    // one only moves the picker to its second step.
    await press(screen.getByTestId('datePickerConfirm'));
    expect(screen.getByText('Select end date')).toBeTruthy();
    await press(screen.getByTestId('datePickerConfirm'));
    const [filterId, from, to] = (mockHistory.loadRides as jest.Mock).mock.calls[0];
    // Matches ids such as '05 March 2026 to 09 March 2026', which serve as the chip's title as
    // well.
    expect(filterId).toMatch(/^\d\d \w+ \d{4} to \d\d \w+ \d{4}$/);
    expect(isMidnight(from)).toBe(true);
    expect(to.getHours()).toBe(23);
    expect(screen.getByTestId(`FilterTouchableOpacity-${filterId}`)).toBeTruthy();
    // Choosing a preset clears the custom filter, so its chip leaves the row.
    await press(screen.getByTestId('FilterTouchableOpacity-today'));
    expect(screen.queryByTestId(`FilterTouchableOpacity-${filterId}`)).toBeNull();
  });

  it('cancelling the picker changes nothing', async () => {
    await renderPage({ rides: [ride('a')] });
    await press(screen.getByTestId('calendarIcon'));
    await press(screen.getByTestId('datePickerCancel'));
    expect(mockHistory.loadRides).not.toHaveBeenCalled();
    expect(screen.getByTestId('rideHistoryCard-a')).toBeTruthy();
  });

  it('reopened after a custom range, shows that chip', async () => {
    const id = '05 March 2026 to 09 March 2026';
    // The filterId is what counts: as it is no preset, the page rebuilds the chip from it alone.
    await renderPage({
      rides: [ride('a')],
      savedParams: { filterId: id, fromDate: '', toDate: '', pageNumber: 0, pageSize: 10 },
    });
    expect(screen.getByText(id)).toBeTruthy();
  });

  it('a failed load shows an error with a retry, not the empty state', async () => {
    // An empty list and a failure together fit two branches of the page, and the failure has to
    // win.
    await renderPage({ rides: [], loadFailed: true });
    expect(screen.queryByText('No rides yet')).toBeNull();
    expect(screen.getByText('Your rides could not be loaded.')).toBeTruthy();
    await press(screen.getByTestId('rideHistoryRetry'));
    // Nothing was saved, so the active filter is still 'today' and the retry takes its range from
    // the preset.
    expect((mockHistory.loadRides as jest.Mock).mock.calls[0][0]).toBe('today');
  });

  it('a failed load keeps the rides of the last good load under its error', async () => {
    await renderPage({ rides: [ride('a')], loadFailed: true });
    expect(screen.getByTestId('rideHistoryError')).toBeTruthy();
    expect(screen.getByTestId('rideHistoryCard-a')).toBeTruthy();
  });

  it('a failure the holder passes on shows the error popup, whose close goes home', async () => {
    // The rejection reaches the page's own catch, unlike loadFailed, which the holder reports as
    // state.
    await renderPage({ initRides: jest.fn().mockRejectedValue(new Error('storage full')) });
    await press(screen.getByText('OK'));
    expect(screen.getByTestId('homePage')).toBeTruthy();
  });
});
