import type * as v from 'valibot';

import type { ClientProfileSchema, CouponSchema } from './schemas/user';

// The signed-in rider as the server's "me" record describes it. Every field may be missing: the
// record before sign-in is nearly empty and the server leaves out what it does not know yet.
export type ClientProfile = v.InferOutput<typeof ClientProfileSchema>;

export type ProfileFields = Partial<ClientProfile>;

export type Coupon = v.InferOutput<typeof CouponSchema>;

export const LOGIN_CHANNELS = { SMS: 'sms', CALL: 'call' } as const;
export type LoginChannel = (typeof LOGIN_CHANNELS)[keyof typeof LOGIN_CHANNELS];

// A server reply is "OK" when the request did what was asked.
export const OK_STATUS = 'OK';
