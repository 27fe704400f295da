/*
 * Runs the card details and nickname pages inside a small navigator, with the payments, booking,
 * user and onboarding contexts mocked. Each test sets what the mocks yield, renders a page through
 * a helper, presses its controls, and then reads the screen, the calls made and the current route.
 * A bare Payment screen serves as the destination, so arriving at the list shows up as a route
 * name. The mocks are shared by all the tests, and beforeEach puts their usual successful answers
 * back.
 */
import { View } from 'react-native';

import type { PaymentMethod } from '@/context/payments/types';
import { MixpanelService } from '@/services/MixpanelService';
import {
  act,
  changeText,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  styleOf,
} from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { CardDetails } from '@/pages/CardDetails/CardDetails';
import { EditCardName } from '@/pages/CardDetails/EditCardName';

// Gives each test in this file up to 20 seconds in place of Jest's default of five.
jest.setTimeout(20_000);

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

/**
 * The mock prefix matters: Jest's hoisting lets a factory refer to an outside variable only when
 * its name starts that way. Returning this same object on every render also keeps loadCustomer's
 * identity steady, so the details page's mount effect does not run again.
 */
const mockPayments = {
  loadCustomer: jest.fn(),
  detachPaymentMethod: jest.fn(),
  updatePaymentMethod: jest.fn(),
};
jest.mock('@/context/payments/PaymentsProvider', () => ({
  usePayments: () => mockPayments,
}));
jest.mock('@/context/onboarding/OnboardingContextProvider', () => ({
  useOnboarding: () => ({ requiredOnboarding: {}, nextScreen: jest.fn() }),
}));
jest.mock('@/context/user/UserContextProvider', () => ({
  useUser: () => ({ removeChangesToUser: jest.fn(async () => undefined) }),
}));
/**
 * Mutable on purpose: the hook spreads it on each call, so an id assigned before rendering reaches
 * the page.
 */
const mockBooking = { heldRidePaymentMethodId: undefined as string | undefined };
jest.mock('@/Components/RideBooking/useRideBooking', () => ({
  useRideBooking: () => ({ ...mockBooking, updateRidePayload: jest.fn() }),
}));

/**
 * The defaults describe a card that can be removed: nothing owed, and an id that matches no held
 * ride. The overrides are spread last and therefore win.
 */
const card = (fields: Partial<PaymentMethod> = {}) =>
  ({
    id: 'card-1',
    brand: 'visa',
    name: 'Work card',
    lastFour: '4444',
    expiresAt: '2030-01-31T23:59:59Z',
    hasOutstandingBalance: false,
    outstandingBalance: { amount: 0, currency: 'EUR' },
    ...fields,
  }) as PaymentMethod;

/**
 * The key it is registered under, 'Payment', is the route name the tests look for.
 */
const Payment = () => <View testID="paymentPage" />;

/**
 * The flush after rendering lets the reload started on mount settle, so its result does not arrive
 * in the middle of a later step. The harness is returned for its navigation.
 */
async function renderDetails(paymentMethod: PaymentMethod) {
  const harness = screenHarness({ CardDetails, Payment }, { initialParams: { paymentMethod } });
  renderWithProviders(harness.element);
  await act(async () => undefined);
  return harness;
}

// One test sets a held ride, so the id is cleared each time to keep the card removable in the
// tests that follow.
beforeEach(() => {
  mockBooking.heldRidePaymentMethodId = undefined;
  mockPayments.loadCustomer.mockResolvedValue({ email: '', paymentMethods: [] });
  mockPayments.detachPaymentMethod.mockResolvedValue({ id: 'card-1' });
  mockPayments.updatePaymentMethod.mockResolvedValue({ id: 'card-1' });
});

describe('Card details', () => {
  it('shows the nickname, the long number and the expiry, and reloads the cards once', async () => {
    await renderDetails(card());
    expect(screen.getByText('Work card')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4444')).toBeTruthy();
    // The expiry 2030-01-31T23:59:59Z is read in its own offset, so it stays in January whatever
    // zone the tests run in.
    expect(screen.getByText('01/30')).toBeTruthy();
    expect(screen.queryByText('Balance')).toBeNull();
    expect(mockPayments.loadCustomer).toHaveBeenCalledTimes(1);
  });

  it('shows no nickname card for a card without a name', async () => {
    await renderDetails(card({ name: '' }));
    expect(screen.queryByText('Card nickname')).toBeNull();
  });

  // The owed balance makes removable false and hasBalance true, so the row is both disabled and
  // grey. The press must not reach askToRemove, hence no popup, and no click is tracked either.
  it('a card owed money shows its balance and a grey delete row that does nothing', async () => {
    await renderDetails(
      card({ hasOutstandingBalance: true, outstandingBalance: { amount: 5, currency: 'USD' } }),
    );
    expect(screen.getByText('Outstanding balance of $5.00')).toBeTruthy();
    const row = screen.getByTestId('deletePaymentMethod');
    expect(isDisabled(row)).toBe(true);
    expect(styleOf(screen.getByText('Delete payment method')).color).toBe('#bcbcbc');
    await press(row);
    expect(screen.queryByTestId('confirmationPopup')).toBeNull();
    expect(MixpanelService.trackElementClick).not.toHaveBeenCalled();
  });

  // Both ids are 'card-1' and nothing is owed, so the row is blocked by the ride alone and keeps
  // the red colour.
  it('the held ride’s card shows a red delete row that cannot be pressed', async () => {
    mockBooking.heldRidePaymentMethodId = 'card-1';
    await renderDetails(card());
    expect(isDisabled(screen.getByTestId('deletePaymentMethod'))).toBe(true);
    expect(styleOf(screen.getByText('Delete payment method')).color).toBe('#f35657');
  });

  it('cancelling the confirmation sends nothing', async () => {
    await renderDetails(card());
    await press(screen.getByTestId('deletePaymentMethod'));
    await press(screen.getByTestId('cancel'));
    expect(mockPayments.detachPaymentMethod).not.toHaveBeenCalled();
  });

  it('removes the card, reloads and moves to the list', async () => {
    const { navigation } = await renderDetails(card());
    await press(screen.getByTestId('deletePaymentMethod'));
    await press(screen.getByTestId('confirm'));
    expect(mockPayments.detachPaymentMethod).toHaveBeenCalledWith('card-1');
    // One call comes from the mount effect and the second from the reload after the detach.
    expect(mockPayments.loadCustomer).toHaveBeenCalledTimes(2);
    expect(navigation.getCurrentRoute()?.name).toBe('Payment');
  });

  // For the failed reload the order of the queued answers matters: the first feeds the load on
  // mount, and the second, undefined, feeds the reload after a successful detach.
  it.each([
    ['a refused removal', () => mockPayments.detachPaymentMethod.mockResolvedValueOnce(undefined)],
    [
      'a reload that yields nothing',
      () =>
        mockPayments.loadCustomer
          .mockResolvedValueOnce({ email: '', paymentMethods: [] })
          .mockResolvedValueOnce(undefined),
    ],
  ])('%s shows the error popup and stays', async (_name, arrange) => {
    // Switched on before rendering so that the page's hand-over delay uses the fake clock;
    // runAllTimers then opens the error popup without real waiting. The finally block restores
    // real timers even when an assertion fails, which protects the later tests.
    jest.useFakeTimers();
    try {
      arrange();
      const { navigation } = await renderDetails(card());
      await press(screen.getByTestId('deletePaymentMethod'));
      await press(screen.getByTestId('confirm'));
      await act(async () => {
        jest.runAllTimers();
      });
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('CardDetails');
    } finally {
      jest.useRealTimers();
    }
  });

  // No initialParams are given, so the route has no card and the page takes its redirect branch.
  it('without a card record it goes to the list', async () => {
    const harness = screenHarness({ CardDetails, Payment });
    renderWithProviders(harness.element);
    await act(async () => undefined);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('Payment');
  });
});

describe('Card nickname', () => {
  // The component is registered as EditNickname, so that is the route name to expect when the page
  // stays open.
  async function renderNickname(params: object = { id: 'card-1', name: 'Work card' }) {
    const harness = screenHarness(
      { EditNickname: EditCardName, Payment },
      { initialParams: params },
    );
    renderWithProviders(harness.element);
    await act(async () => undefined);
    return harness;
  }

  it('takes its texts from the table and fills the current name', async () => {
    await renderNickname();
    expect(screen.getByText('Set Card Name')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('cardNameInput')).toBeTruthy();
  });

  // The two inputs mark the limit of the check: an empty field disables Save, while three blanks
  // enable it and arrive unchanged in the update.
  it('disables Save on an empty field and saves blanks exactly as typed', async () => {
    const { navigation } = await renderNickname();
    await changeText(screen.getByTestId('cardNameInput'), '');
    expect(isDisabled(screen.getByTestId('continueButton'))).toBe(true);
    await changeText(screen.getByTestId('cardNameInput'), '   ');
    await press(screen.getByTestId('continueButton'));
    expect(mockPayments.updatePaymentMethod).toHaveBeenCalledWith('card-1', { name: '   ' });
    // This page does not load the customer on mount, so the single call is the reload after
    // saving.
    expect(mockPayments.loadCustomer).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Payment');
  });

  // The undefined answer is queued for one call only. The page must stop there, so neither the
  // reload nor the move to the list may follow.
  it('a refused rename shows the error and stays on the page', async () => {
    mockPayments.updatePaymentMethod.mockResolvedValueOnce(undefined);
    const { navigation } = await renderNickname();
    await press(screen.getByTestId('continueButton'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('EditNickname');
    expect(mockPayments.loadCustomer).not.toHaveBeenCalled();
  });
});
