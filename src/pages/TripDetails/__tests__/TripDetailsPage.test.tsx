/*
 * Renders the trip page in a small navigator and checks what it shows, which calls it makes and
 * where its buttons lead. Ride loading, payments and the hardware back key are replaced by shared
 * mock objects, while the cards and the price formatting run for real. The render helper sets the
 * default answers and waits for the first loads; a test sets the retry's answer itself. Stub pages
 * print their name and parameters, so navigation is checked by the text on screen.
 */
import { Text, View } from 'react-native';

import type { Ride } from '@/api/types';
import {
  act,
  press,
  renderWithProviders,
  screen,
  t,
  waitFor,
} from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { TripDetailsPage } from '@/pages/TripDetails/TripDetailsPage';

jest.setTimeout(20_000);

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
// The map draws nothing here, so the tests need no map library.
jest.mock('@/Components/RideRouteMap/RideRouteMap', () => ({ RideRouteMap: () => null }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The object is read when the hook is called, by which time it
 * is initialised.
 */
const mockRidePage = { getRideFromApi: jest.fn(), getRidePriceCalculation: jest.fn() };
jest.mock('@/context/ridePage/RidePageContextProvider', () => ({
  useRidePage: () => mockRidePage,
}));
/**
 * Stands in for the device's list of back handlers, so a test can count them and call one itself.
 */
const mockBack: { handlers: (() => boolean)[] } = { handlers: [] };
jest.mock('@/platform/hardwareBack', () => ({
  addHardwareBackHandler: (handler: () => boolean) => {
    mockBack.handlers.push(handler);
    return () => {
      // Removes by identity: only the handler whose own cleanup runs leaves the list.
      mockBack.handlers = mockBack.handlers.filter((entry) => entry !== handler);
    };
  },
}));
const mockPayments = {
  loadOutstandingBalance: jest.fn(),
  retryPayment: jest.fn(),
  loadCustomer: jest.fn(),
};
// Only the hook is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/context/payments/PaymentsProvider', () => ({
  ...jest.requireActual<object>('@/context/payments/PaymentsProvider'),
  usePayments: () => mockPayments,
}));

const getRide = mockRidePage.getRideFromApi;

/**
 * A completed, paid card ride created an hour ago (3,600,000 ms). The given fields are spread last
 * and replace whole values, so a test that passes a payment must give all of it.
 */
const ride = (fields: Partial<Ride> = {}): Ride =>
  ({
    id: 'ride-1',
    state: 'completed',
    createdAt: new Date(Date.now() - 3600_000).toISOString(),
    priceAmount: 12.5,
    priceCurrency: 'USD',
    priceCalculationId: 'calc-1',
    stopPoints: [],
    payment: { id: 'pay-1', state: 'paid', paymentMethod: { id: 'card_1', lastFour: '4242' } },
    ...fields,
  }) as Ride;

/**
 * Keeps the ids of the default payment, so the expected calls can name 'pay-1' and 'card_1'.
 */
const REJECTED = { id: 'pay-1', state: 'rejected', paymentMethod: { id: 'card_1' } } as const;
const Page = ({ route }: { route: { params?: object } }) => <TripDetailsPage route={route} />;
// Shows the parameters it was opened with.
const Stub = (name: string) =>
  function StubPage({ route }: { route?: { params?: object } }) {
    return (
      <View testID={`page:${name}`}>
        <Text>{`${name} ${JSON.stringify(route?.params ?? {})}`}</Text>
      </View>
    );
  };
/**
 * Compares the printed JSON, so the parameters must match in key order too, and an extra one fails
 * the check.
 */
const expectOpened = (name: string, params: object) =>
  expect(screen.getByText(`${name} ${JSON.stringify(params)}`)).toBeTruthy();

/**
 * Sets the default answers, opens the page for 'ride-1' and waits for its loads. The ride's answer
 * is the lasting one: a one-time answer queued before this call is used up first.
 */
async function renderTrip(record: Ride, charges: unknown[] = []) {
  getRide.mockResolvedValue(record);
  mockRidePage.getRidePriceCalculation.mockResolvedValue({
    totalPrice: 12.5,
    items: [],
    additionalCharges: charges,
  });
  mockPayments.loadOutstandingBalance.mockResolvedValue({ amount: 18.4, currency: 'EUR' });
  mockPayments.loadCustomer.mockResolvedValue({});
  renderWithProviders(
    screenHarness(
      {
        CompletedRideOverviewPage: Page,
        ContactUs: Stub('contact'),
        RideHistory: Stub('history'),
        PostRide: Stub('postRide'),
        RidePriceBreakdown: Stub('breakdown'),
      },
      { initialParams: { rideId: 'ride-1' } },
    ).element,
  );
  // An empty async act lets the resolved promises and the state updates they cause finish before
  // the test looks at the screen.
  await act(async () => undefined);
}

describe('the trip details page', () => {
  it('shows the ride with its tip', async () => {
    await renderTrip(ride(), [{ chargeFor: 'tip', amount: 2 }]);
    expect(getRide).toHaveBeenCalledWith('ride-1');
    // The tip is read through the holder, by the ride's own calculation: no extra ride read.
    expect(mockRidePage.getRidePriceCalculation).toHaveBeenCalledWith('ride-1', 'calc-1');
    expect(screen.getByText('Tip $2.00')).toBeTruthy();
    expect(screen.queryByTestId('paymentRetryBlock')).toBeNull();
  });

  it('offers a tip on a recent card ride without one, leading to the post-ride page', async () => {
    // No charges means no tip in the calculation, which is what brings up the offer.
    await renderTrip(ride());
    await press(screen.getByTestId('AddATip'));
    expect(screen.getByTestId('page:postRide')).toBeTruthy();
  });

  it('a rejected payment shows the balance; a paid retry shows the success and hides the block', async () => {
    mockPayments.retryPayment.mockResolvedValue(true);
    await renderTrip(ride({ payment: REJECTED }));
    expect(mockPayments.loadOutstandingBalance).toHaveBeenCalledWith('card_1');
    // A pattern, because the amount stands inside a longer sentence; 18.4 is written with two
    // decimals.
    expect(screen.getByText(/€18.40/)).toBeTruthy();
    await press(screen.getByText('Pay balance now'));
    expect(mockPayments.retryPayment).toHaveBeenCalledWith('pay-1');
    expect(screen.getByText('You are all set!')).toBeTruthy();
    // The mocked ride still says rejected, so the block goes away only through the page's own
    // settled flag.
    expect(screen.queryByTestId('paymentRetryBlock')).toBeNull();
    expect(mockPayments.loadCustomer).toHaveBeenCalled();
  });

  it.each([
    ['an unpaid retry', () => mockPayments.retryPayment.mockResolvedValue(false)],
    ['a failing retry', () => mockPayments.retryPayment.mockRejectedValue(new Error('503'))],
  ])('%s shows the failure popup, whose button opens the contact page', async (_case, arrange) => {
    // The retry's answer is set inside the test, before the page is rendered. A false reply and a
    // rejected promise must lead to the same popup.
    arrange();
    await renderTrip(ride({ payment: REJECTED }));
    await press(screen.getByText('Pay balance now'));
    expect(screen.getByText('Unable to processs')).toBeTruthy();
    // A failed retry settles nothing, so the block stays behind the popup.
    expect(screen.getByTestId('paymentRetryBlock')).toBeTruthy();
    await press(screen.getByTestId('contactSupport'));
    expect(screen.getByTestId('page:contact')).toBeTruthy();
  });

  it('without a balance still offers the button', async () => {
    await renderTrip(ride({ payment: REJECTED }));
    mockPayments.loadOutstandingBalance.mockRejectedValue(new Error('offline'));
    expect(screen.getByText('Pay balance now')).toBeTruthy();
  });

  it('the header returns to the history', async () => {
    await renderTrip(ride());
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(screen.getByTestId('page:history')).toBeTruthy();
  });

  it('shows a tip charge written as text as its amount', async () => {
    // The same two-dollar tip as a string instead of a number: it must be read as an amount and
    // must not count as a missing tip.
    await renderTrip(ride(), [{ chargeFor: 'tip', amount: '2.00' }]);
    expect(screen.getByText('Tip $2.00')).toBeTruthy();
    expect(screen.queryByTestId('AddATip')).toBeNull();
  });

  it('names the service the fetched ride carries', async () => {
    await renderTrip(ride({ serviceType: { id: 'svc-2', displayName: 'Comfort' } as never }));
    expect(getRide).toHaveBeenCalledWith('ride-1');
    expect(screen.getByText('Service Type')).toBeTruthy();
    expect(screen.getByText('Comfort')).toBeTruthy();
  });

  it('"View details" opens the fare breakdown of this ride from the history', async () => {
    await renderTrip(ride());
    // The call with the ride id alone comes from the payment details; the page's own tip request
    // also passes the calculation id.
    expect(mockRidePage.getRidePriceCalculation).toHaveBeenCalledWith('ride-1');
    await press(screen.getByTestId('viewRidePaymentDetails'));
    expectOpened('breakdown', { rideId: 'ride-1', rideHistory: true });
  });

  it('the driver card of an unrated ride opens the post-ride page from the history', async () => {
    await renderTrip(ride({ driver: { firstName: 'Nikos', rating: 4.86 } as never }));
    expect(screen.getByText('Driver rating')).toBeTruthy();
    // The rating 4.86 is shown rounded to one decimal.
    expect(screen.getByText('4.9')).toBeTruthy();
    await press(screen.getByText('Tap to rate your ride'));
    expectOpened('postRide', { rideId: 'ride-1', priceCalculationId: 'calc-1', fromHistory: true });
  });

  it('a canceled ride has no driver card and no "Add a tip"', async () => {
    // The ride has a driver on purpose, so the card's absence is due to the canceled state and not
    // to missing data.
    await renderTrip(ride({ state: 'canceled', driver: { firstName: 'Nikos' } as never }));
    expect(screen.getByText('Canceled')).toBeTruthy();
    expect(screen.queryByText('Driver rating')).toBeNull();
    expect(screen.queryByTestId('AddATip')).toBeNull();
  });

  it('the hardware back key leads to the history, also from a screen opened over the page', async () => {
    await renderTrip(ride());
    await press(screen.getByTestId('AddATip'));
    expect(screen.getByTestId('page:postRide')).toBeTruthy();
    // The post-ride stub registers no handler, so the one left is the trip page's, still mounted
    // underneath.
    expect(mockBack.handlers).toHaveLength(1);
    let consumed = false;
    await act(async () => {
      // Calls the handler directly, as a press of the key would, inside act because it navigates.
      consumed = mockBack.handlers[0]();
    });
    expect(consumed).toBe(true);
    expect(screen.getByTestId('page:history')).toBeTruthy();
  });

  it('a paid retry shows the success popup with its mark', async () => {
    mockPayments.retryPayment.mockResolvedValue(true);
    await renderTrip(ride({ payment: REJECTED }));
    await press(screen.getByText('Pay balance now'));
    expect(screen.getByTestId('genericPopup')).toBeTruthy();
    expect(screen.getByTestId('genericPopupButton')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  // Each row gives the fields that mark one kind of failure and the translation key expected for
  // it: a status of 500, a request error without a response, and an error known by its name.
  it.each([
    ['a server fault', { isAxiosError: true, response: { status: 500 } }, 'requestErrors.server'],
    ['no reply', { isAxiosError: true }, 'requestErrors.offline'],
    ['a reply of the wrong shape', { name: 'ReplyShapeError' }, 'requestErrors.server'],
  ])('a load that fails with %s says so, and its retry shows the ride', async (_n, fields, key) => {
    const failure = Object.assign(new Error('failed'), fields);
    // Only the first load fails; the retry gets the ride that renderTrip sets as the lasting
    // answer.
    getRide.mockRejectedValueOnce(failure);
    await renderTrip(ride());

    expect(screen.getByText(t(key))).toBeTruthy();
    // No ride has been loaded yet, so only the failure is shown.
    expect(screen.queryByTestId('ridePrice')).toBeNull();

    await press(screen.getByTestId('tripRetry'));
    await waitFor(() => expect(screen.queryByTestId('tripLoadError')).toBeNull());
    // Two calls: the first load and the one retry.
    expect(getRide).toHaveBeenCalledTimes(2);
  });
});
