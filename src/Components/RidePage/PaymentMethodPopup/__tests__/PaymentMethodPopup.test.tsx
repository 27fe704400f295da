/*
 * Mounts the popup in a navigation harness, with a mocked payments provider and a booking context
 * that carries only the chosen service, then presses its rows and buttons. The mocked payments and
 * the handlers are shared by the tests: their calls are cleared before each one, and the test that
 * swaps the card list puts it back. Row presses move the popup's pending choice; `onSubmit` then
 * shows which id was handed over, and `onCancel` that the popup asked to be closed.
 */
import { View } from 'react-native';

import type { PaymentMethod } from '@/context/payments/types';
import {
  RidePageContext,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';
import type { EstimationResult } from '@/lib/estimations';
import { act, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import {
  PaymentMethodPopup,
  type PaymentMethodPopupProps,
} from '@/Components/RidePage/PaymentMethodPopup/PaymentMethodPopup';

jest.setTimeout(20_000);

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/assets/icons/CloseIcon', () => {
  const { View: Drawing } = jest.requireActual('react-native');
  return { CloseIcon: (props: object) => <Drawing testID="closeDrawing" {...props} /> };
});
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockPayments = {
  paymentMethods: [
    { id: 'a', brand: 'visa', name: 'visa', lastFour: '4242', isDefault: true },
    { id: 'b', brand: 'mastercard', name: 'work', lastFour: '4444', isDefault: false },
  ] as PaymentMethod[],
  loadOfflinePaymentText: jest.fn(async () => undefined),
  offlinePaymentText: 'Billed to company',
  getOrFetchCustomer: jest.fn(async () => undefined),
};
// `usePayments` looks `mockPayments` up when it is called, not when the factory runs, so a test
// can replace the card list before drawing. The factory replaces the whole module, hence the
// context beside the hook.
jest.mock('@/context/payments/PaymentsProvider', () => {
  const { createContext } = jest.requireActual('react');
  return { usePayments: () => mockPayments, PaymentsContext: createContext(null) };
});

const handlers = { onSubmit: jest.fn(), onCancel: jest.fn(), onAddNewMethod: jest.fn() };

/**
 * The popup stays visible whatever the handlers receive, so closing shows only as an `onCancel`
 * call. The given props are spread last and can override the handlers.
 */
async function renderPopup(
  props: Partial<PaymentMethodPopupProps> = {},
  chosenService: EstimationResult | null = null,
) {
  const booking = { chosenService } as RidePageContextValue;
  const Host = () => (
    <RidePageContext.Provider value={booking}>
      <PaymentMethodPopup isVisible {...handlers} {...props} />
    </RidePageContext.Provider>
  );
  const harness = screenHarness({
    Host,
    // Without `rideFlow` the close button navigates to the payment route, so the harness has to
    // know a page of that name.
    Payment: () => <View testID="paymentPage" />,
    Home: () => <View />,
  });
  renderWithProviders(harness.element);
  // Lets the promise of the customer fetch, started by the mount effect, settle before the test
  // goes on.
  await act(async () => undefined);
  return harness;
}

// Clears the recorded calls but keeps the implementations, so `getOrFetchCustomer` still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

describe('PaymentMethodPopup', () => {
  it('fetches the customer once it is mounted', async () => {
    await renderPopup();
    expect(mockPayments.getOrFetchCustomer).toHaveBeenCalledTimes(1);
  });

  it('dims the kinds the chosen service does not take, yet hands a preselected one over', async () => {
    const cashOnly = { id: 's', allowedPaymentMethods: ['cash'] } as unknown as EstimationResult;
    await renderPopup({}, cashOnly);
    // Both cards are refused by a cash-only service; the cash row is not.
    expect(screen.getAllByText('Unavailable for the selected service')).toHaveLength(2);
    // A refused card row ignores presses, so the choice stays the default card.
    await press(screen.getByTestId('DialogChoosePaymentMethod_cash'));
    await press(screen.getByTestId('selectCard'));
    expect(handlers.onSubmit).toHaveBeenLastCalledWith('cash');
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  });

  it('hands the refused default card over and closes, so Select is never dead', async () => {
    const cashOnly = { id: 's', allowedPaymentMethods: ['cash'] } as unknown as EstimationResult;
    await renderPopup({}, cashOnly);
    // The second card is refused as well, so this press leaves the pending choice on `a`, the
    // default card.
    await press(screen.getAllByTestId('DialogChoosePaymentMethod')[1]);
    await press(screen.getByTestId('selectCard'));
    expect(handlers.onSubmit).toHaveBeenCalledWith('a');
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  });

  it('with no cards and nothing selected, Select hands no id over and closes', async () => {
    const saved = mockPayments.paymentMethods;
    mockPayments.paymentMethods = [];
    try {
      await renderPopup();
      await press(screen.getByTestId('selectCard'));
      expect(handlers.onSubmit).toHaveBeenCalledWith(undefined);
      expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    } finally {
      // The list is shared by the whole file, so it is restored even when an expectation throws.
      mockPayments.paymentMethods = saved;
    }
  });

  it('starts from the default, lists cash unless told not to, and submits the pending choice', async () => {
    await renderPopup();
    expect(screen.getByTestId('DialogChoosePaymentMethod_cash')).toBeTruthy();
    await press(screen.getByTestId('selectCard'));
    expect(handlers.onSubmit).toHaveBeenCalledWith('a');
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  });

  it('moves the choice on a row press, without cash when it is left out', async () => {
    await renderPopup({ showCash: false, selected: 'a' });
    expect(screen.queryByTestId('DialogChoosePaymentMethod_cash')).toBeNull();
    await press(screen.getAllByTestId('DialogChoosePaymentMethod')[1]);
    await press(screen.getByTestId('selectCard'));
    expect(handlers.onSubmit).toHaveBeenCalledWith('b');
  });

  it('its add row and its close button hand over; the close moves to the payment page', async () => {
    const { navigation } = await renderPopup();
    await press(screen.getByTestId('DialogAddPaymentMethod'));
    expect(handlers.onAddNewMethod).toHaveBeenCalledTimes(1);
    await press(screen.getByTestId('closeDrawing'));
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Payment');
  });
});
