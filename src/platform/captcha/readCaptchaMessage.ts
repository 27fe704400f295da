// The messages the widget's page sends back.
export type CaptchaMessage =
  | { type: 'verify'; token: string }
  | { type: 'error'; error: string }
  | { type: 'close' }
  | { type: 'expired' };

/** The outcome a message of the widget's page reports; anything unreadable reports nothing. */
export function readCaptchaMessage(data: unknown): CaptchaMessage | undefined {
  // Text is parsed; a value that is already an object is read as it is.
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  // Valid JSON may still be 42 or null, and typeof null is 'object', hence the second test.
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const message = parsed as Record<string, unknown>;
  switch (message.type) {
    case 'verify':
      // A missing or empty token is reported as an error, so the verification ends instead of
      // waiting on.
      return typeof message.token === 'string' && message.token !== ''
        ? { type: 'verify', token: message.token }
        : { type: 'error', error: 'empty-token' };
    case 'error':
      // Error details that are not text are replaced, so the error field is a string in every
      // case.
      return {
        type: 'error',
        error: typeof message.error === 'string' ? message.error : 'unknown',
      };
    case 'close':
      return { type: 'close' };
    case 'expired':
      return { type: 'expired' };
    default:
      return undefined;
  }
}
