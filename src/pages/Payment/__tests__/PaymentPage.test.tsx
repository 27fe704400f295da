/*
 * Runs the payment page inside a small navigator with the providers, the booking hook and the card
 * form replaced by doubles. Each test sets the shared mockPayments object first, renders, presses
 * through the page, and then checks the calls made on the doubles or the route that is now open.
 * The page reads mockPayments whenever it renders, so a value has to be in place before the render
 * that should show it.
 */
import { View } from 'react-native';

import type { PaymentMethod } from '@/context/payments/types';
import { act, press, renderWithProviders, screen, t } from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { PaymentPage } from '@/pages/Payment/PaymentPage';

// Raises Jest's default limit of five seconds per test for all tests here.
jest.setTimeout(20_000);

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
// Stands in for the card form: one press reports the id "new-card" through onDone, so no card
// details need typing. Pressable is fetched inside the factory because jest.mock is lifted above
// the imports.
jest.mock('@/Components/NewCreditForm/NewCreditForm', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    NewCreditForm: ({ onDone }: { onDone: (id: string) => void }) => (
      <Pressable testID="fakeCardForm" onPress={() => onDone('new-card')} />
    ),
  };
});
/**
 * The "mock" prefix matters: Jest's Babel transform lifts jest.mock to the top and rejects a
 * factory that uses an outer variable without it. The hook below reads the object when called, by
 * which time it has been set.
 */
const mockBooking = { updateRidePayload: jest.fn() };
jest.mock('@/Components/RideBooking/useRideBooking', () => ({
  useRideBooking: () => ({ heldRidePaymentMethodId: undefined, ...mockBooking }),
}));

/**
 * The cast lets a test give just the id and the default flag; the rest is the same for each card
 * apart from the name, which is built from the id.
 */
const card = (id: string, isDefault = false) =>
  ({
    id,
    brand: 'visa',
    name: `card ${id}`,
    lastFour: '4242',
    isDefault,
    expiresAt: '2030-01-31T23:59:59Z',
    hasOutstandingBalance: false,
  }) as PaymentMethod;

/**
 * One object shared by all tests. usePayments hands out this very object, so changing a field here
 * changes what the page gets on its next render.
 */
const mockPayments = {
  paymentMethods: [] as PaymentMethod[],
  getOrFetchCustomer: jest.fn(),
  loadCustomer: jest.fn(async () => ({ email: '', paymentMethods: [] })),
  updatePaymentMethod: jest.fn(async () => ({})),
  loadOfflinePaymentText: jest.fn(async () => undefined),
  offlinePaymentText: 'Billed to company',
  customerLoadError: undefined as unknown,
};
jest.mock('@/context/payments/PaymentsProvider', () => {
  // React is required here because a lifted factory cannot use the file's own imports.
  const { createContext } = jest.requireActual('react');
  return { usePayments: () => mockPayments, PaymentsContext: createContext(null) };
});

const Home = () => <View testID="homePage" />;
const Account = () => <View testID="accountPage" />;

/**
 * Shaped like an Axios error with a response, so that it counts as a server failure and not as a
 * lost connection.
 */
const serverFailure = Object.assign(new Error('Request failed with status code 500'), {
  isAxiosError: true,
  response: { status: 500 },
});

beforeEach(() => {
  // A test that sets a load error would otherwise pass it on to the next one; renderPayment does
  // not touch this field.
  mockPayments.customerLoadError = undefined;
});

/**
 * Gives the same list to the context and to the fetched customer, so both sources agree. It
 * replaces any earlier getOrFetchCustomer answer, which is why the test of a missing customer
 * renders for itself.
 */
async function renderPayment(params: object = {}, methods: PaymentMethod[] = []) {
  mockPayments.paymentMethods = methods;
  mockPayments.getOrFetchCustomer.mockResolvedValue({ email: '', paymentMethods: methods });
  const harness = screenHarness({ Payment: PaymentPage, Home, Account }, { initialParams: params });
  renderWithProviders(harness.element);
  // Lets the promises started by the first render settle inside act, so the tests look at the
  // loaded page.
  await act(async () => undefined);
  return harness;
}

describe('Payment page', () => {
  it('without cards shows only the add row and the notice', async () => {
    await renderPayment();
    expect(screen.getByTestId('AddPaymentMethod')).toBeTruthy();
    expect(screen.getByTestId('learnMore')).toBeTruthy();
    expect(screen.queryByText('Default payment method')).toBeNull();
    expect(screen.queryByText('Other payment methods')).toBeNull();
  });

  it('leaves the loader when the customer cannot be loaded', async () => {
    mockPayments.getOrFetchCustomer.mockResolvedValue(undefined);
    const harness = screenHarness({ Payment: PaymentPage, Home });
    renderWithProviders(harness.element);
    await act(async () => undefined);
    expect(screen.queryByTestId('fullPageLoader')).toBeNull();
    expect(screen.getByTestId('AddPaymentMethod')).toBeTruthy();
  });

  // The dialog opens with card a, the default, already chosen. Confirming it sends nothing;
  // picking the second row, b, sends one update for b and then one reload.
  it('choosing the current default sends nothing; another card one update and one reload', async () => {
    await renderPayment({}, [card('a', true), card('b')]);
    await press(screen.getByTestId('Change'));
    await press(screen.getByTestId('selectCard'));
    expect(mockPayments.updatePaymentMethod).not.toHaveBeenCalled();

    await press(screen.getByTestId('Change'));
    await press(screen.getAllByTestId('DialogChoosePaymentMethod')[1]);
    await press(screen.getByTestId('selectCard'));
    expect(mockPayments.updatePaymentMethod).toHaveBeenCalledWith('b', { isDefault: true });
    expect(mockPayments.loadCustomer).toHaveBeenCalledTimes(1);
  });

  // Both rows start on the add form. With card a there is a list to go back to, so the route stays
  // Payment; with no cards the same arrow goes Home.
  it.each([
    ['with cards the back arrow returns to the list', [card('a', true)], 'Payment'],
    ['without cards it leaves the page', [], 'Home'],
  ])('opened on the add form, %s', async (_name, methods, route) => {
    const { navigation } = await renderPayment({ showAdd: true }, methods);
    expect(screen.getByTestId('fakeCardForm')).toBeTruthy();
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    if (route === 'Payment') expect(screen.getByTestId('AddPaymentMethod')).toBeTruthy();
  });

  it('in the ride flow a new card goes to the ride being booked, then home', async () => {
    const { navigation } = await renderPayment({ showAdd: true, rideFlow: true }, [
      card('a', true),
    ]);
    await press(screen.getByTestId('fakeCardForm'));
    expect(mockBooking.updateRidePayload).toHaveBeenCalledWith({ paymentMethodId: 'new-card' });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('opened from the account the back arrow returns there', async () => {
    const { navigation } = await renderPayment({ back: true }, [card('a', true)]);
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(navigation.getCurrentRoute()?.name).toBe('Account');
  });

  // The error is set before rendering and the first retry clears it, as a good reload would. Card
  // a must stay visible beside the error message.
  it('a failed load says so with a retry, above the cards of the last good load', async () => {
    mockPayments.customerLoadError = serverFailure;
    mockPayments.loadCustomer.mockImplementationOnce(async () => {
      mockPayments.customerLoadError = undefined;
      return { email: '', paymentMethods: [] };
    });
    await renderPayment({}, [card('a', true)]);

    expect(screen.getByTestId('paymentsLoadError')).toBeTruthy();
    expect(screen.getByText(t('requestErrors.server'))).toBeTruthy();
    expect(screen.getByText('Default payment method')).toBeTruthy();

    await press(screen.getByTestId('paymentsRetry'));
    expect(mockPayments.loadCustomer).toHaveBeenCalledTimes(1);
  });

  // updatePaymentMethod reports failure by resolving to undefined rather than by throwing; an
  // object, even an empty one, means the change went through.
  it.each([
    ['a change that did not happen says so', undefined, true],
    ['a change that happened says nothing', {}, false],
  ])('%s', async (_name, reply, shown) => {
    mockPayments.updatePaymentMethod.mockResolvedValueOnce(reply as never);
    await renderPayment({}, [card('a', true), card('b')]);
    await press(screen.getByTestId('Change'));
    await press(screen.getAllByTestId('DialogChoosePaymentMethod')[1]);
    await press(screen.getByTestId('selectCard'));

    expect(screen.queryByTestId('defaultChangeError') !== null).toBe(shown);
  });
});
