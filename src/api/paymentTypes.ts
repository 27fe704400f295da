import type * as v from 'valibot';

import type {
  CustomerSchema,
  DateValueSchema,
  MoneySchema,
  OutstandingBalanceSchema,
  OutstandingPaymentSchema,
  PaymentAccountSchema,
  PaymentMethodSchema,
  RetriedPaymentSchema,
  SetupIntentSchema,
} from './schemas/payments';

// The server sends times as ISO-8601 text; the app's own pseudo-methods hold Date values.
export type DateValue = v.InferOutput<typeof DateValueSchema>;

export type Money = v.InferOutput<typeof MoneySchema>;

// A card as the server describes it, or one of the app's own pseudo-methods "cash" and "offline".
export type PaymentMethod = v.InferOutput<typeof PaymentMethodSchema>;

export type Customer = v.InferOutput<typeof CustomerSchema>;

export type PaymentAccount = v.InferOutput<typeof PaymentAccountSchema>;

export type SetupIntent = v.InferOutput<typeof SetupIntentSchema>;

export type { PaymentMethodUpdate } from './schemas/requests';

export type OutstandingPayment = v.InferOutput<typeof OutstandingPaymentSchema>;

export type OutstandingBalance = v.InferOutput<typeof OutstandingBalanceSchema>;

export type OutstandingBalanceRide = {
  rideId: string | null;
};

// The payment record the server answers a retry with; only its state is read.
export type RetriedPayment = v.InferOutput<typeof RetriedPaymentSchema>;
