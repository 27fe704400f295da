import type { TFunction } from 'i18next';

import { Config } from '@/config';
import { FAILURE_KINDS, kindOfStatus, PASSING_FAILURE_KEYS } from '@/lib/errorMessage';

// The message a refused sign-in shows, by the HTTP status of the refusal.
export const LOGIN_ERROR_KEYS = {
  429: 'login.tooManyRequestError',
  422: 'login.invalidPhoneNumberError',
  403: 'login.clientIsBanned',
} as const;

const FALLBACK_KEY = 'login.invalidPhoneNumberError';

/**
 * A failure of the connection or of the server says so; the statuses the server answers the
 * request itself with keep their own messages.
 */
export function loginErrorMessage(t: TFunction, status: number | undefined): string {
  if (status !== undefined && status in LOGIN_ERROR_KEYS) {
    const key = LOGIN_ERROR_KEYS[status as keyof typeof LOGIN_ERROR_KEYS];
    return String(t(key, { appName: Config.OPERATION_NAME }));
  }
  const kind = kindOfStatus(status);
  if (kind !== FAILURE_KINDS.REFUSED) return String(t(PASSING_FAILURE_KEYS[kind]));
  return String(t(FALLBACK_KEY, { appName: Config.OPERATION_NAME }));
}
