import { randomUUID } from 'node:crypto';

import type * as v from 'valibot';

import { ClientProfileSchema, CouponSchema } from '../../src/api/schemas/user';
import { replyAs } from '../replyAs';
import { isRecord } from '../../src/lib/isRecord';
import { bodyFields, errorReply, json, type Router, type SimRequest } from '../router';
import type { RiderProfile, SimState } from '../state';
import { sessionFromBearer } from '../tokens';
import { newCode, registerSignin, statusOk } from './signin';

// Fields a rider may change on their own record; anything else in a PATCH is ignored.
const WRITABLE_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'avatar',
  'didCompleteOnboarding',
  'pushTokenId',
  'pushUserId',
  'isPushEnabled',
  'lastLogin',
  'deviceType',
  'appVersion',
] as const;

type FieldCheck = (value: unknown) => boolean;
const isText: FieldCheck = (value) => typeof value === 'string';
const isFlag: FieldCheck = (value) => typeof value === 'boolean';
const isTextOrNull: FieldCheck = (value) => value === null || typeof value === 'string';
const isDateTime: FieldCheck = (value) =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T/.test(value) &&
  !Number.isNaN(Date.parse(value));

// The type of every field of the rider's record a PATCH may carry. Writable ones are stored; the
// read-only ones are accepted unchanged in type and ignored; any other field is refused.
const PROFILE_FIELDS: Record<string, FieldCheck> = {
  firstName: isText,
  lastName: isText,
  email: isText,
  avatar: isText,
  didCompleteOnboarding: isFlag,
  pushTokenId: isTextOrNull,
  pushUserId: isTextOrNull,
  isPushEnabled: isFlag,
  lastLogin: isDateTime,
  deviceType: (value) => value === 'android' || value === 'ios' || value === 'web',
  appVersion: isText,
  id: isText,
  phoneNumber: isText,
  active: isFlag,
  isEmailVerified: isFlag,
};

/** The fields of a profile update that the platform refuses: unknown ones or of a wrong type. */
export function badProfileFields(fields: Record<string, unknown>): string[] {
  return Object.entries(fields)
    .filter(([key, value]) => !(key in PROFILE_FIELDS) || !PROFILE_FIELDS[key](value))
    .map(([key]) => key);
}

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const MAX_NAME_LENGTH = 40;
const MAX_WRONG_EMAIL_CODES = 5;

// Promo codes of the demo operation; any other code is refused.
export type DemoCoupon = v.InferOutput<typeof CouponSchema>;
// A redeemed coupon keeps the code it was redeemed with.
export type HeldCoupon = DemoCoupon & { code: string };

export const DEMO_COUPONS: Record<string, DemoCoupon> = {
  WELCOME10: { status: 'active', percent_off: 10, currency: 'EUR' },
  ATHENS5: { status: 'active', amount_off: 5, currency: 'EUR' },
};

// The picture formats a rider's picture may be, told by their first bytes.
const PICTURE_SIGNATURES: { type: string; test: (bytes: Buffer) => boolean }[] = [
  {
    type: 'image/jpeg',
    test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    test: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/gif', test: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export const pictureKind = (bytes: Buffer) =>
  PICTURE_SIGNATURES.find(({ test }) => test(bytes))?.type;

type StoredPicture = { bytes: Buffer; contentType: string };

export type UserAreaState = {
  pictures: Map<string, StoredPicture>;
  emailCodes: Map<string, { email: string; code: string; wrongGuesses: number }>;
  coupons: Map<string, HeldCoupon>;
  // The codes each rider has redeemed: a code counts once per rider.
  redeemed: Map<string, Set<string>>;
};

const userArea = (state: SimState) =>
  state.slice('user', () => ({
    pictures: new Map(),
    emailCodes: new Map(),
    coupons: new Map(),
    redeemed: new Map(),
  }));

// The promo coupon a rider holds, which the fares take off.
export const riderCoupon = (state: SimState, riderId: string | undefined) =>
  riderId ? userArea(state).coupons.get(riderId) : undefined;

const riderOf = ({ state, riderId }: SimRequest): RiderProfile | undefined =>
  riderId ? state.riders.get(riderId) : undefined;

const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

type MultipartPart = { name: string; filename?: string; contentType?: string; data: Buffer };

// Just enough of multipart/form-data for a picture upload.
export function parseMultipart(raw: Buffer, contentType: string | undefined): MultipartPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    // Each part sits between "\r\n" after one delimiter and "\r\n" before the next.
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
          data: chunk.subarray(headerEnd + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

export function registerUser(router: Router) {
  registerSignin(router);

  router.patch('api/v1/me', (req) => {
    const rider = riderOf(req);
    const fields = req.body;
    if (!rider) return errorReply(404, 'rider-not-found');
    if (!isRecord(fields)) return errorReply(422, 'invalid-profile');
    const bad = badProfileFields(fields);
    if (bad.length > 0)
      return errorReply(422, 'invalid-profile', `Refused fields: ${bad.join(', ')}`);
    for (const key of ['firstName', 'lastName'] as const) {
      if (key in fields && String(fields[key]).length > MAX_NAME_LENGTH) {
        return errorReply(422, 'invalid-name', `${key} is longer than ${MAX_NAME_LENGTH}`);
      }
    }
    // A rider is called by a first name: it may not be blank.
    if ('firstName' in fields && String(fields.firstName).trim() === '') {
      return errorReply(422, 'invalid-name', 'firstName is blank');
    }
    if ('email' in fields) {
      if (fields.email !== '' && !isEmail(fields.email)) return errorReply(422, 'invalid-email');
      const email = String(fields.email).toLowerCase();
      const taken = [...req.state.riders.values()].some(
        (other) => other.id !== rider.id && String(other.email).toLowerCase() === email,
      );
      if (email !== '' && taken) return errorReply(409, 'email-in-use');
      if (email !== String(rider.email).toLowerCase()) rider.isEmailVerified = false;
    }
    for (const key of WRITABLE_FIELDS) if (key in fields) rider[key] = fields[key];
    return json(200, replyAs(ClientProfileSchema, rider));
  });

  router.post('api/v1/me/image-upload', (req) => {
    if (!riderOf(req)) return errorReply(404, 'rider-not-found');
    if (req.rawBody.length > MAX_PICTURE_BYTES) return errorReply(413, 'picture-too-large');
    const picture = parseMultipart(req.rawBody, req.headers['content-type']).find(
      (part) => part.name === 'avatar',
    );
    if (!picture || picture.data.length === 0) return errorReply(422, 'avatar-part-missing');
    // The bytes decide, not the label: only raster pictures are kept, and they are served
    // as what they are (an SVG could carry a script onto this origin).
    const kind = pictureKind(picture.data);
    if (!picture.contentType?.startsWith('image/') || !kind) {
      return errorReply(422, 'avatar-not-an-image');
    }
    const id = randomUUID();
    userArea(req.state).pictures.set(id, { bytes: Buffer.from(picture.data), contentType: kind });
    return json(200, { status: 'OK', url: `${req.state.origin()}/uploads/avatars/${id}` });
  });

  // Pictures load like any image on the web: without the platform's headers.
  router.get(
    'uploads/avatars/:id',
    ({ state, params }) => {
      const picture = userArea(state).pictures.get(params.id);
      if (!picture) return errorReply(404, 'picture-not-found');
      return {
        status: 200,
        body: picture.bytes,
        headers: {
          'content-type': picture.contentType,
          'cache-control': 'max-age=86400',
          'x-content-type-options': 'nosniff',
          'content-security-policy': "default-src 'none'; sandbox",
        },
      };
    },
    { public: true },
  );

  router.post('api/v1/invite/send-email-verification', (req) => {
    const rider = riderOf(req);
    if (!rider) return errorReply(404, 'rider-not-found');
    if (!isEmail(rider.email)) return errorReply(422, 'no-email');
    const email = rider.email.toLowerCase();
    const code = newCode(req.state);
    userArea(req.state).emailCodes.set(rider.id, { email, code, wrongGuesses: 0 });
    // Readable by tests through the control surface's code lookup, keyed by the address.
    req.state.codes.set(email, code);
    console.log(`[sim] e-mail code for ${email}: ${code}`);
    return statusOk();
  });

  router.post('api/v1/me/verify-email', (req) => {
    const rider = riderOf(req);
    const { email, code } = bodyFields(req.body);
    if (!rider) return errorReply(404, 'rider-not-found');
    const sent = userArea(req.state).emailCodes.get(rider.id);
    const matches =
      sent !== undefined &&
      typeof email === 'string' &&
      email.toLowerCase() === sent.email &&
      sent.email === String(rider.email).toLowerCase() &&
      code === sent.code;
    if (!matches) {
      // A code survives a few wrong guesses; then it is spent and a new one must be sent.
      if (sent) {
        sent.wrongGuesses += 1;
        if (sent.wrongGuesses >= MAX_WRONG_EMAIL_CODES) {
          userArea(req.state).emailCodes.delete(rider.id);
          req.state.codes.delete(sent.email);
        }
      }
      return json(422, { status: 'INVALID_CODE', errors: ['invalid-code'] });
    }
    userArea(req.state).emailCodes.delete(rider.id);
    req.state.codes.delete(sent.email);
    rider.isEmailVerified = true;
    return statusOk();
  });

  router.get('api/v1/me/customers/coupon', (req) => {
    const rider = riderOf(req);
    const coupon = rider ? userArea(req.state).coupons.get(rider.id) : undefined;
    return coupon ? json(200, replyAs(CouponSchema, coupon)) : errorReply(404, 'no-coupon');
  });

  router.post('api/v1/me/customers/coupon', (req) => {
    const rider = riderOf(req);
    const { code } = bodyFields(req.body);
    if (!rider) return errorReply(404, 'rider-not-found');
    if (typeof code !== 'string') return errorReply(422, 'invalid-coupon', 'code must be a string');
    const name = code.trim().toUpperCase();
    const coupon = DEMO_COUPONS[name];
    if (!coupon) return errorReply(422, 'invalid-coupon');
    const area = userArea(req.state);
    const redeemed = area.redeemed.get(rider.id) ?? new Set<string>();
    if (redeemed.has(name)) return errorReply(409, 'coupon-already-used');
    redeemed.add(name);
    area.redeemed.set(rider.id, redeemed);
    const held = { ...coupon, code: name };
    area.coupons.set(rider.id, held);
    return json(200, replyAs(CouponSchema, held));
  });

  router.delete('api/v1/me/user', (req) => {
    const rider = riderOf(req);
    if (!rider) return errorReply(404, 'rider-not-found');
    // Its tokens name a rider that no longer exists, so they stop working at once.
    req.state.riders.delete(rider.id);
    userArea(req.state).coupons.delete(rider.id);
    userArea(req.state).redeemed.delete(rider.id);
    userArea(req.state).emailCodes.delete(rider.id);
    return statusOk();
  });

  // Ends the session: its access and refresh tokens stop working at once.
  router.post('api/v1/me/logout', ({ state, headers }) => {
    const session = sessionFromBearer(state, headers.authorization);
    if (session) state.revokedSessions.add(session);
    return statusOk();
  });
}

// Tests change a rider's record as the operation would (activate a sign-up under review) and
// read or fix the e-mail code last sent to an address.
export function registerUserControl(router: Router) {
  router.post('/__sim/riders/:id', ({ state, params, body }) => {
    const rider = state.riders.get(params.id);
    if (!rider) return errorReply(404, 'rider-not-found');
    if (!isRecord(body)) return errorReply(400, 'rider-fields-needed');
    const { id: _id, ...fields } = body;
    Object.assign(rider, fields);
    return json(200, rider);
  });

  router.post('/__sim/email-codes/:email', ({ state, params, body }) => {
    const email = params.email.toLowerCase();
    const { code } = bodyFields(body);
    if (typeof code !== 'string' || !/^\d{4}$/.test(code))
      return errorReply(400, 'code-needs-4-digits');
    const entry = [...userArea(state).emailCodes.values()].find((sent) => sent.email === email);
    if (!entry) return errorReply(404, 'no-code-sent');
    entry.code = code;
    state.codes.set(email, code);
    return json(200, { code });
  });
}
