/*
 * Checks the slot's titles and refusal texts as the rider reads them, with one named and one
 * nameless card as the list.
 */
import type { PaymentMethod } from '@/context/payments/types';
import {
  getNotAllowedText,
  getSelectedPaymentMethodTitle,
} from '@/Components/RidePage/PaymentButton/paymentSlot';

const cards = [
  { id: 'pm_1', name: 'work visa' },
  { id: 'pm_2', name: '' },
] as PaymentMethod[];

describe('payment slot', () => {
  // Three different misses share the add-payment title: `pm_2` is found but has an empty name,
  // `pm_gone` is not in the list, and null names no method.
  it.each([
    ['cash', 'Cash'],
    ['offline', 'Billed to company'],
    ['pm_1', 'work visa'],
    ['pm_2', 'Add Payment'],
    ['pm_gone', 'Add Payment'],
    [null, 'Add Payment'],
  ])('titles %p as %p', (id, title) => {
    expect(getSelectedPaymentMethodTitle(id, cards, 'Billed to company')).toBe(title);
  });

  it.each([
    ['pm_1', 'Card not allowed for this service'],
    ['cash', 'Cash not allowed for this service'],
    ['offline', 'This payment method is not allowed for this service'],
  ])('refuses %p with %p', (id, text) => {
    expect(getNotAllowedText(id)).toBe(text);
  });
});
