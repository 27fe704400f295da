import LocalizationService from '@/I18n';
import { PAYMENT_METHODS } from '@/lib/rideEnums';
import type { PaymentMethod } from './types';

// Built once at load: the names stay in the language in use then. Screens showing the
// company-billing method use the container's offlinePaymentText instead of its name.
const loadedAt = new Date();

const pseudoPaymentMethod = (
  id: typeof PAYMENT_METHODS.CASH | typeof PAYMENT_METHODS.OFFLINE,
  name: string,
): PaymentMethod => ({
  id,
  name,
  brand: 'generic',
  lastFour: '',
  customerId: '',
  stripeId: '',
  isDefault: false,
  isExpired: false,
  hasOutstandingBalance: false,
  createdAt: loadedAt,
  updatedAt: loadedAt,
  // Far enough ahead that no expiry check ever flags them (9 October 2100, local time).
  expiresAt: new Date(2100, 9, 9),
  deletedAt: null,
  outstandingBalance: { amount: 0, currency: 'USD' },
});

export const CASH_PAYMENT_METHOD: PaymentMethod = pseudoPaymentMethod(
  PAYMENT_METHODS.CASH,
  LocalizationService.t('payments.payWithCash'),
);

export const OFFLINE_PAYMENT_METHOD: PaymentMethod = pseudoPaymentMethod(
  PAYMENT_METHODS.OFFLINE,
  LocalizationService.t('payments.offline'),
);
