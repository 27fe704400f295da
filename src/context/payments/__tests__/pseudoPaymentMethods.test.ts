/*
 * Checks the two method constants, built once when their module loads, against a small English
 * table that stands in for the translations.
 */
import {
  CASH_PAYMENT_METHOD,
  OFFLINE_PAYMENT_METHOD,
} from '@/context/payments/pseudoPaymentMethods';

jest.mock(
  '@/I18n',
  () => {
    // Declared inside the factory because Jest hoists the mock above the imports, ahead of
    // file-level constants. A key without an entry comes back unchanged.
    const english: Record<string, string> = {
      'payments.payWithCash': 'Pay with Cash',
      'payments.offline': 'Billed to company',
    };
    return { __esModule: true, default: { t: jest.fn((key: string) => english[key] ?? key) } };
  },
  { virtual: true },
);

describe('pseudo payment methods', () => {
  it.each([
    ['cash', CASH_PAYMENT_METHOD, 'Pay with Cash'],
    ['offline', OFFLINE_PAYMENT_METHOD, 'Billed to company'],
  ])('%s is a never-expiring, never-owing generic method', (id, method, name) => {
    expect(method).toMatchObject({
      id,
      name,
      brand: 'generic',
      lastFour: '',
      customerId: '',
      stripeId: '',
      isDefault: false,
      isExpired: false,
      hasOutstandingBalance: false,
      deletedAt: null,
      outstandingBalance: { amount: 0, currency: 'USD' },
    });
    const expiresAt = method.expiresAt as Date;
    // Months count from zero, so 9 is October; local getters match the local-time constructor in
    // any time zone.
    expect([expiresAt.getFullYear(), expiresAt.getMonth(), expiresAt.getDate()]).toEqual([
      2100, 9, 9,
    ]);
    expect(method.createdAt).toEqual(method.updatedAt);
  });
});
