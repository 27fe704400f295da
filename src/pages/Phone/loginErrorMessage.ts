import type { TFunction } from 'i18next';

import { Config } from '../../config';

// The message a refused sign-in shows, by the HTTP status of the refusal.
export const LOGIN_ERROR_KEYS = {
  429: 'login.tooManyRequestError',
  422: 'login.invalidPhoneNumberError',
  403: 'login.clientIsBanned',
} as const;

const FALLBACK_KEY = 'login.invalidPhoneNumberError';

export function loginErrorMessage(t: TFunction, status: number | undefined): string {
  const key =
    status !== undefined && status in LOGIN_ERROR_KEYS
      ? LOGIN_ERROR_KEYS[status as keyof typeof LOGIN_ERROR_KEYS]
      : FALLBACK_KEY;
  return String(t(key, { appName: Config.OPERATION_NAME }));
}
