import { signToken, verifyToken } from './jwt';
import type { SimState } from './state';

export function issueTokens(state: SimState, riderId: string) {
  const { jwtSecret, accessTokenSeconds, refreshTokenSeconds } = state.settings;
  return {
    accessToken: signToken(jwtSecret, riderId, 'access', accessTokenSeconds),
    refreshToken: signToken(jwtSecret, riderId, 'refresh', refreshTokenSeconds),
  };
}

// The rider a bearer header belongs to; null for a missing, forged, expired or orphaned token.
export function riderFromBearer(state: SimState, authorization: string | undefined) {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  if (!match) return null;
  const claims = verifyToken(state.settings.jwtSecret, match[1], 'access');
  return claims && state.riders.has(claims.sub) ? claims.sub : null;
}
