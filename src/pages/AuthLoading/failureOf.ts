import { errorMessage, replyStatus } from '../../lib/errorMessage';

// What the debug log may say about a failed request: its message and HTTP status, never its
// configuration (that holds the bearer and captcha headers).
export function failureOf(error: unknown): { message: string; status: number | undefined } {
  return { message: errorMessage(error), status: replyStatus(error) };
}
