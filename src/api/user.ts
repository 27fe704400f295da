import type { ClientProfile, Coupon, LoginChannel, ProfileFields } from '../context/user/types';
import { NetworkService } from '../services/Network';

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

// The picture form is built by the picker (part "avatar"); the upload only sends it.
export async function ImageUpload(form: FormData): Promise<ImageUploadReply> {
  const { data } = await NetworkService.post('api/v1/me/image-upload', form, {
    headers: { 'content-type': 'multipart/form-data' },
  });
  return data;
}

export async function getUserDetails(): Promise<ClientProfile> {
  const { data } = await NetworkService.get('api/v1/me');
  return data;
}

// Entries may themselves be lists of territories; the ride-page state flattens them.
export async function getUserTerritories(): Promise<(Territory | Territory[])[]> {
  const { data } = await NetworkService.get('api/v1/me/territories');
  return data;
}

export async function loginVert(body: LoginVertRequest): Promise<LoginVertReply> {
  const { data } = await NetworkService.post('api/v1/login/vert', body);
  return data;
}

export async function emailVerify(body: { email: string; code: string }): Promise<StatusReply> {
  const { data } = await NetworkService.post('api/v1/me/verify-email', body);
  return data;
}

export async function loginApi(body: LoginRequest): Promise<unknown> {
  const { data } = await NetworkService.post('api/v1/login', body);
  return data;
}

export async function updateUser(fields: ProfileFields): Promise<ClientProfile> {
  const { data } = await NetworkService.patch('api/v1/me', fields);
  return data;
}

export async function sendEmailVerification(): Promise<unknown> {
  const { data } = await NetworkService.post('/api/v1/invite/send-email-verification');
  return data;
}

export async function deleteUser(): Promise<unknown> {
  const { data } = await NetworkService.delete('api/v1/me/user');
  return data;
}

export async function getUserCoupon(): Promise<Coupon> {
  const { data } = await NetworkService.get('api/v1/me/customers/coupon');
  return data;
}

export async function createUserCoupon(code: string): Promise<unknown> {
  const { data } = await NetworkService.post('api/v1/me/customers/coupon', { code });
  return data;
}

// The server-side end of a session; the local sign-out follows whatever it answers.
export async function logoutUserApi(): Promise<unknown> {
  const { data } = await NetworkService.post('api/v1/me/logout');
  return data;
}
