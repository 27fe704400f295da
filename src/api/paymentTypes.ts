// The server sends times as ISO-8601 text; the app's own pseudo-methods hold Date values.
export type DateValue = string | Date;

export type Money = {
  amount: number;
  currency: string;
};

// A card as the server describes it, or one of the app's own pseudo-methods "cash" and "offline".
export type PaymentMethod = {
  id: string;
  brand: string;
  name: string;
  lastFour: string;
  isDefault: boolean;
  isExpired: boolean;
  expiresAt: DateValue;
  hasOutstandingBalance: boolean;
  outstandingBalance: Money;
  customerId: string;
  stripeId: string;
  createdAt: DateValue;
  updatedAt: DateValue;
  deletedAt: DateValue | null;
};

export type Customer = {
  // Sent as the billing e-mail of a new card.
  email: string;
  paymentMethods: PaymentMethod[];
};

export type PaymentAccount = {
  // The payment provider's connected-account id the card SDK starts with.
  stripeId: string;
};

export type SetupIntent = {
  clientSecret: string;
};

export type { PaymentMethodUpdate } from './schemas/requests';

export type OutstandingPayment = {
  id: string;
};

export type OutstandingBalance = Money & {
  payments: OutstandingPayment[];
};

export type OutstandingBalanceRide = {
  rideId: string | null;
};

// The payment record the server answers a retry with; only its state is read.
export type RetriedPayment = {
  id?: string;
  state?: string;
};
