/*
 * Drives the whole post-ride screen through presses and typed text, and checks what is submitted,
 * what is shown and how the page is left. Navigation, ride calls, settings and the sheet shell are
 * replaced by mocks, while the bottom-sheet provider, the tips and the submission building stay
 * real. Before each test the mocks return to a ride that can be both rated and tipped, and single
 * tests then override one reply. A shared opener renders the screen and lets the first replies
 * settle.
 */
import type * as ReactModule from 'react';
import type * as RNModule from 'react-native';

import type * as SheetModule from '@/context/bottomSheet/BottomSheetProvider';
import { deferred } from '@/test-utils/deferred';
import type { Ride } from '@/api/types';
import {
  rideHistoryContext,
  type RideHistoryContextValue,
} from '@/context/rideHistory/RideHistoryContextProvider';
import { NavigationService } from '@/navigation/NavigationService';
import {
  act,
  changeText,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  t,
  textOf,
  waitFor,
} from '@/test-utils/renderWithProviders';
import { PostRideScreen } from '@/pages/PostRide/PostRideScreen';
import { PostRideSubmitError } from '@/context/ridePage/postRide';
import { buildSubmission } from '@/pages/PostRide/postRideSubmission';

jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(() => true), goBack: jest.fn(() => true) },
}));
/**
 * The "mock" prefix matters: Jest hoists its mock factories above the other code and lets them
 * refer only to outside variables named this way.
 */
const mockRidePage = {
  getRideFromApi: jest.fn(),
  getRidePriceCalculation: jest.fn(),
  postRideSubmit: jest.fn(),
  cleanRideState: jest.fn(),
  setLastAcknowledgedRideCompletionTimestampToNow: jest.fn(async () => undefined),
};
jest.mock('@/context/ridePage/RidePageContextProvider', () => ({
  // The object is looked up when the hook is called, not when the factory runs, so it is already
  // initialised by then.
  useRidePage: () => mockRidePage,
}));
const mockChangeBsPage = jest.fn();
jest.mock('@/context/rideState/RideStateContextContextProvider', () => ({
  useRideState: () => ({ changeBsPage: mockChangeBsPage }),
}));
/**
 * Read at call time, so a test sets a key before opening the page; a missing key answers null.
 */
const mockSettings: Record<string, unknown> = {};
jest.mock('@/context/settings/SettingsProvider', () => ({
  // Each call gives a new getSettingByKey, so the comment's settings effect runs after each of its
  // renders; setting the same true again settles it.
  useSettings: () => ({ getSettingByKey: async (key: string) => mockSettings[key] ?? null }),
}));
// The sheet shell's moves, as the custom-tip sheet sees them: opened expands, closed collapses.
jest.mock('@/Components/BottomSheet/BottomSheet', () => {
  // Loaded inside the factory, because a hoisted factory may not use the file's own imports.
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof RNModule>('react-native');
  // The real hook, so the mock sheet moves the same expanded state that the page reads to disable
  // Done.
  const { useBottomSheet } = jest.requireActual<typeof SheetModule>(
    '@/context/bottomSheet/BottomSheetProvider',
  );
  return {
    BottomSheet: ({ ref, children }: { ref: React.Ref<unknown>; children: React.ReactNode }) => {
      const { setIsExpanded } = useBottomSheet();
      // Offers the two calls that matter here: an index of 0 or more expands, -1 or close()
      // collapses.
      React.useImperativeHandle(ref, () => ({
        snapToIndex: (index: number) => setIsExpanded(index >= 0),
        close: () => setIsExpanded(false),
      }));
      // The children are drawn whether the sheet is expanded or not; only the shared state tells
      // the difference.
      return React.createElement(View, { testID: 'customTipSheet' }, children);
    },
  };
});

const calc = mockRidePage.getRidePriceCalculation;
const { navigate, goBack } = jest.mocked(NavigationService);

/**
 * By default unrated, paid by card and priced at 45 USD, so stars and tips both show. Overrides
 * are shallow: a test that changes the payment method has to give the whole payment.
 */
const rideOf = (fields: Partial<Ride> = {}): Ride =>
  ({
    id: 'ride-1',
    state: 'completed',
    stopPoints: [],
    priceAmount: 45,
    priceCurrency: 'USD',
    rating: null,
    rideFeedbacks: [],
    driver: { firstName: 'Nikos', avatar: null },
    payment: { id: 'pay-1', state: 'paid', paymentMethod: { id: 'pm_card' } },
    ...fields,
  }) as Ride;

/**
 * Extra params are merged over the default ids. Without a history argument no provider is added,
 * and the page sees the context's own default.
 */
async function open(params: Record<string, unknown> = {}, history?: RideHistoryContextValue) {
  const ui = (
    <PostRideScreen
      route={{ params: { rideId: 'ride-1', priceCalculationId: 'pc-1', ...params } }}
    />
  );
  renderWithProviders(
    history ? <rideHistoryContext.Provider value={history}>{ui}</rideHistoryContext.Provider> : ui,
  );
  // An empty async act lets the already resolved replies reach the page, so tests start from the
  // loaded view.
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the default replies are set
  // again below.
  jest.clearAllMocks();
  // Emptied in place, since the settings mock holds on to this very object.
  Object.keys(mockSettings).forEach((key) => delete mockSettings[key]);
  mockSettings['riderApp.showPostRideFeedback'] = true;
  mockRidePage.getRideFromApi.mockResolvedValue(rideOf());
  mockRidePage.postRideSubmit.mockResolvedValue(true);
  calc.mockResolvedValue({ items: [], totalPrice: 45, additionalCharges: [] });
});

/**
 * Drops the ride id, the first argument, and keeps each submission body.
 */
const submitted = () => mockRidePage.postRideSubmit.mock.calls.map(([, body]) => body);

describe('what Done sends', () => {
  it('no choice: one call without tip or rating, then the address selector', async () => {
    await open();
    expect(calc.mock.calls).toEqual([['ride-1', 'pc-1']]);
    expect(mockRidePage.setLastAcknowledgedRideCompletionTimestampToNow).toHaveBeenCalledTimes(1);
    await press(screen.getByTestId('submitPostRide'));
    // No tip goes out as the number 0, while a chosen one goes out as text with two decimals.
    expect(submitted()).toEqual([
      { rating: null, tip: 0, priceCalculationId: 'pc-1', rideFeedbackText: null },
    ]);
    expect(mockRidePage.cleanRideState).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Home', {}, 'MainApp');
    expect(mockChangeBsPage).toHaveBeenCalledWith('ADDRESS_SELECTOR');
  });

  it('five stars, a comment and a preset: the tip and the rating, each once', async () => {
    await open();
    // Every star is still off at this point, so index 4 is the fifth star.
    await press(screen.getAllByTestId('RatingButton_off')[4]);
    await press(screen.getByTestId('addFeedback'));
    await changeText(screen.getByTestId('feedbackInput'), 'Smooth ride');
    expect(screen.getByText('11/150')).toBeTruthy();
    // The second preset is 15% of the price here: 45 × 0.15 = 6.75.
    await press(screen.getByTestId('tipButton1'));
    await press(screen.getByTestId('submitPostRide'));
    expect(submitted()).toEqual([
      { rating: 5, tip: '6.75', priceCalculationId: 'pc-1', rideFeedbackText: 'Smooth ride' },
    ]);
  });

  it('a comment without stars goes with rating null; an erased comment is not sent', async () => {
    await open();
    await press(screen.getByTestId('addFeedback'));
    await changeText(screen.getByTestId('feedbackInput'), 'Late');
    await press(screen.getByTestId('submitPostRide'));
    expect(submitted()).toEqual([
      { rating: null, tip: 0, priceCalculationId: 'pc-1', rideFeedbackText: 'Late' },
    ]);
    // Checked on the builder itself: an erased comment reaches it as '' and must come out as null.
    expect(buildSubmission(null, 0, '', 'pc-1').rideFeedbackText).toBeNull();
  });

  it('a failed tip shows the error and keeps the page; the retry sends only the tip', async () => {
    await open();
    await press(screen.getAllByTestId('RatingButton_off')[3]);
    // The first preset is 10% of the price: 45 × 0.10 = 4.50.
    await press(screen.getByTestId('tipButton0'));
    // Says the rating got through and the tip did not, so the retry below must carry rating null.
    // Only the first press is rejected.
    mockRidePage.postRideSubmit.mockRejectedValueOnce(new PostRideSubmitError(true, false));
    await press(screen.getByTestId('submitPostRide'));
    expect(screen.getByTestId('postRideSubmitError')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    // Forgets the failed call, so that submitted() lists the retry alone.
    mockRidePage.postRideSubmit.mockClear().mockResolvedValue(true);
    await press(screen.getByTestId('submitPostRide'));
    expect(submitted()).toEqual([
      { rating: null, tip: '4.50', priceCalculationId: 'pc-1', rideFeedbackText: null },
    ]);
    expect(screen.queryByTestId('postRideSubmitError')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Home', {}, 'MainApp');
  });

  it.each([
    [
      'the rating failed: the retry sends the rating alone',
      new PostRideSubmitError(false, true),
      { rating: 2, tip: 0 },
    ],
    [
      'nothing is known to be sent: the retry sends both',
      new Error('store failed'),
      { rating: 2, tip: '2.00' },
    ],
  ])('%s', async (_name, failure, retried) => {
    // At this price the second preset is a fixed 2.00; 15% of 10 would have been 1.50.
    mockRidePage.getRideFromApi.mockResolvedValue(rideOf({ priceAmount: 10 }));
    await open();
    await press(screen.getAllByTestId('RatingButton_off')[1]);
    await press(screen.getByTestId('tipButton1'));
    mockRidePage.postRideSubmit.mockRejectedValueOnce(failure);
    await press(screen.getByTestId('submitPostRide'));
    mockRidePage.postRideSubmit.mockClear().mockResolvedValue(true);
    await press(screen.getByTestId('submitPostRide'));
    // Compares only the rating and the tip; the other fields are left open.
    expect(submitted()).toEqual([expect.objectContaining(retried)]);
  });

  it('a submission answered false counts as failed', async () => {
    await open();
    await press(screen.getAllByTestId('RatingButton_off')[0]);
    // Resolves instead of rejecting, so the page itself has to turn the false into a failure.
    mockRidePage.postRideSubmit.mockResolvedValue(false);
    await press(screen.getByTestId('submitPostRide'));
    expect(screen.getByTestId('postRideSubmitError')).toBeTruthy();
  });

  it('the header icon leaves without sending anything', async () => {
    await open();
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(mockRidePage.postRideSubmit).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Home', {}, 'MainApp');
  });
});

describe('what the page shows', () => {
  it('Done is disabled while the custom-tip sheet is open', async () => {
    await open();
    expect(isDisabled(screen.getByTestId('submitPostRide'))).toBe(false);
    // Opens the sheet through the mock's snapToIndex, which marks the shared state as expanded.
    await press(screen.getByTestId('customTipButton'));
    expect(isDisabled(screen.getByTestId('submitPostRide'))).toBe(true);
    await press(screen.getByTestId('cancelCustomTip'));
    expect(isDisabled(screen.getByTestId('submitPostRide'))).toBe(false);
  });

  it.each([
    ['a rated ride: no stars', rideOf({ rating: 4 }), false, true],
    [
      'a ride with feedback: no stars',
      rideOf({ rideFeedbacks: [{ source: 'x', type: 'y', value: 'z' }] }),
      false,
      true,
    ],
    [
      'a cash ride: no tips',
      rideOf({ payment: { id: 'p', state: 'paid', paymentMethod: { id: 'cash' } } }),
      true,
      false,
    ],
    [
      'an offline ride: no tips',
      rideOf({ payment: { id: 'p', state: 'paid', paymentMethod: { id: 'offline' } } }),
      true,
      false,
    ],
    ['no currency: an empty tips block', rideOf({ priceCurrency: null }), true, false],
  ])('%s', async (_name, ride, stars, tips) => {
    mockRidePage.getRideFromApi.mockResolvedValue(ride);
    await open();
    expect(screen.queryByText(t('postRide.ratingHeadline')) !== null).toBe(stars);
    // The title belongs to the tips component, not to the block around it, so an empty block
    // counts as no tips.
    expect(screen.queryByTestId('tipPageTitle') !== null).toBe(tips);
  });

  it('an existing tip hides the tips block', async () => {
    // A charge of 2 marked as a tip is above zero, which is enough to hide the offer.
    calc.mockResolvedValue({
      items: [],
      totalPrice: 45,
      additionalCharges: [{ amount: 2, chargeFor: 'tip' }],
    });
    await open();
    expect(screen.queryByTestId('tipPageTitle')).toBeNull();
  });

  // The server may write a charge's amount as text.
  it.each([
    ['"2.00" hides the tips block', '2.00', false],
    ['"0.00" counts as no tip', '0.00', true],
  ])('an existing tip of %s', async (_name, amount, shown) => {
    // As numbers the two texts become 2 and 0, and only the 0 leaves the tips on show.
    calc.mockResolvedValue({
      items: [],
      totalPrice: 45,
      // As the server sends it, against the declared number.
      additionalCharges: [{ amount: amount as unknown as number, chargeFor: 'tip' }],
    });
    await open();
    expect(screen.queryByTestId('tipPageTitle') !== null).toBe(shown);
  });

  it('a price of 0 shows fixed presets', async () => {
    mockRidePage.getRideFromApi.mockResolvedValue(rideOf({ priceAmount: 0 }));
    await open();
    // Any percentage of 0 would be 0, so fixed amounts take over, starting at 1.00.
    expect(textOf(screen.getByTestId('tipButton0'))).toBe('$1.00');
  });

  it('the tip setting replaces the presets', async () => {
    // The price of 45 lies under the threshold of 50, so the fixed list applies and its first
    // entry gives $3.00; 5% would have given $2.25.
    mockSettings['riderApp.postRide.showTipPresetsAsPercentageThreshold'] = {
      percentageThreshold: 50,
      percentage: [5],
      fixedPrice: [3, 4],
    };
    await open();
    // Waits, because the setting arrives through its own promise, apart from the ride's.
    await waitFor(() => expect(textOf(screen.getByTestId('tipButton0'))).toBe('$3.00'));
  });

  it('the header can be pressed while the ride loads', async () => {
    // A promise that never settles holds the page in its loading view.
    mockRidePage.getRideFromApi.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.queryByTestId('submitPostRide')).toBeNull();
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(navigate).toHaveBeenCalledWith('Home', {}, 'MainApp');
  });

  it('a failed ride load shows the header, an error and a retry', async () => {
    // Rejects one call only; the retry then gets the default ride set before each test.
    mockRidePage.getRideFromApi.mockRejectedValueOnce(new Error('offline'));
    await open();
    expect(screen.getByText(t('postRide.pageTitle'))).toBeTruthy();
    expect(screen.getByTestId('postRideLoadError')).toBeTruthy();
    await press(screen.getByTestId('postRideRetry'));
    expect(screen.getByTestId('submitPostRide')).toBeTruthy();
  });
});

describe('from a past ride', () => {
  // Holds just the two members the page uses, hence the cast.
  const historyWith = (rides: Ride[]) =>
    ({ rides, setRides: jest.fn() }) as unknown as RideHistoryContextValue;

  it('puts the ride as loaded in place of its entry and goes back', async () => {
    // The held entry is priced at 1 and the loaded ride at 45, so the new price proves the
    // replacement.
    const history = historyWith([
      rideOf({ id: 'other' }),
      rideOf({ id: 'ride-1', priceAmount: 1 }),
    ]);
    await open({ fromHistory: true }, history);
    await press(screen.getByTestId('submitPostRide'));
    const [list] = jest.mocked(history.setRides).mock.calls[0];
    expect(list.map((ride) => [ride.id, ride.priceAmount])).toEqual([
      ['other', 45],
      ['ride-1', 45],
    ]);
    // The fixture has no appDuration, so its presence shows the entry went through the history's
    // formatting.
    expect(list[1].appDuration).toBeDefined();
    expect(goBack).toHaveBeenCalled();
    expect(mockRidePage.cleanRideState).not.toHaveBeenCalled();
  });

  it.each([
    ['from the history', { fromHistory: true }],
    ['after a ride', {}],
  ])('%s, Done then the close before its reply leave the page once', async (_, params) => {
    // The test decides when the submission is answered, so the close can be pressed while it is
    // still pending.
    const reply = deferred<boolean>();
    mockRidePage.postRideSubmit.mockReturnValue(reply.promise);
    await open(params, historyWith([rideOf()]));
    await press(screen.getByTestId('submitPostRide'));
    await press(screen.getByTestId('NavigationPanelButton'));
    // The late success calls the leaving step a second time, which must do nothing.
    await act(async () => reply.resolve(true));

    // The two ways out are added up, so one check serves both rows: a second exit of either kind
    // would make 2.
    expect(goBack.mock.calls.length + navigate.mock.calls.length).toBe(1);
  });

  it('without a held list only goes back', async () => {
    // A null list stands for a history not held; the replacement is skipped and the way back still
    // works.
    const history = { rides: null, setRides: jest.fn() } as unknown as RideHistoryContextValue;
    await open({ fromHistory: true }, history);
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(history.setRides).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalled();
  });
});
