import { bodyFields, errorReply, json, type Router } from '../router';
import { verifyToken } from '../jwt';
import { issueTokens, liveClaims } from '../tokens';

// Refresh tokens rotate: each is exchanged once. A reuse means the token leaked, so it ends the
// whole sign-in session (the family of every token it led to), as a rotating server does.
export function registerLogin(router: Router) {
  router.post(
    'api/v1/login/refresh',
    ({ state, body }) => {
      const { refreshToken } = bodyFields(body);
      if (typeof refreshToken !== 'string') return errorReply(401, 'invalid-refresh-token');
      if (state.spentRefreshTokens.has(refreshToken)) {
        const reused = verifyToken(state.settings.jwtSecret, refreshToken, 'refresh');
        if (reused?.sid) state.revokedSessions.add(reused.sid);
        return errorReply(401, 'invalid-refresh-token');
      }
      const claims = liveClaims(state, refreshToken, 'refresh');
      if (!claims) return errorReply(401, 'invalid-refresh-token');
      state.spentRefreshTokens.add(refreshToken);
      return json(200, issueTokens(state, claims.sub, claims.sid));
    },
    { anonymous: true },
  );
}
