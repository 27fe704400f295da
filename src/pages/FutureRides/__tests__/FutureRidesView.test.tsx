/*
 * Renders the whole scheduled rides page with its real cards, cancel page and popups, while the
 * contexts, requests, navigation and sheet shell are replaced by doubles. The doubles read module
 * variables at each render, so a test sets the rides, held ride and shared page first and renders
 * afterwards. Changing such a variable later does not redraw anything by itself: the test has to
 * rerender. The first group covers what a card shows, and the second follows a cancel from the
 * button through confirm, reload and reasons, including the failures on the way.
 */
import type * as ReactModule from 'react';
import type * as RNModule from 'react-native';

import { cancelRideWithReadBack } from '@/api/readBack';
import { cancelRide as cancelRequest, getRide } from '@/api/rides';
import type { Ride } from '@/api/types';
import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import { NavigationService } from '@/navigation/NavigationService';
import { MixpanelService } from '@/services/MixpanelService';
import {
  act,
  press,
  renderWithProviders,
  screen,
  t,
  textOf,
} from '@/test-utils/renderWithProviders';
import { FutureRidesView } from '@/pages/FutureRides/FutureRidesView';

// Replaces Jest's default limit of 5 seconds per test, as whole pages are rendered here.
jest.setTimeout(20_000);

// Jest lifts these mocks above the imports, so the factory has to load its double itself with
// requireActual.
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
// Only the requests are faked here: cancelRideWithReadBack is imported from another module and
// stays real, so the lost-reply test runs its actual logic against these doubles.
jest.mock('@/api/rides', () => ({
  getLocationTimezone: jest.fn().mockResolvedValue({ timezone: 'Europe/Athens' }),
  cancelRide: jest.fn(),
  getRide: jest.fn(),
}));
/**
 * The "mock" prefix is required: Jest's hoisting rejects factories that refer to outside variables
 * with other names.
 */
let mockRides: Ride[] = [];
const mockLoadFutureRides = jest.fn();
jest.mock('@/context/futureRides/FutureRidesProvider', () => ({
  // The list is read on each call of the hook, so a reassigned mockRides shows up at the next
  // render.
  useFutureRides: () => ({ futureRides: mockRides, loadFutureRides: mockLoadFutureRides }),
}));
const mockGetServices = jest.fn();
const mockCancelRide = jest.fn();
const mockUpdateRide = jest.fn();
const mockPriceCalculation = jest.fn();
/**
 * The ride held by the ride page beneath, not one from the list; with no id it counts as no ride
 * at all.
 */
let mockHeldRide: Partial<Ride> = {};
jest.mock('@/context/ridePage/RidePageContextProvider', () => ({
  useRidePage: () => ({
    getServices: mockGetServices,
    cancelRide: mockCancelRide,
    updateRide: mockUpdateRide,
    getRidePriceCalculation: mockPriceCalculation,
    ride: mockHeldRide,
    setRidePopup: jest.fn(),
  }),
}));
let mockPage: BsPage = BS_PAGES.ADDRESS_SELECTOR;
/**
 * Only records the call: mockPage stays as it was, so a test that needs the sheet on CANCEL_RIDE
 * sets mockPage itself.
 */
const mockChangeBsPage = jest.fn();
jest.mock('@/context/rideState/RideStateContextContextProvider', () => ({
  useRideState: () => ({ currentBsPage: mockPage, changeBsPage: mockChangeBsPage }),
}));
/**
 * Left empty, the reasons popup has nothing to offer; tests that pick a reason fill it before
 * rendering.
 */
let mockReasons: { id: string; value: string; category: string }[] = [];
const mockGetReasons = jest.fn();
jest.mock('@/context/cancellationReasons/CancellationReasonsProvider', () => ({
  useCancellationReasons: () => ({
    cancellationReasons: mockReasons,
    getCancellationReasons: mockGetReasons,
    clearCancellationReasons: jest.fn(),
  }),
}));
// The sheet shell as the page drives it: its moves are recorded.
const mockSheetMoves: string[] = [];
/**
 * The onClose of the sheet rendered last, which lets a test play the rider pulling the sheet down.
 */
let mockSheetClosed: (() => void) | undefined;
jest.mock('@/Components/BottomSheet/BottomSheet', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof RNModule>('react-native');
  return {
    // The children are drawn whether the sheet is open or closed, so the confirm and keep buttons
    // can be found and pressed at any time.
    BottomSheet: ({
      ref,
      children,
      onClose,
    }: {
      ref: React.Ref<unknown>;
      children: React.ReactNode;
      onClose?: () => void;
    }) => {
      // Set again on every render, so a test calls the handler of the latest render and not a
      // stale one.
      mockSheetClosed = onClose;
      // Gives the page's sheet ref the two methods it calls. They move nothing and only note the
      // order, such as "close" and then "open 0".
      React.useImperativeHandle(ref, () => ({
        snapToIndex: (index: number) => mockSheetMoves.push(`open ${index}`),
        close: () => mockSheetMoves.push('close'),
      }));
      return React.createElement(View, { testID: 'cancelSheet' }, children);
    },
  };
});

const { navigate } = jest.mocked(NavigationService);

/**
 * Base ride that the tests spread and vary. The cast through unknown lets it leave out fields of
 * Ride that the page does not need here.
 */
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

/**
 * Two rounds, because replies awaited in the first can set state and start further promise steps,
 * which the second lets finish inside act().
 */
const settle = async () => {
  await act(async () => undefined);
  await act(async () => undefined);
};

/**
 * Waits for the services, date and price replies, so the checks that follow see the filled page
 * and not the skeleton.
 */
async function renderPage() {
  const view = renderWithProviders(<FutureRidesView />);
  await settle();
  return view;
}

// Puts back the defaults: no rides, no held ride, and requests that succeed with little or
// nothing. This also replaces rejections and pending promises set as the standing answer by an
// earlier test.
beforeEach(() => {
  mockRides = [];
  mockHeldRide = {};
  mockReasons = [];
  mockPage = BS_PAGES.ADDRESS_SELECTOR;
  // Emptied in place, since the sheet double pushes into this same array.
  mockSheetMoves.length = 0;
  mockGetServices.mockResolvedValue([]);
  mockGetReasons.mockResolvedValue(undefined);
  mockCancelRide.mockResolvedValue({});
  mockLoadFutureRides.mockResolvedValue(undefined);
  mockUpdateRide.mockResolvedValue({});
  mockPriceCalculation.mockResolvedValue(null);
});

describe('the upcoming rides page', () => {
  it('without scheduled rides shows the empty state', async () => {
    await renderPage();
    expect(screen.getByText('No upcoming rides')).toBeTruthy();
    expect(screen.queryByTestId('cancelRide')).toBeNull();
  });

  it('shows each ride with its pickup window in the pickup zone, service, price and payment', async () => {
    mockRides = [scheduled];
    // The id matches the ride's serviceId; that match is what gives the card its service name and
    // window.
    mockGetServices.mockResolvedValue([
      {
        id: 'service-standard',
        displayName: 'Standard',
        futurePickupWindowSizeInMinutesWithFallback: 15,
      },
    ]);
    await renderPage();
    // 12:30 UTC is 2:30 PM in Athens, which is two hours ahead on 18 March, before summer time
    // starts; the 15 minute window then ends at 2:45 PM.
    expect(textOf(screen.getByTestId('futureRideDate'))).toBe('Mar 18, 2026 at 2:30 PM - 2:45 PM');
    expect(screen.getByText('Standard')).toBeTruthy();
    expect(screen.getByText('€14.00')).toBeTruthy();
    expect(screen.getByText('Cash')).toBeTruthy();
  });

  it.each([
    ['an estimate ("actual")', 'actual', true],
    ['a fixed price', 'fixed', false],
  ])('asks the price calculation of the ride: %s', async (_name, basis, shown) => {
    mockRides = [{ ...scheduled, priceCalculationId: 'pc-9' }];
    mockPriceCalculation.mockResolvedValue({ items: [], totalPrice: 14, calculationBasis: basis });
    await renderPage();
    // Both ids go along: the ride's own and that of its calculation.
    expect(mockPriceCalculation).toHaveBeenCalledWith('ride-9', 'pc-9');
    expect(screen.queryByText('Estimated fare') !== null).toBe(shown);
  });

  it('a failed price calculation leaves the estimate line out', async () => {
    mockRides = [scheduled];
    // The price on the card comes from the ride itself, so it has to survive this failure.
    mockPriceCalculation.mockRejectedValue(new Error('503'));
    await renderPage();
    expect(screen.getByText('€14.00')).toBeTruthy();
    expect(screen.queryByText('Estimated fare')).toBeNull();
  });

  // Cash and company billing get their text from the kind of method, while the card uses its name
  // with a capital first letter: "visa" becomes "Visa".
  it.each([
    ['cash', { id: 'cash' }, 'Cash'],
    ['company billing', { id: 'offline' }, 'Billed to company'],
    ['a card', { id: 'pm_1', brand: 'visa', name: 'visa', lastFour: '4242' }, 'Visa'],
  ])('draws the payment row of %s with its text', async (_name, paymentMethod, text) => {
    mockRides = [{ ...scheduled, payment: { id: 'p', state: 'pending', paymentMethod } } as Ride];
    await renderPage();
    // Ends with the text: a card's picture writes its brand too, in the browser.
    expect(textOf(screen.getByTestId('futureRidePayment'))).toMatch(new RegExp(`${text}$`));
  });

  it('shows the journey card of the ride', async () => {
    mockRides = [scheduled];
    await renderPage();
    expect(screen.getByTestId('rideJourney')).toBeTruthy();
    expect(screen.getByText('Syntagma Square')).toBeTruthy();
  });

  it('a failed services request leaves the window open: "ASAP"', async () => {
    mockRides = [scheduled];
    // Without services no entry matches the ride, so the card gets no window length and the range
    // has no end time.
    mockGetServices.mockRejectedValue(new Error('503'));
    await renderPage();
    expect(textOf(screen.getByTestId('futureRideDate'))).toMatch(/ - ASAP$/);
  });
});

describe('cancelling a scheduled ride', () => {
  it("starts with the ride's reasons, not waited for, and the cancel page", async () => {
    mockRides = [scheduled];
    // A promise that never settles: if the page waited for the reasons, the change to CANCEL_RIDE
    // below would not come.
    mockGetReasons.mockReturnValue(new Promise(() => undefined));
    await renderPage();
    await press(screen.getByTestId('cancelRide'));
    expect(mockGetReasons).toHaveBeenCalledWith('ride-9');
    expect(mockChangeBsPage).toHaveBeenCalledWith(BS_PAGES.CANCEL_RIDE);
  });

  it('the sheet follows the shared page: open on CANCEL_RIDE with the dim layer, else closed', async () => {
    mockRides = [scheduled];
    const view = await renderPage();
    // The effect also runs on the first render, where the page is ADDRESS_SELECTOR, hence one
    // "close" before anything was opened.
    expect(mockSheetMoves).toEqual(['close']);
    expect(screen.queryByTestId('blackOverlay')).toBeNull();
    mockPage = BS_PAGES.CANCEL_RIDE;
    // Stands in for the redraw that the real context would cause, as assigning mockPage alone
    // triggers none.
    view.rerender(<FutureRidesView />);
    await settle();
    expect(mockSheetMoves).toEqual(['close', 'open 0']);
    expect(screen.getByTestId('blackOverlay')).toBeTruthy();
    expect(textOf(screen.getByTestId('bottomSheetSecondary'))).toBe('Keep Ride');
  });

  // The held ride's state picks the page. The last row has an id but no state: it still counts as
  // a held ride, so the result is ACTIVE_RIDE and not the address selector.
  it.each([
    ['pending', BS_PAGES.CONFIRMING_RIDE],
    ['matching', BS_PAGES.CONFIRMING_RIDE],
    ['dispatched', BS_PAGES.ACTIVE_RIDE],
    ['active', BS_PAGES.ACTIVE_RIDE],
    [undefined, BS_PAGES.ACTIVE_RIDE],
  ])('"Keep Ride" with a held %s ride puts the ride page on %s', async (state, page) => {
    mockRides = [scheduled];
    mockHeldRide = { id: 'held-1', state: state as Ride['state'] };
    mockPage = BS_PAGES.CANCEL_RIDE;
    await renderPage();
    await press(screen.getByTestId('bottomSheetSecondary'));
    expect(mockChangeBsPage).toHaveBeenLastCalledWith(page);
    expect(mockSheetMoves.at(-1)).toBe('close');
    expect(mockCancelRide).not.toHaveBeenCalled();
  });

  it('pulled down, the sheet keeps the ride: the ride page goes back and the dim layer leaves', async () => {
    mockRides = [scheduled];
    mockHeldRide = { id: 'held-1', state: 'matching' };
    mockPage = BS_PAGES.CANCEL_RIDE;
    await renderPage();
    // Calls the sheet's onClose directly while the shared page is still CANCEL_RIDE, which is how
    // the page tells a pull from its own closing.
    await act(async () => mockSheetClosed?.());
    expect(mockChangeBsPage).toHaveBeenLastCalledWith(BS_PAGES.CONFIRMING_RIDE);
    expect(mockCancelRide).not.toHaveBeenCalled();

    // Closed by the page itself on another page: nothing more.
    mockChangeBsPage.mockClear();
    mockPage = BS_PAGES.CONFIRMING_RIDE;
    // The new render replaces mockSheetClosed, so the next call reaches a page that is on
    // CONFIRMING_RIDE.
    await renderPage();
    await act(async () => mockSheetClosed?.());
    expect(mockChangeBsPage).not.toHaveBeenCalled();
  });

  it('the header without a held ride puts the ride page on the address selector and goes Home', async () => {
    // mockHeldRide has no id here, which is the case that leads to the address selector.
    await renderPage();
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(mockChangeBsPage).toHaveBeenLastCalledWith(BS_PAGES.ADDRESS_SELECTOR);
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('a confirmed cancel reloads the list, sets the sheet back and asks for a reason', async () => {
    // Two rides, so the list is not empty when the reasons popup closes and the page has no cause
    // to go Home.
    mockRides = [scheduled, { ...scheduled, id: 'ride-10' } as Ride];
    mockReasons = [{ id: 'r1', value: 'Booking a different time', category: 'time' }];
    mockPage = BS_PAGES.CANCEL_RIDE;
    await renderPage();
    // Each card has its own cancel button; the first belongs to ride-9, and pressing it sets the
    // id that confirm needs.
    await press(screen.getAllByTestId('cancelRide')[0]);
    await press(screen.getByTestId('bottomSheetConfirm'));
    expect(mockCancelRide).toHaveBeenCalledWith('ride-9');
    expect(mockLoadFutureRides).toHaveBeenCalledTimes(1);
    expect(mockChangeBsPage).toHaveBeenLastCalledWith(BS_PAGES.ADDRESS_SELECTOR);
    expect(MixpanelService.trackWithProperties).toHaveBeenCalledWith('Trying to cancel ride');

    await press(screen.getByTestId('cancellationReason-time'));
    // The popup still knows ride-9 after the sheet has gone back, because the page keeps the id of
    // the ride being cancelled.
    expect(mockUpdateRide).toHaveBeenCalledWith('ride-9', { cancellationReasonId: 'r1' });
    // Another ride is left: the page stays.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failed cancel shows the generic error and keeps the sheet on CANCEL_RIDE', async () => {
    mockRides = [scheduled];
    mockPage = BS_PAGES.CANCEL_RIDE;
    // The error carries response.status as a request error does, so 409 can be read out for the
    // analytics event.
    mockCancelRide.mockRejectedValue(
      Object.assign(new Error('409'), { response: { status: 409 } }),
    );
    await renderPage();
    await press(screen.getByTestId('cancelRide'));
    // Pressing the card's button has already called changeBsPage with CANCEL_RIDE; without this
    // clear the "not called" check below would fail.
    mockChangeBsPage.mockClear();
    await press(screen.getByTestId('bottomSheetConfirm'));
    expect(screen.getByText(t('popups.genericError.text'))).toBeTruthy();
    expect(mockLoadFutureRides).not.toHaveBeenCalled();
    expect(mockChangeBsPage).not.toHaveBeenCalled();
    expect(MixpanelService.trackWithProperties).toHaveBeenCalledWith('failed to cancel ride', {
      status: 409,
    });
  });

  it.each([
    ['was canceled: the cancel counts, and nothing is sent again', 'canceled', true],
    ['is still pending: the cancel failed', 'pending', false],
  ])('a cancel whose reply was lost reads the ride back; it %s', async (_n, state, done) => {
    mockRides = [scheduled];
    mockReasons = [{ id: 'r1', value: 'Booking a different time', category: 'time' }];
    mockPage = BS_PAGES.CANCEL_RIDE;
    // The holder's cancel, whose request loses its reply.
    mockCancelRide.mockImplementation((rideId: string) => cancelRideWithReadBack(rideId));
    // A request error without a response: the server may or may not have cancelled, so only
    // reading the ride back can tell.
    jest
      .mocked(cancelRequest)
      .mockRejectedValue(
        Object.assign(new Error('timeout of 30000ms exceeded'), { isAxiosError: true }),
      );
    jest.mocked(getRide).mockResolvedValueOnce({ ...scheduled, state } as Ride);
    await renderPage();
    await press(screen.getByTestId('cancelRide'));
    await press(screen.getByTestId('bottomSheetConfirm'));

    expect(getRide).toHaveBeenCalledWith('ride-9');
    expect(mockCancelRide).toHaveBeenCalledTimes(1);
    // Canceled gives one reload and no error; still pending gives no reload and the generic error.
    expect(mockLoadFutureRides).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(screen.queryByText(t('popups.genericError.text')) === null).toBe(done);
  });

  it('a failed reload after a good cancel says so, and confirming again only reloads', async () => {
    mockRides = [scheduled];
    mockPage = BS_PAGES.CANCEL_RIDE;
    // Fails once only: the second reload falls back to the resolved default from beforeEach.
    mockLoadFutureRides.mockRejectedValueOnce(new Error('offline'));
    await renderPage();
    await press(screen.getByTestId('cancelRide'));
    mockChangeBsPage.mockClear();
    await press(screen.getByTestId('bottomSheetConfirm'));
    expect(screen.getByText(t('futureRides.refreshFailedText'))).toBeTruthy();
    expect(screen.queryByText(t('popups.genericError.text'))).toBeNull();
    expect(mockChangeBsPage).not.toHaveBeenCalled();

    await press(screen.getByText(t('popups.genericError.buttonText')));
    await press(screen.getByTestId('bottomSheetConfirm'));
    // Over both presses there is one cancel but two reloads, since the page remembers that ride-9
    // is already cancelled.
    expect(mockCancelRide).toHaveBeenCalledTimes(1);
    expect(mockLoadFutureRides).toHaveBeenCalledTimes(2);
    expect(mockChangeBsPage).toHaveBeenLastCalledWith(BS_PAGES.ADDRESS_SELECTOR);
  });

  it('a second press while the cancel is on its way sends nothing', async () => {
    mockRides = [scheduled];
    mockPage = BS_PAGES.CANCEL_RIDE;
    let answer: (value: object) => void = () => undefined;
    // The promise executor runs at once, so answer is already the real resolver when the presses
    // begin and the cancel stays pending until the test calls it.
    mockCancelRide.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderPage();
    await press(screen.getByTestId('cancelRide'));
    await press(screen.getByTestId('bottomSheetConfirm'));
    await press(screen.getByTestId('bottomSheetConfirm'));
    // Letting the cancel finish shows that the ignored press was not queued: there is still one
    // cancel and one reload.
    await act(async () => answer({}));
    expect(mockCancelRide).toHaveBeenCalledTimes(1);
    expect(mockLoadFutureRides).toHaveBeenCalledTimes(1);
  });

  it('the last ride cancelled with no reasons to offer ends on "Home"', async () => {
    mockRides = [scheduled];
    mockPage = BS_PAGES.CANCEL_RIDE;
    // The reload empties the list, as it would once the last ride is gone; closing the reasons
    // popup then finds no rides and goes Home.
    mockLoadFutureRides.mockImplementation(async () => {
      mockRides = [];
    });
    const view = await renderPage();
    await press(screen.getByTestId('cancelRide'));
    await press(screen.getByTestId('bottomSheetConfirm'));
    // Nothing is pressed after the confirm, so the popup has to close itself when it has no
    // reasons to show.
    view.rerender(<FutureRidesView />);
    await settle();
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});
