import { isAxiosError } from 'axios';

// What the debug log may say about a failed request: its message and HTTP status, never its
// configuration (that holds the bearer and captcha headers).
export function failureOf(error: unknown): { message: string; status: number | undefined } {
  const message = error instanceof Error ? error.message : String(error);
  return { message, status: statusOf(error) };
}

export function statusOf(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
}
