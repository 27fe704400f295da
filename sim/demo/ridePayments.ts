import type { RidePaymentMethodRecord, RideRecord } from './rideRecords';

// Where a finished ride's payment ends: cash and company billing settle outside the app.
export const finalPaymentState = (record: RideRecord) =>
  record.payment.paymentMethod.id === 'cash' || record.payment.paymentMethod.id === 'offline'
    ? 'settled'
    : 'paid';

const PSEUDO_METHOD_NAMES: Record<string, string> = {
  cash: 'Pay with Cash',
  offline: 'Billed to company',
};

export function paymentMethodRecord(id: string): RidePaymentMethodRecord {
  return PSEUDO_METHOD_NAMES[id]
    ? { id, brand: 'generic', name: PSEUDO_METHOD_NAMES[id], lastFour: '' }
    : { id };
}
