/*
 * Exercises RidePaymentDetails through a hand-made ride page context whose single member is the
 * price loader. Each test gives that loader a reply, a rejection or a promise that stays open,
 * then reads the rendered total by test id. The cases cover the price texts, the link to the fare
 * breakdown and the panel's absence without a payment method.
 */
import type { PriceCalculation } from '@/api/types';
import { RidePaymentDetails } from '@/Components/RidePage/RidePaymentDetails/RidePaymentDetails';
import {
  RidePageContext,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';
import { NavigationService } from '@/navigation/NavigationService';
import { deferred } from '@/test-utils/deferred';
import {
  act,
  press,
  renderWithProviders,
  screen,
  textOf,
  waitFor,
} from '@/test-utils/renderWithProviders';

// Jest hoists this call above the imports, so the component picks up the analytics double when it
// is first loaded.
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

const CASH = { id: 'cash', name: 'Cash' };

/**
 * The given fields are spread last and so win over the defaults; a test names just what it varies.
 */
const calculation = (fields: Partial<PriceCalculation> = {}): PriceCalculation => ({
  items: [{ price: 12.5 }],
  totalPrice: 12.5,
  currency: 'EUR',
  ...fields,
});

type Props = Partial<Parameters<typeof RidePaymentDetails>[0]>;

/**
 * Renders the panel with one context value that is reused on rerender. Later props are laid over
 * the first ones, so a rerender changes nothing but what it names.
 */
function show(
  getRidePriceCalculation: RidePageContextValue['getRidePriceCalculation'],
  props: Props = {},
) {
  // The cast hides that the other context members are undefined here; a component that starts
  // reading one needs it added.
  const value = { getRidePriceCalculation } as RidePageContextValue;
  const ui = (more: Props) => (
    <RidePageContext.Provider value={value}>
      <RidePaymentDetails rideId="ride-1" paymentMethod={CASH} {...props} {...more} />
    </RidePageContext.Provider>
  );
  const result = renderWithProviders(ui({}));
  return { ...result, rerenderWith: (more: Props) => result.rerender(ui(more)) };
}

const totalText = () => textOf(screen.getByTestId('rideTotalPrice'));

describe('the ride payment details', () => {
  // The text amounts must give 12.5 + 2 = 14.5; joined as strings they would read 12.52. A total
  // of 0 is a known price, while a null reply is an unknown one.
  it.each([
    [
      'fare and tip in euros',
      calculation({ additionalCharges: [{ chargeFor: 'tip', amount: 2 }] }),
      '€14.50',
    ],
    [
      'amounts that arrive as text',
      calculation({
        totalPrice: '12.5' as unknown as number,
        additionalCharges: [{ chargeFor: 'tip', amount: '2' as unknown as number }],
      }),
      '€14.50',
    ],
    ['a total of 0', calculation({ totalPrice: 0 }), 'No charge'],
    ['an empty reply', null, 'Price unavailable'],
  ])('shows %s', async (_case, reply, text) => {
    const load = jest.fn(async () => reply);
    show(load);
    await waitFor(() => expect(totalText()).toBe(text));
    expect(load).toHaveBeenCalledWith('ride-1');
  });

  it('shows the price as unavailable, never "No charge", when the load fails', async () => {
    show(jest.fn(async () => Promise.reject(new Error('503'))));
    await waitFor(() => expect(totalText()).toBe('Price unavailable'));
    expect(screen.queryByText('No charge')).toBeNull();
  });

  it('claims no price while the calculation is on its way, and asks only once', async () => {
    // The deferred reply keeps the load open, so the pending state can be checked before the price
    // arrives.
    const reply = deferred<PriceCalculation | null>();
    const load = jest.fn(() => reply.promise);
    const { rerenderWith } = show(load);
    expect(totalText()).toBe('');
    // The ride id changes while the first load is still open, and the loader must still count a
    // single call at the end.
    rerenderWith({ rideId: 'ride-2' });
    await act(async () => reply.resolve(calculation()));
    await waitFor(() => expect(totalText()).toBe('€12.50'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens the fare breakdown with the ride id and form', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    show(
      jest.fn(async () => calculation()),
      { rideHistory: true },
    );
    // In the history form the total is absent from the first render on.
    expect(screen.queryByTestId('rideTotalPrice')).toBeNull();
    await press(screen.getByTestId('viewRidePaymentDetails'));
    expect(navigate).toHaveBeenCalledWith('RidePriceBreakdown', {
      rideId: 'ride-1',
      rideHistory: true,
    });
  });

  it('links a canceled ride only when a cancellation fee was charged', async () => {
    show(
      jest.fn(async () => calculation()),
      { state: 'canceled' },
    );
    await waitFor(() => expect(totalText()).toBe('€12.50'));
    expect(screen.queryByTestId('viewRidePaymentDetails')).toBeNull();

    // The link depends on the items in the reply, so it has to be awaited. The first half had no
    // cancellationRule on its item and so no link.
    show(
      jest.fn(async () =>
        calculation({ items: [{ price: 5, cancellationRule: { name: 'late' } }] }),
      ),
      {
        state: 'canceled',
      },
    );
    await waitFor(() => expect(screen.getByTestId('viewRidePaymentDetails')).toBeTruthy());
  });

  it('shows nothing, title included, without a payment method', () => {
    // The promise stays pending, so no price reply can update the panel after the test has ended.
    show(() => new Promise(() => undefined), { paymentMethod: null });
    expect(screen.queryByTestId('ridePaymentDetails')).toBeNull();
    expect(screen.queryByText('Payment method')).toBeNull();
  });
});
