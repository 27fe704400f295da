import { FAILURE_KINDS, failureKind } from './errorMessage';

// The translation key that tells the rider why a request failed, by the one rule of
// `failureKind`: no reply at all (offline, a time-out), the server failing, too many requests
// just now, or the server refusing what was sent.
const FAILURE_KEYS = {
  [FAILURE_KINDS.NO_REPLY]: 'requestErrors.offline',
  [FAILURE_KINDS.SERVER]: 'requestErrors.server',
  [FAILURE_KINDS.RATE_LIMITED]: 'requestErrors.rateLimited',
  [FAILURE_KINDS.REFUSED]: 'requestErrors.refused',
} as const;

export function requestFailureKey(error: unknown) {
  return FAILURE_KEYS[failureKind(error)];
}
