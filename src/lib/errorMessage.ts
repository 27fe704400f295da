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

/** The server's code of a failure: the first entry of the reply's `errors`, when it is a text. */
export function serverErrorCode(error: unknown): string | undefined {
  const errors = (error as { response?: { data?: { errors?: unknown } } } | null)?.response?.data
    ?.errors;
  return Array.isArray(errors) && typeof errors[0] === 'string' ? errors[0] : undefined;
}

/** The one summary of a failure for logs and analytics: its message and HTTP status only. */
export function failureOf(error: unknown): { message: string; status: number | undefined } {
  return { message: errorMessage(error), status: replyStatus(error) };
}

export const FAILURE_KINDS = {
  // No reply came: no connection, a time-out (also the server's 408), a cut connection.
  NO_REPLY: 'noReply',
  // The server failed (5xx): nothing was said about the request itself.
  SERVER: 'server',
  // Too many requests just now (429): the same request may go again in a moment.
  RATE_LIMITED: 'rateLimited',
  // The server answered the request itself (any other 4xx).
  REFUSED: 'refused',
} as const;

export type FailureKind = (typeof FAILURE_KINDS)[keyof typeof FAILURE_KINDS];

/** The app's one rule of what a failure says, by the reply's status (absent: no reply). */
export function kindOfStatus(status: number | undefined): FailureKind {
  if (status === undefined || status === 408) return FAILURE_KINDS.NO_REPLY;
  if (status === 429) return FAILURE_KINDS.RATE_LIMITED;
  return status >= 500 ? FAILURE_KINDS.SERVER : FAILURE_KINDS.REFUSED;
}

// A reply of the wrong shape (`ReplyShapeError` of the request functions): the server failed.
const isShapeFailure = (error: unknown) =>
  error instanceof Error && error.name === 'ReplyShapeError';

export const failureKind = (error: unknown): FailureKind =>
  isShapeFailure(error) ? FAILURE_KINDS.SERVER : kindOfStatus(replyStatus(error));

// The texts of the failures that say nothing about what the rider typed.
export const PASSING_FAILURE_KEYS = {
  [FAILURE_KINDS.NO_REPLY]: 'popups.noConnection.text',
  [FAILURE_KINDS.SERVER]: 'popups.genericError.text',
  [FAILURE_KINDS.RATE_LIMITED]: 'requestErrors.rateLimited',
} as const;

/** A failed HTTP request (as against a failure of the device's own work), or its odd reply. */
export function isRequestFailure(error: unknown): boolean {
  if (isShapeFailure(error)) return true;
  if (typeof error !== 'object' || error === null) return false;
  return (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/**
 * The app's one rule of a passing failure: a request that got no word on itself (no reply, a
 * time-out, a rate limit, a server failure or a reply of the wrong shape). It must never cost
 * the rider the session or their input, and a write that failed so may still have happened.
 * A fault of the device's own work is not one: no request went out.
 */
export function isPassingFailure(error: unknown): boolean {
  return isRequestFailure(error) && failureKind(error) !== FAILURE_KINDS.REFUSED;
}

/** The server answered the request itself and said no: the only failure that ends a session. */
export const isRefusal = (error: unknown): boolean => failureKind(error) === FAILURE_KINDS.REFUSED;
