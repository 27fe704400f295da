import * as v from 'valibot';

import { PaymentMethodSchema } from './payments';

// The shapes of the rider's own replies. Plain TypeScript and valibot only: the simulator shapes
// its own replies with these too.

const text = v.optional(v.string());
const maybeText = v.optional(v.nullable(v.string()));
const flag = v.optional(v.boolean());

// The signed-in rider as the server's "me" record describes it. Every field may be missing: the
// record before sign-in is nearly empty and the server leaves out what it does not know yet.
export const ClientProfileSchema = v.object({
  id: text,
  // E.164 digits without "+".
  phoneNumber: text,
  firstName: text,
  lastName: text,
  email: text,
  // The address of the rider's picture.
  avatar: text,
  didCompleteOnboarding: flag,
  // False while the sign-up is under review.
  active: flag,
  isEmailVerified: flag,
  pushTokenId: maybeText,
  pushUserId: maybeText,
  // Kept by the empty profile of a signed-out device; the server's field is `pushTokenId`.
  pushToken: text,
  isPushEnabled: flag,
  lastLogin: text,
  deviceType: text,
  appVersion: text,
  // Added on the device after sign-in; never sent to the server.
  cards: v.optional(v.nullable(v.array(PaymentMethodSchema))),
});

// The "me" record; null is the server's word that there is no such rider.
export const MeReplySchema = v.nullable(ClientProfileSchema);

export const CouponSchema = v.object({
  // "error" is set by the app itself after a failed load.
  status: v.string(),
  percent_off: v.optional(v.number()),
  amount_off: v.optional(v.number()),
  currency: text,
});

export const LoginVertReplySchema = v.object({
  status: text,
  accessToken: text,
  refreshToken: text,
  clientProfile: v.optional(ClientProfileSchema),
});

export const StatusReplySchema = v.object({ status: text });
