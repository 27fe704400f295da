import * as v from 'valibot';

// The shapes of the payments replies. Plain TypeScript and valibot only: the simulator shapes its
// own replies with these too.

// The server sends times as ISO-8601 text; the app's own pseudo-methods hold Date values.
export const DateValueSchema = v.union([v.string(), v.date()]);

export const MoneySchema = v.object({
  amount: v.number(),
  currency: v.string(),
});

// A card as the server describes it, or one of the app's own pseudo-methods "cash" and "offline".
export const PaymentMethodSchema = v.object({
  id: v.string(),
  brand: v.string(),
  name: v.string(),
  lastFour: v.string(),
  isDefault: v.boolean(),
  isExpired: v.boolean(),
  expiresAt: DateValueSchema,
  hasOutstandingBalance: v.boolean(),
  outstandingBalance: MoneySchema,
  customerId: v.string(),
  stripeId: v.string(),
  createdAt: DateValueSchema,
  updatedAt: DateValueSchema,
  deletedAt: v.nullable(DateValueSchema),
});

export const CustomerSchema = v.object({
  // Sent as the billing e-mail of a new card.
  email: v.string(),
  // Absent on a customer without cards.
  paymentMethods: v.optional(v.array(PaymentMethodSchema)),
});

export const PaymentAccountSchema = v.object({
  // The payment provider's connected-account id the card SDK starts with.
  stripeId: v.string(),
});

export const SetupIntentSchema = v.object({ clientSecret: v.string() });

export const OutstandingPaymentSchema = v.object({ id: v.string() });

export const OutstandingBalanceSchema = v.object({
  ...MoneySchema.entries,
  payments: v.array(OutstandingPaymentSchema),
});

// The payment record the server answers a retry with; only its state is read.
export const RetriedPaymentSchema = v.object({
  id: v.optional(v.string()),
  state: v.optional(v.string()),
});
