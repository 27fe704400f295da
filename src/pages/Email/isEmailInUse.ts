import { replyStatus } from '@/lib/errorMessage';

// The server's answer that another account holds the address: a conflict, or an error code
// that says so.
export function isEmailInUse(error: unknown): boolean {
  if (replyStatus(error) === 409) return true;
  const data = (error as { response?: { data?: { errors?: unknown } } } | null)?.response?.data;
  const first = Array.isArray(data?.errors) ? data.errors[0] : undefined;
  return typeof first === 'string' && /in[-_ ]?use/i.test(first);
}
