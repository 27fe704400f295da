import { isRecord } from '../src/lib/isRecord';

// What the request log keeps of a secret header: that it was sent, never its value.
export const redacted = (value: string | undefined) => {
  if (value === undefined) return undefined;
  const bearer = /^Bearer\s+\S/.test(value);
  return bearer ? 'Bearer [redacted]' : value === '' ? '' : '[redacted]';
};

// Tokens and secrets are kept as that they were sent.
const SECRET_FIELDS = new Set([
  'refreshToken',
  'accessToken',
  'token',
  'clientSecret',
  'client_secret',
]);
// Codes, phone numbers and card data are kept as how many digits they had.
const DIGIT_FIELDS = new Set(['code', 'phoneNumber', 'number', 'cvc', 'exp_month', 'exp_year']);

const digitCount = (value: unknown) => {
  const digits = String(value).replace(/\D/g, '').length;
  return `[${digits} digit${digits === 1 ? '' : 's'}]`;
};

/** A request body as the log keeps it, at every depth. */
export function redactedBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactedBody);
  if (!isRecord(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => {
      if (value === null || value === undefined) return [key, value];
      if (SECRET_FIELDS.has(key)) return [key, redacted(String(value))];
      if (DIGIT_FIELDS.has(key) && !isRecord(value)) return [key, digitCount(value)];
      return [key, redactedBody(value)];
    }),
  );
}
