import type {
  Customer,
  OutstandingBalance,
  PaymentAccount,
  PaymentMethod,
  PaymentMethodUpdate,
  RetriedPayment,
  SetupIntent,
} from './paymentTypes';
import { NetworkService } from '@/services/Network';
import { pathSegment } from './pathSegment';
import { checkedBody, replyBody } from './replyBody';

// The rider's payments customer: every card request hangs off this path.
const CUSTOMERS = '/api/v1/me/customers';

export async function fetchCustomer(): Promise<Customer> {
  return checkedBody(
    (shapes) => shapes.CustomerSchema,
    'GET api/v1/me/customers',
    await NetworkService.get(CUSTOMERS),
  );
}

export async function fetchPaymentAccount(): Promise<PaymentAccount> {
  return checkedBody(
    (shapes) => shapes.PaymentAccountSchema,
    'GET api/v1/me/customers/payment-account',
    await NetworkService.get(`${CUSTOMERS}/payment-account`),
  );
}

export async function createSetupIntent(): Promise<SetupIntent> {
  return checkedBody(
    (shapes) => shapes.SetupIntentSchema,
    'POST api/v1/me/customers/setup',
    await NetworkService.post(`${CUSTOMERS}/setup`),
  );
}

// Attaches the provider's payment method of a confirmed set-up intent to the customer.
export async function attachPaymentMethod(providerPaymentMethodId: string): Promise<PaymentMethod> {
  return checkedBody(
    (shapes) => shapes.PaymentMethodSchema,
    'POST api/v1/me/customers/:id',
    await NetworkService.post(`${CUSTOMERS}/${pathSegment(providerPaymentMethodId)}`),
  );
}

export async function patchPaymentMethod(
  paymentMethodId: string,
  fields: PaymentMethodUpdate,
): Promise<PaymentMethod> {
  // The changed card comes back; an empty or odd body says nothing about the change.
  return checkedBody(
    (shapes) => shapes.PaymentMethodSchema,
    'PATCH api/v1/me/customers/:id',
    await NetworkService.patch(`${CUSTOMERS}/${pathSegment(paymentMethodId)}`, fields),
  );
}

export async function detachPaymentMethod(paymentMethodId: string): Promise<PaymentMethod> {
  // The removed card comes back; an empty or odd body proves nothing, so the cards are read back.
  return checkedBody(
    (shapes) => shapes.PaymentMethodSchema,
    'POST api/v1/me/customers/:id/detach',
    await NetworkService.post(`${CUSTOMERS}/${pathSegment(paymentMethodId)}/detach`),
  );
}

export async function fetchOutstandingBalance(
  paymentMethodId: string,
): Promise<OutstandingBalance> {
  return replyBody(
    await NetworkService.get(`${CUSTOMERS}/${pathSegment(paymentMethodId)}/outstanding-balance`, {
      params: { includePayments: true },
    }),
  );
}

export async function retryPayment(paymentId: string): Promise<RetriedPayment> {
  return replyBody(await NetworkService.post(`${CUSTOMERS}/${pathSegment(paymentId)}/retry`));
}
