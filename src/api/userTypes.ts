import type { PaymentMethod } from './paymentTypes';

// The signed-in rider as the server's "me" record describes it. Every field may be missing: the
// record before sign-in is nearly empty and the server leaves out what it does not know yet.
export type ClientProfile = {
  id?: string;
  // E.164 digits without "+".
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  // The address of the rider's picture.
  avatar?: string;
  didCompleteOnboarding?: boolean;
  // False while the sign-up is under review.
  active?: boolean;
  isEmailVerified?: boolean;
  pushTokenId?: string | null;
  pushUserId?: string | null;
  // Kept by the empty profile of a signed-out device; the server's field is `pushTokenId`.
  pushToken?: string;
  isPushEnabled?: boolean;
  lastLogin?: string;
  deviceType?: string;
  appVersion?: string;
  // Added on the device after sign-in; never sent to the server.
  cards?: PaymentMethod[] | null;
};

export type ProfileFields = Partial<ClientProfile>;

export type Coupon = {
  // "error" is set by the app itself after a failed load.
  status: string;
  percent_off?: number;
  amount_off?: number;
  currency?: string;
};

export const LOGIN_CHANNELS = { SMS: 'sms', CALL: 'call' } as const;
export type LoginChannel = (typeof LOGIN_CHANNELS)[keyof typeof LOGIN_CHANNELS];

// A server reply is "OK" when the request did what was asked.
export const OK_STATUS = 'OK';
