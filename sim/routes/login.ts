import { bodyFields, errorReply, json, type Router } from '../router';
import { issueTokens, liveClaims } from '../tokens';

// Refresh tokens rotate: each is exchanged once, and a reuse is refused at once, as a platform
// server that rotates them does.
export function registerLogin(router: Router) {
  router.post(
    'api/v1/login/refresh',
    ({ state, body }) => {
      const { refreshToken } = bodyFields(body);
      if (typeof refreshToken !== 'string' || state.spentRefreshTokens.has(refreshToken)) {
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
