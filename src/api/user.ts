import type { ClientProfile, Coupon, LoginChannel, ProfileFields } from './userTypes';
import { replyStatus } from '@/lib/errorMessage';
import { multipartHeaders } from '@/platform/multipart';
import { NetworkService } from '@/services/Network';
import { checkedBody, NoReplyError, replyBody } from './replyBody';

// An area the operation serves: a GeoJSON polygon whose positions are [longitude, latitude].
export type Territory = {
  id: string;
  polygon: { type: 'Polygon'; coordinates: number[][][] };
};

export type LoginRequest = { phoneNumber: string; channel: LoginChannel; demandSourceId: string };

export type LoginVertRequest = { phoneNumber: string; code: string; demandSourceId: string };

export type LoginVertReply = {
  status?: string;
  accessToken?: string;
  refreshToken?: string;
  clientProfile?: ClientProfile;
};

export type StatusReply = { status?: string };

export type ImageUploadReply = { status?: string; url?: string };

// The picture form is built by the picker (part "avatar"); the upload only sends it. The
// multipart type is the platform's to set: the browser writes it with its boundary.
export async function ImageUpload(form: FormData): Promise<ImageUploadReply> {
  return replyBody(
    await NetworkService.post('api/v1/me/image-upload', form, { headers: multipartHeaders }),
  );
}

// Null is the server's word that there is no such rider; the gate takes it as a refusal.
export async function getUserDetails(): Promise<ClientProfile> {
  const record = await checkedBody(
    (shapes) => shapes.MeReplySchema,
    'GET api/v1/me',
    await NetworkService.get('api/v1/me'),
  );
  return record as ClientProfile;
}

// Statuses by which the server refuses the rider's session: with a bearer the client has already
// begun the sign-out; without one (no tokens, a failed refresh) the session cannot go on either.
const REFUSING_STATUSES: readonly number[] = [401, 403, 404];

/**
 * Whether a failed `getUserDetails` ends the session: the server refused it (a 401 or 403 with or
 * without a bearer) or has no such rider. Every other failure (no connection, a time-out, 5xx,
 * 429, a reply of the wrong shape) passes, and the session stays.
 */
export const isRiderRecordRefused = (error: unknown): boolean => {
  if (error instanceof NoReplyError) return true;
  const status = replyStatus(error);
  return status !== undefined && REFUSING_STATUSES.includes(status);
};

// Entries may themselves be lists of territories; the ride-page state flattens them.
export async function getUserTerritories(): Promise<(Territory | Territory[])[]> {
  return replyBody(await NetworkService.get('api/v1/me/territories'));
}

export async function loginVert(body: LoginVertRequest): Promise<LoginVertReply> {
  return checkedBody(
    (shapes) => shapes.LoginVertReplySchema,
    'POST api/v1/login/vert',
    await NetworkService.post('api/v1/login/vert', body),
  );
}

export async function emailVerify(body: { email: string; code: string }): Promise<StatusReply> {
  return replyBody(await NetworkService.post('api/v1/me/verify-email', body));
}

export async function loginApi(body: LoginRequest): Promise<unknown> {
  return replyBody(await NetworkService.post('api/v1/login', body));
}

export async function updateUser(fields: ProfileFields): Promise<ClientProfile> {
  return checkedBody(
    (shapes) => shapes.ClientProfileSchema,
    'PATCH api/v1/me',
    await NetworkService.patch('api/v1/me', fields),
  );
}

export async function sendEmailVerification(): Promise<unknown> {
  return replyBody(await NetworkService.post('/api/v1/invite/send-email-verification'));
}

export async function deleteUser(): Promise<unknown> {
  return replyBody(await NetworkService.delete('api/v1/me/user'));
}

export async function getUserCoupon(): Promise<Coupon> {
  return checkedBody(
    (shapes) => shapes.CouponSchema,
    'GET api/v1/me/customers/coupon',
    await NetworkService.get('api/v1/me/customers/coupon'),
  );
}

export async function createUserCoupon(code: string): Promise<unknown> {
  return replyBody(await NetworkService.post('api/v1/me/customers/coupon', { code }));
}

// The server-side end of a session; the local sign-out follows whatever it answers.
export async function logoutUserApi(): Promise<unknown> {
  return replyBody(await NetworkService.post('api/v1/me/logout'));
}
