// What the logs and analytics may say about a failure. A request's error also carries the
// request's headers and body (the bearer, the captcha token, the rider's fields): pass on these,
// never the error itself.

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The HTTP status of a failed request's reply; absent when no reply came. */
export function replyStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error as { response?: { status?: unknown } | null };
  return typeof response?.status === 'number' ? response.status : undefined;
}
