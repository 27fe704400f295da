import { randomInt } from 'node:crypto';

import { LoginVertReplySchema, StatusReplySchema } from '../../src/api/schemas/user';
import { replyAs } from '../replyAs';
import { bodyFields, errorReply, json, type Router, type SimRequest } from '../router';
import type { SimState } from '../state';
import { issueTokens } from '../tokens';

// Demo numbers (valid Greek mobiles) the platform refuses, one per refusal the app tells apart.
export const DEMO_NUMBERS = {
  banned: '306900000403',
  refused: '306900000422',
  rateLimited: '306900000429',
} as const;

// How many codes one number may be sent within the window before the platform says 429.
const MAX_CODES_PER_WINDOW = 10;
const CODE_WINDOW_MS = 10 * 60 * 1000;
// Wrong guesses a code survives; after that it is spent and a new one must be asked for.
const MAX_WRONG_CODES = 5;

const CHANNELS = ['sms', 'call'] as const;

// The platform's plain acknowledgement of a request that returns nothing else.
export const statusOk = () => json(200, replyAs(StatusReplySchema, { status: 'OK' }));

export type SignInState = {
  sent: Map<string, number[]>;
  wrongGuesses: Map<string, number>;
};

const signInState = (state: SimState) =>
  state.slice('signin', () => ({ sent: new Map(), wrongGuesses: new Map() }));

const isPhoneNumber = (value: unknown): value is string =>
  typeof value === 'string' && /^[1-9]\d{7,14}$/.test(value);

// A new 4-digit code, or the fixed one of a demo.
export function newCode(state: SimState): string {
  return state.settings.fixedCode || String(randomInt(0, 10000)).padStart(4, '0');
}

export function registerSignin(router: Router) {
  router.post(
    'api/v1/login',
    ({ state, body, headers }) => {
      const { phoneNumber, channel, demandSourceId } = bodyFields(body);
      if (state.settings.requireCaptcha) {
        // Each token the captcha service vouched for signs in one request, once.
        const token = headers['x-captcha-token'];
        if (typeof token !== 'string' || !state.captchaTokens.delete(token)) {
          return errorReply(400, 'captcha-required');
        }
      }
      if (!isPhoneNumber(phoneNumber) || phoneNumber === DEMO_NUMBERS.refused) {
        return errorReply(422, 'invalid-phone-number');
      }
      if (!CHANNELS.includes(channel as (typeof CHANNELS)[number])) {
        return errorReply(422, 'invalid-channel');
      }
      const wrongSource = demandSourceMismatch(demandSourceId, headers);
      if (wrongSource) return wrongSource;
      if (phoneNumber === DEMO_NUMBERS.banned || state.riderByPhone(phoneNumber)?.banned === true) {
        return errorReply(403, 'client-banned');
      }
      const now = Date.now();
      const { sent } = signInState(state);
      const recent = (sent.get(phoneNumber) ?? []).filter((at) => now - at < CODE_WINDOW_MS);
      if (phoneNumber === DEMO_NUMBERS.rateLimited || recent.length >= MAX_CODES_PER_WINDOW) {
        return errorReply(429, 'too-many-requests');
      }
      sent.set(phoneNumber, [...recent, now]);

      const code = newCode(state);
      state.codes.set(phoneNumber, code);
      signInState(state).wrongGuesses.delete(phoneNumber);
      console.log(`[sim] sign-in code for +${phoneNumber} by ${String(channel)}: ${code}`);
      return statusOk();
    },
    { anonymous: true },
  );

  router.post(
    'api/v1/login/vert',
    ({ state, body, headers }) => {
      const { phoneNumber, code, demandSourceId } = bodyFields(body);
      if (!isPhoneNumber(phoneNumber) || typeof code !== 'string') {
        return errorReply(422, 'invalid-request');
      }
      const wrongSource = demandSourceMismatch(demandSourceId, headers);
      if (wrongSource) return wrongSource;
      const expected = state.codes.get(phoneNumber);
      if (!expected || code !== expected) {
        const { wrongGuesses } = signInState(state);
        const guesses = (wrongGuesses.get(phoneNumber) ?? 0) + 1;
        wrongGuesses.set(phoneNumber, guesses);
        if (expected && guesses >= MAX_WRONG_CODES) state.codes.delete(phoneNumber);
        return json(422, { status: 'INVALID_CODE', errors: ['invalid-code'] });
      }
      // A code signs in once.
      state.codes.delete(phoneNumber);
      signInState(state).wrongGuesses.delete(phoneNumber);
      const rider = state.riderByPhone(phoneNumber) ?? state.addRider({ phoneNumber });
      return json(
        200,
        replyAs(LoginVertReplySchema, {
          status: 'OK',
          ...issueTokens(state, rider.id),
          clientProfile: rider,
        }),
      );
    },
    { anonymous: true },
  );
}

// The body names the operation the rider signs in to: the same one the headers name.
function demandSourceMismatch(demandSourceId: unknown, headers: SimRequest['headers']) {
  if (typeof demandSourceId !== 'string' || demandSourceId === '') {
    return errorReply(422, 'demandSourceId-required');
  }
  return demandSourceId === headers['x-vorn-ds-id']
    ? null
    : errorReply(422, 'demandSourceId-mismatch');
}
