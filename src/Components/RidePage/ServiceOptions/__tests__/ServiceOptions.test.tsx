/*
 * Runs the service list, its cards and the fare popup together inside hand-made user, sheet and
 * ride page contexts. The harness holds the chosen service in real state, so a press travels
 * through the context and back into the cards as it does on the page. Price calculations come from
 * a mocked API call, and top bar changes are read from the calls of a mock.
 */
import { useState, type ReactNode } from 'react';

import { getPriceCalculation } from '@/api/rides';
import {
  BottomSheetContext,
  type BottomSheetContextValue,
} from '@/context/bottomSheet/BottomSheetProvider';
import {
  RidePageContext,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';
import { UserContext, type UserContextValue } from '@/context/user/UserContextProvider';
import { TAG_OPTIONS } from '@/lib/bookingConstants';
import type { EstimationResult } from '@/lib/estimations';
import {
  isDisabled,
  press,
  renderWithProviders,
  screen,
  textOf,
  waitFor,
} from '@/test-utils/renderWithProviders';
import { ServiceOptions } from '@/Components/RidePage/ServiceOptions/ServiceOptions';

// The whole module is replaced, so a test that opens the breakdown must set a reply first.
jest.mock('@/api/rides', () => ({ getPriceCalculation: jest.fn() }));
// The sheet's scroll view outside a sheet: the library's own stand-in.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * The eta lies five minutes and five seconds ahead because minutes are cut off, not rounded. At
 * exactly five minutes, a few milliseconds of rendering would already make it read 4.
 */
const card = (fields: Partial<EstimationResult> = {}): EstimationResult => ({
  id: 'economy',
  name: 'Economy',
  description: 'Four seats',
  eta: new Date(Date.now() + 5 * 60000 + 5000).toISOString(),
  price: 10,
  currency: 'USD',
  availableSeats: 4,
  serviceAvailabilitiesNumber: 1,
  outOfTerritory: false,
  allowedPaymentMethods: ['cash'],
  priceCalculationId: 'calc-1',
  ...fields,
});

/**
 * Null cards stand for estimations that are still loading, an empty array for a finished load
 * without services.
 */
type Setup = {
  cards: EstimationResult[] | null;
  coupon?: UserContextValue['coupon'];
  scheduledTo?: number;
};

/**
 * Created once outside the harness, so their identity holds across renders and the effects that
 * depend on them do not run again for that reason.
 */
const setTopBarProps = jest.fn();
const stopRequestInterval = jest.fn();

/**
 * The ride page value is rebuilt on each render to carry the current choice. It holds only the
 * members listed here, and the casts hide the rest, so a component that reads another member finds
 * undefined.
 */
function Harness({ cards, coupon, scheduledTo, children }: Setup & { children: ReactNode }) {
  const [chosen, setChosen] = useState<EstimationResult | null>(null);
  const ride = { value: {} as Partial<RidePageContextValue> };
  ride.value = {
    serviceEstimations: cards,
    chosenService: chosen,
    setChosenService: setChosen,
    stopRequestInterval,
    ride: scheduledTo ? { scheduledTo } : {},
  };
  return (
    <UserContext.Provider value={{ coupon } as UserContextValue}>
      <BottomSheetContext.Provider value={{ setTopBarProps } as unknown as BottomSheetContextValue}>
        <RidePageContext.Provider value={ride.value as RidePageContextValue}>
          {children}
        </RidePageContext.Provider>
      </BottomSheetContext.Provider>
    </UserContext.Provider>
  );
}

const show = (setup: Setup) =>
  renderWithProviders(
    <Harness {...setup}>
      <ServiceOptions />
    </Harness>,
  );

// Clears the recorded calls, which the call counts and the reads of the last call rely on.
beforeEach(() => jest.clearAllMocks());

describe('ServiceOptions', () => {
  it('shows three placeholders while loading and nothing for an empty list', () => {
    const { rerender } = show({ cards: null });
    expect(screen.getAllByTestId('serviceCardSkeleton')).toHaveLength(3);
    // The same tree goes from loading to an empty result, so the placeholders must disappear
    // without cards taking their place.
    rerender(
      <Harness cards={[]}>
        <ServiceOptions />
      </Harness>,
    );
    expect(screen.queryByTestId('serviceCardSkeleton')).toBeNull();
    expect(screen.queryByTestId('serviceCard_economy')).toBeNull();
  });

  it('shows the price, pickup time, seats and the badges of priced cards', () => {
    // Two cards with a price are needed, as a single priced card would get no badge.
    show({
      cards: [
        card({ tag: TAG_OPTIONS.FASTEST }),
        card({ id: 'van', name: 'Van', price: 20, availableSeats: 6, tag: TAG_OPTIONS.CHEAPEST }),
      ],
    });
    expect(textOf(screen.getByTestId('servicePrice_economy'))).toBe('$10.00');
    // The clock time depends on when the test runs, so just its shape is matched, while the
    // minutes are fixed by the eta of the card helper.
    expect(textOf(screen.getByTestId('serviceEta_economy'))).toMatch(
      /^\d{1,2}:\d\d [AP]M · ETA 5 min$/,
    );
    expect(screen.getByTestId('tag_Fastest')).toBeTruthy();
    expect(screen.getByTestId('tag_Cheapest')).toBeTruthy();
    expect(textOf(screen.getByTestId('serviceCard_van'))).toContain('6');
  });

  it('on a scheduled booking drops the Fastest badge and the pickup line', () => {
    // Both cards have a price, so the missing badge is due to the scheduled time and not to the
    // number of priced cards.
    show({
      cards: [card({ tag: TAG_OPTIONS.FASTEST }), card({ id: 'van', name: 'Van', price: 20 })],
      scheduledTo: Date.now() + 3600000,
    });
    expect(screen.queryByTestId('tag_Fastest')).toBeNull();
    expect(screen.queryByTestId('serviceEta_economy')).toBeNull();
  });

  it('keeps an unavailable card from being chosen', async () => {
    // The card keeps its calc-1 price calculation, but that counts only for a scheduled ride;
    // without an eta it is unavailable. The outOfTerritory flag then picks the text.
    show({ cards: [card({ eta: null, outOfTerritory: true })] });
    expect(textOf(screen.getByTestId('servicePrice_economy'))).toBe('Not in territory');
    expect(isDisabled(screen.getByTestId('serviceCard_economy'))).toBe(true);
  });

  it('chooses a card on the first tap and opens its breakdown on the second', async () => {
    jest.mocked(getPriceCalculation).mockResolvedValue({
      items: [{ price: 10, details: 'base fare' }],
      totalPrice: 10,
      currency: 'USD',
    });
    show({ cards: [card()] });
    await press(screen.getByTestId('serviceCard_economy'));
    // The first press must have chosen the card and opened nothing; the second then finds it
    // selected.
    expect(screen.queryByTestId('fareBreakdownPopup')).toBeNull();
    await press(screen.getByTestId('serviceCard_economy'));
    await waitFor(() => expect(screen.getByTestId('priceBreakdownTotal')).toBeTruthy());
    // The breakdown is asked for by the card's priceCalculationId, not by the service id.
    expect(getPriceCalculation).toHaveBeenCalledWith('calc-1');
    expect(screen.getByText('Base Fare')).toBeTruthy();
  });

  it('shows the retry after a failed breakdown and the rows after the retry', async () => {
    // The replies are used up in order: the first request fails, and the one sent by the retry
    // succeeds. Its total of 0 is a valid amount and shows as $0.00.
    jest
      .mocked(getPriceCalculation)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ items: [], totalPrice: 0, currency: 'USD' });
    show({ cards: [card()] });
    await press(screen.getByTestId('serviceCard_economy'));
    await press(screen.getByTestId('serviceCard_economy'));
    await waitFor(() => expect(screen.getByTestId('priceBreakdownRetry')).toBeTruthy());
    expect(screen.queryByTestId('priceBreakdownTotal')).toBeNull();
    await press(screen.getByTestId('priceBreakdownRetry'));
    await waitFor(() => expect(textOf(screen.getByTestId('priceBreakdownTotal'))).toBe('$0.00'));
  });

  // Both rows hold an estimated fare. The first shows that a valid coupon wins over it, the second
  // that a failed coupon gives way to it.
  it.each([
    [
      'a coupon',
      { status: 'active', percent_off: 10 },
      [card({ isPriceEstimated: true })],
      'Promo code applied! 10%',
    ],
    [
      'a failed coupon and an estimate',
      { status: 'error' },
      [card({ isPriceEstimated: true })],
      'Some of the fares are estimated',
    ],
  ])('sets the top bar for %s', (_name, coupon, cards, start) => {
    show({ cards, coupon });
    // The effect resets the bar before it sets a notice, so the last call is the one that counts.
    const last = setTopBarProps.mock.calls.at(-1)?.[0] as { text: string };
    // The numbered tags that mark bold text are stripped, so the words can be compared as one run.
    expect(last.text.replace(/<\/?0>/g, '')).toContain(start);
  });

  it('stops the refresh and hides the bar when it closes', () => {
    const { unmount } = show({ cards: [card()] });
    unmount();
    expect(stopRequestInterval).toHaveBeenCalledTimes(1);
    // The last call must be the reset with its empty text, made during the unmount.
    expect(setTopBarProps.mock.calls.at(-1)?.[0]).toMatchObject({ text: '' });
  });
});
