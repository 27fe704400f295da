/*
 * Checks how a payment method is sorted into cash, offline or card, and which icon the two special
 * ids get.
 */
import { CashIcon } from '@/assets/paymentMethods/CashIcon';
import { CompanyBillingIcon } from '@/assets/paymentMethods/CompanyBillingIcon';
import {
  isCardPaymentMethod,
  isCashPaymentMethod,
  isOfflinePaymentMethod,
  paymentMethodToIconMap,
} from '@/lib/paymentMethods';

describe('payment-method kinds', () => {
  // Card is what remains when the id is neither "cash" nor "offline". The match is case-sensitive,
  // so "CASH" counts as a card, and so does a missing method.
  it.each([
    { method: { id: 'cash' }, cash: true, offline: false, card: false },
    { method: { id: 'offline' }, cash: false, offline: true, card: false },
    { method: { id: 'pm_1Qx' }, cash: false, offline: false, card: true },
    { method: { id: 'CASH' }, cash: false, offline: false, card: true },
    { method: null, cash: false, offline: false, card: true },
    { method: undefined, cash: false, offline: false, card: true },
  ])('$method', ({ method, cash, offline, card }) => {
    expect(isCashPaymentMethod(method)).toBe(cash);
    expect(isOfflinePaymentMethod(method)).toBe(offline);
    expect(isCardPaymentMethod(method)).toBe(card);
  });

  it('has a drawing for each pseudo-method only', () => {
    expect(Object.keys(paymentMethodToIconMap)).toEqual(['cash', 'offline']);
  });

  it.each([
    ['cash', CashIcon],
    ['offline', CompanyBillingIcon],
  ] as const)('draws %s with its own drawing', (id, drawing) => {
    // Compares by identity, so swapping the two icons would fail even if they looked alike.
    expect(paymentMethodToIconMap[id]).toBe(drawing);
  });
});
