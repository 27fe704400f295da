import type { Customer, PaymentMethod } from '@/context/payments/types';
import { PAYMENT_METHODS } from '@/lib/rideEnums';

/** A copy of the customer's first default method; none without a customer or a default. */
export function findDefaultMethod(customer: Customer | undefined): PaymentMethod | undefined {
  const methods = Array.isArray(customer?.paymentMethods) ? customer.paymentMethods : [];
  const found = methods.find((method) => method.isDefault === true);
  return found ? { ...found } : undefined;
}

/** The payment section shows for a held default that is a card. */
export const showsPaymentSection = (method: PaymentMethod | undefined): method is PaymentMethod =>
  method !== undefined && method.id !== PAYMENT_METHODS.CASH;
