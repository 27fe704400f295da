/*
 * Renders the footer with hand-built ride contexts and mocked settings and payments, then checks
 * its height, the payment title and the look of a refused method. Each test passes only the
 * booking fields it cares about to renderFooter, which merges them over a usable default. The real
 * selectButtonState and payment text helpers run, so these tests also cover how the footer joins
 * them.
 */
import type { PaymentMethod } from '@/context/payments/types';
import {
  RidePageContext,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';
import {
  RideStateContextContext,
  type RideStateContextValue,
} from '@/context/rideState/RideStateContextContextProvider';
import type { EstimationResult } from '@/lib/estimations';
import {
  act,
  isDisabled,
  renderWithProviders,
  screen,
  styleOf,
  textOf,
} from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { RideButtons, RIDE_BUTTONS_HEIGHT } from '@/Components/RidePage/RideOptions/RideButtons';

jest.setTimeout(20_000);
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/context/settings/SettingsProvider', () => ({
  // Null is neither a boolean nor a number, so the footer keeps its start values: the chooser
  // stays shown and there is no minimum notice.
  useSettings: () => ({ getSettingByKey: async () => null }),
}));
/**
 * Jest hoists mock factories above the other code and lets them refer to outer variables only when
 * the name starts with "mock". The object is read when usePayments is called, by which time it has
 * been set.
 */
const mockPayments = {
  paymentMethods: [
    { id: 'card1', brand: 'visa', name: 'visa', lastFour: '4242', isDefault: true },
  ] as PaymentMethod[],
  offlinePaymentText: 'Billed to company',
  loadOfflinePaymentText: async () => undefined,
  getClientOutstandingBalanceCard: () => undefined,
};
jest.mock('@/context/payments/PaymentsProvider', () => ({ usePayments: () => mockPayments }));

/**
 * Pooling is 'no', so the passenger counter stays out of these tests; the double cast covers the
 * fields left out.
 */
const service = (allowed: string[]) =>
  ({
    id: 's1',
    name: 'Economy',
    pooling: 'no',
    allowedPaymentMethods: allowed,
  }) as unknown as EstimationResult;

/**
 * The overrides are spread last, so a test's ride or service replaces the default whole and is not
 * merged into it.
 */
async function renderFooter(fields: Partial<RidePageContextValue>) {
  const booking = {
    ride: {},
    chosenService: service(['card', 'cash']),
    defaultService: null,
    futureBookingDays: 7,
    unconfirmedPickupTime: null,
    setNumberOfPassengers: jest.fn(),
    setUnconfirmedPickupTime: jest.fn(),
    loadFutureBookingDays: jest.fn(async () => undefined),
    ...fields,
  } as unknown as RidePageContextValue;
  const page = { changeBsPage: jest.fn() } as unknown as RideStateContextValue;
  const Home = () => (
    <RideStateContextContext.Provider value={page}>
      <RidePageContext.Provider value={booking}>
        <RideButtons setPopupName={jest.fn()} />
      </RidePageContext.Provider>
    </RideStateContextContext.Provider>
  );
  renderWithProviders(screenHarness({ Home }).element);
  // Lets the promises started by the mount effect settle inside act, so their state updates are
  // done before a test looks at the screen.
  await act(async () => undefined);
}

describe('RideButtons', () => {
  it('is a block of 198 whose Select label carries its own test id', async () => {
    await renderFooter({ ride: { paymentMethodId: 'card1' } as RidePageContextValue['ride'] });
    expect(styleOf(screen.getByTestId('rideButtons')).height).toBe(RIDE_BUTTONS_HEIGHT);
    // The check above compares the style with the constant and would pass for any value; this one
    // pins the number itself.
    expect(RIDE_BUTTONS_HEIGHT).toBe(198);
    expect(textOf(screen.getByTestId('select'))).toBe('Select');
    expect(isDisabled(screen.getByTestId('selectService'))).toBe(false);
    // An enabled button gets no opacity style from the footer, and a missing value counts as fully
    // opaque.
    expect(styleOf(screen.getByTestId('selectService')).opacity ?? 1).toBe(1);
    expect(screen.queryByTestId('paymentNotAllowed')).toBeNull();
  });

  it('shows the card by its name with a capital and its masked last four', async () => {
    await renderFooter({ ride: { paymentMethodId: 'card1' } as RidePageContextValue['ride'] });
    expect(textOf(screen.getByTestId('paymentTitle'))).toBe('Visa **** 4242');
  });

  // A service that allows nothing refuses every kind, so the rows differ only in the text. 'card1'
  // gets the card wording because ids other than the fixed kinds count as cards.
  it.each([
    ['cash', 'Cash not allowed for this service'],
    ['card1', 'Card not allowed for this service'],
    ['offline', 'This payment method is not allowed for this service'],
  ])(
    'a refused %s: the frame gives up a fifth of the row to the text; Select dims',
    async (id, text) => {
      await renderFooter({
        ride: { paymentMethodId: id } as RidePageContextValue['ride'],
        chosenService: service([]),
      });
      expect(textOf(screen.getByTestId('paymentNotAllowed'))).toBe(text);
      // The row is 59.4 high, so the frame keeps 47.52 and the text below it gets 11.88.
      expect(styleOf(screen.getByTestId('paymentFrame')).height).toBe('80%');
      expect(isDisabled(screen.getByTestId('selectService'))).toBe(true);
      expect(styleOf(screen.getByTestId('selectService')).opacity).toBe(0.5);
    },
  );
});
