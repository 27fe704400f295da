import { View } from 'react-native';

import type { PaymentMethod } from '../../../../context/payments/types';
import {
  act,
  press,
  renderWithProviders,
  screen,
} from '../../../../test-utils/renderWithProviders';
import { screenHarness } from '../../../../test-utils/screenHarness';
import { PaymentMethodPopup, type PaymentMethodPopupProps } from '../PaymentMethodPopup';

jest.setTimeout(20_000);

jest.mock('../../../../services/MixpanelService', () =>
  jest.requireActual('../../../../test-utils/analyticsDouble'),
);
jest.mock('../../../../assets/icons/CloseIcon', () => {
  const { View: Drawing } = jest.requireActual('react-native');
  return { CloseIcon: (props: object) => <Drawing testID="closeDrawing" {...props} /> };
});
const mockPayments = {
  paymentMethods: [
    { id: 'a', brand: 'visa', name: 'visa', lastFour: '4242', isDefault: true },
    { id: 'b', brand: 'mastercard', name: 'work', lastFour: '4444', isDefault: false },
  ] as PaymentMethod[],
  loadOfflinePaymentText: jest.fn(async () => undefined),
  offlinePaymentText: 'Billed to company',
};
jest.mock('../../../../context/payments/PaymentsProvider', () => {
  const { createContext } = jest.requireActual('react');
  return { usePayments: () => mockPayments, PaymentsContext: createContext(null) };
});

const handlers = { onSubmit: jest.fn(), onCancel: jest.fn(), onAddNewMethod: jest.fn() };

async function renderPopup(props: Partial<PaymentMethodPopupProps> = {}) {
  const Host = () => <PaymentMethodPopup isVisible {...handlers} {...props} />;
  const harness = screenHarness({
    Host,
    Payment: () => <View testID="paymentPage" />,
    Home: () => <View />,
  });
  renderWithProviders(harness.element);
  await act(async () => undefined);
  return harness;
}

describe('PaymentMethodPopup', () => {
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
