import { replyStatus, serverErrorCode } from '@/lib/errorMessage';

// The server's answer that another account holds the address: a conflict, or an error code
// that says so.
export function isEmailInUse(error: unknown): boolean {
  if (replyStatus(error) === 409) return true;
  return /in[-_ ]?use/i.test(serverErrorCode(error) ?? '');
}
