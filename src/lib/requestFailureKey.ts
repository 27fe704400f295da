import { replyStatus } from './errorMessage';

// The translation key that tells the rider why a request failed: no reply at all (offline, a
// timeout), the server failing, or the server refusing what was sent.
export function requestFailureKey(error: unknown) {
  const status = replyStatus(error);
  if (status === undefined) return 'requestErrors.offline' as const;
  if (status >= 500) return 'requestErrors.server' as const;
  return 'requestErrors.refused' as const;
}
