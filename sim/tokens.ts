import { randomUUID } from 'node:crypto';

import { signToken, verifyToken, type TokenClaims } from './jwt';
import type { SimState } from './state';

// A pair for one sign-in session; a refresh keeps the session, a logout ends it.
export function issueTokens(state: SimState, riderId: string, sessionId: string = randomUUID()) {
  const { jwtSecret, accessTokenSeconds, refreshTokenSeconds } = state.settings;
  const now = Date.now();
  return {
    accessToken: signToken(jwtSecret, riderId, 'access', accessTokenSeconds, now, sessionId),
    refreshToken: signToken(jwtSecret, riderId, 'refresh', refreshTokenSeconds, now, sessionId),
  };
}

// The claims of a live token: well signed, not expired, of a rider that exists and of a session
// that was not logged out.
export function liveClaims(
  state: SimState,
  token: string,
  typ: TokenClaims['typ'],
): TokenClaims | null {
  const claims = verifyToken(state.settings.jwtSecret, token, typ);
  if (!claims || !state.riders.has(claims.sub)) return null;
  if (claims.sid && state.revokedSessions.has(claims.sid)) return null;
  return claims;
}

const bearerOf = (authorization: string | undefined) =>
  /^Bearer (.+)$/.exec(authorization ?? '')?.[1];

// The rider a bearer header belongs to; null for a missing, forged, expired, revoked or orphaned
// token.
export function riderFromBearer(state: SimState, authorization: string | undefined) {
  const token = bearerOf(authorization);
  return token ? (liveClaims(state, token, 'access')?.sub ?? null) : null;
}

// The session of a bearer, for the logout to end.
export function sessionFromBearer(state: SimState, authorization: string | undefined) {
  const token = bearerOf(authorization);
  return token ? liveClaims(state, token, 'access')?.sid : undefined;
}
