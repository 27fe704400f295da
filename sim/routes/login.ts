import { verifyToken } from '../jwt';
import { errorReply, json, type Router } from '../router';
import type { SimState } from '../state';
import { issueTokens } from '../tokens';

// The app refreshes once per request that finds its access token expired, so requests sent
// together exchange the same refresh token several times: a rotated token is honoured again
// for a few seconds, as servers with refresh-token rotation commonly allow.
const REFRESH_REUSE_GRACE_MS = 10_000;

const rotations = (state: SimState) =>
  state.slice('login.refreshRotations', () => new Map<string, number>());

const mayExchange = (state: SimState, refreshToken: string, now: number) => {
  if (!state.spentRefreshTokens.has(refreshToken)) return true;
  const rotatedAt = rotations(state).get(refreshToken);
  return rotatedAt !== undefined && now - rotatedAt <= REFRESH_REUSE_GRACE_MS;
};

export function registerLogin(router: Router) {
  router.post('api/v1/login/refresh', ({ state, body }) => {
    const now = Date.now();
    const refreshToken = (body as { refreshToken?: unknown } | undefined)?.refreshToken;
    if (typeof refreshToken !== 'string' || !mayExchange(state, refreshToken, now)) {
      return errorReply(401, 'invalid-refresh-token');
    }
    const claims = verifyToken(state.settings.jwtSecret, refreshToken, 'refresh');
    if (!claims || !state.riders.has(claims.sub)) return errorReply(401, 'invalid-refresh-token');
    if (!state.spentRefreshTokens.has(refreshToken)) {
      state.spentRefreshTokens.add(refreshToken);
      rotations(state).set(refreshToken, now);
    }
    return json(200, issueTokens(state, claims.sub));
  });
}
