/*
 * Registers the `/__sim/` routes through which tests steer the simulator. Feature modules add
 * theirs first, then the general ones follow: reset, settings, captcha tokens, faults, riders,
 * codes and the request log. Handlers work directly on the shared `state`, so a change is there
 * for the next request, and they check bodies but not headers.
 */
import { registerDemoControl } from './demo/control';
import { randomUUID } from 'node:crypto';

import { isRecord } from '../src/lib/isRecord';
import { json, errorReply, type Router } from './router';
import { registerAvailabilityControl } from './routes/availability';
import { registerMessagesControl } from './routes/messages';
import { registerPaymentsControl } from './routes/payments';
import { registerSettingsControl } from './routes/settings';
import { registerTranslationsControl } from './routes/translations';
import { registerUserControl } from './routes/user';
import type { Fault, SimSettings } from './state';
import { issueTokens } from './tokens';

// What each tunable setting must be: a wrong type is refused, not stored.
const TUNABLE = {
  // Zero, fractions and numeric strings such as '5' are refused.
  accessTokenSeconds: (value: unknown) =>
    typeof value === 'number' && Number.isInteger(value) && value > 0,
  refreshTokenSeconds: (value: unknown) =>
    typeof value === 'number' && Number.isInteger(value) && value > 0,
  // Either empty or exactly four digits: '1234' passes, '12' does not. It stays a string so that a
  // code like '0042' keeps its zeros.
  fixedCode: (value: unknown) => typeof value === 'string' && /^(\d{4})?$/.test(value),
  requireCaptcha: (value: unknown) => typeof value === 'boolean',
} as const satisfies Partial<Record<keyof SimSettings, (value: unknown) => boolean>>;

/**
 * `Object.keys` returns plain strings; the cast restores the setting names so they can index
 * `TUNABLE` and the settings.
 */
const TUNABLE_KEYS = Object.keys(TUNABLE) as (keyof typeof TUNABLE)[];

/**
 * Replies are built from the tunable keys alone, which keeps `jwtSecret` out of them.
 */
const tunables = (settings: SimSettings) =>
  Object.fromEntries(TUNABLE_KEYS.map((key) => [key, settings[key]]));

// The control surface tests use to seed state, tune tokens, inject faults and read what was sent.
export function registerControl(router: Router) {
  registerSettingsControl(router);
  registerTranslationsControl(router);
  registerPaymentsControl(router);
  registerMessagesControl(router);
  registerUserControl(router);
  registerDemoControl(router);
  registerAvailabilityControl(router);
  router.post('/__sim/reset', ({ state }) => {
    state.reset();
    return json(200, { ok: true });
  });

  router.get('/__sim/settings', ({ state }) => json(200, tunables(state.settings)));
  router.post('/__sim/settings', ({ state, body }) => {
    if (!isRecord(body)) return errorReply(422, 'settings-need-an-object');
    const unknown = Object.keys(body).filter((key) => !(key in TUNABLE));
    if (unknown.length > 0) return errorReply(422, 'unknown-settings', unknown.join(', '));
    // Only keys present in the body are tested, so a caller may send a single setting and leave
    // the rest as they are.
    const wrong = TUNABLE_KEYS.filter((key) => key in body && !TUNABLE[key](body[key]));
    if (wrong.length > 0) return errorReply(422, 'invalid-settings', wrong.join(', '));
    // Runs after both checks, so a body is stored whole or not at all: `{ accessTokenSeconds: 5,
    // fixedCode: '12' }` gets 422 and the 5 is not kept.
    Object.assign(state.settings, body);
    return json(200, tunables(state.settings));
  });

  // A captcha token as the captcha service would vouch for it: good for one login request.
  router.post('/__sim/captcha-tokens', ({ state }) => {
    const token = `captcha-${randomUUID()}`;
    state.captchaTokens.add(token);
    return json(200, { token });
  });

  router.post('/__sim/faults', ({ state, body }) => {
    const fault = body as Fault | undefined;
    if (!fault || typeof fault.path !== 'string') return errorReply(400, 'fault-needs-path');
    // Faults add up until they are cleared. The path is stored with a leading slash, so
    // 'api/v1/me' and '/api/v1/me' give the same fault.
    state.faults.push({
      ...fault,
      path: fault.path.startsWith('/') ? fault.path : `/${fault.path}`,
    });
    return json(200, { faults: state.faults });
  });
  router.delete('/__sim/faults', ({ state }) => {
    state.faults = [];
    return json(200, { faults: [] });
  });

  // Seeds a rider and hands back a signed-in session for it.
  router.post('/__sim/riders', ({ state, body }) => {
    // An absent body becomes an empty object, so it ends in the 400 below instead of throwing.
    const fields = (body ?? {}) as Record<string, unknown>;
    if (typeof fields.phoneNumber !== 'string') return errorReply(400, 'rider-needs-phoneNumber');
    // The other fields go along with the phone number, which lets a test seed a finished profile
    // in one call.
    const rider = state.addRider(fields as { phoneNumber: string });
    return json(200, { rider, ...issueTokens(state, rider.id) });
  });
  // Spread into an array because a map's iterator would turn into `{}` in JSON.
  router.get('/__sim/riders', ({ state }) => json(200, [...state.riders.values()]));

  router.get('/__sim/codes/:phoneNumber', ({ state, params }) => {
    // Codes are looked up without a leading plus, so '+306912345678' and '306912345678' find the
    // same one.
    const code = state.codes.get(params.phoneNumber.replace(/^\+/, ''));
    return code ? json(200, { code }) : errorReply(404, 'no-code-sent');
  });

  router.get('/__sim/requests', ({ state }) => json(200, state.requests));
  router.delete('/__sim/requests', ({ state }) => {
    state.requests = [];
    return json(200, { ok: true });
  });
}
