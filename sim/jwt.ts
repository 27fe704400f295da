/*
 * Signs and checks compact tokens with an HMAC over the encoded head and body. signToken stamps
 * the times in whole seconds, and verifyToken returns the claims only if the signature, typ and
 * expiry all hold, otherwise null.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

// Real HS256 tokens, so the app's expiry check works on what the simulator issues.
const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export type TokenClaims = {
  sub: string;
  typ: 'access' | 'refresh';
  exp: number;
  iat: number;
  jti: string;
  // The sign-in session the token belongs to; a logout revokes all of its tokens.
  sid?: string;
};

/**
 * Shared by all signToken calls in the process, so two tokens signed in the same second still get
 * different jti values.
 */
let counter = 0;

export function signToken(
  secret: string,
  sub: string,
  typ: TokenClaims['typ'],
  lifetimeSeconds: number,
  now = Date.now(),
  sid?: string,
): string {
  const iat = Math.floor(now / 1000);
  const claims: TokenClaims = {
    sub,
    typ,
    iat,
    exp: iat + lifetimeSeconds,
    jti: `${iat}-${++counter}`,
    ...(sid ? { sid } : {}),
  };
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  const sig = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

export function verifyToken(
  secret: string,
  token: string,
  typ: TokenClaims['typ'],
  now = Date.now(),
): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, sig] = parts;
  const expected = createHmac('sha256', secret).update(`${head}.${body}`).digest();
  const given = Buffer.from(sig, 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the length test must come first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims;
    if (claims.typ !== typ || typeof claims.exp !== 'number') return null;
    // exp is in seconds and now in milliseconds; at the exact expiry instant the token is already
    // refused.
    return claims.exp * 1000 > now ? claims : null;
  } catch {
    return null;
  }
}
