import { bodyFields, errorReply, json, type Router } from '../router';
import type { SimState } from '../state';

// The refusals of ride creation a test can ask for, each with the status the platform sends.
export const CREATION_FAILURES = Object.freeze({
  BUSY: 409,
  USER_FUTURE_RIDE_INTERVAL_LIMIT_REACHED: 409,
  USER_HAS_OUTSTANDING_BALANCE: 402,
  CASH_NOT_ALLOWED: 400,
  PAYMENT_METHOD_EXPIRED: 402,
  COULD_NOT_CREATE_PAYMENT_INTENT: 402,
  USER_ACTIVE_RIDE_LIMIT_REACHED: 409,
} as const);

export type CreationFailureCode = keyof typeof CREATION_FAILURES;

export type SteeredFailure = { code: CreationFailureCode; status: number; remaining: number };

const steeredFailure = (state: SimState) =>
  state.slice('rideCreationFailure', () => ({ next: null }));

const isCode = (value: unknown): value is CreationFailureCode =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(CREATION_FAILURES, value);

/** The refusal the next ride creation answers with, if a test asked for one. */
export function takeCreationFailure(state: SimState) {
  const area = steeredFailure(state);
  const failure = area.next;
  if (!failure) return null;
  failure.remaining -= 1;
  if (failure.remaining <= 0) area.next = null;
  return errorReply(failure.status, failure.code);
}

export function registerCreationFailureControl(router: Router) {
  // The next `times` creations (1 unless told) are refused with `code`; the body is still checked.
  router.post('/__sim/rides/creation-failure', ({ state, body }) => {
    const { code, times } = bodyFields(body);
    if (!isCode(code)) return errorReply(400, 'unknown-failure-code');
    const count = times === undefined ? 1 : times;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 100) {
      return errorReply(400, 'invalid-times');
    }
    const next = { code, status: CREATION_FAILURES[code], remaining: count };
    steeredFailure(state).next = next;
    return json(200, next);
  });
  router.delete('/__sim/rides/creation-failure', ({ state }) => {
    steeredFailure(state).next = null;
    return json(200, { next: null });
  });
}
