import { verifyToken } from '../jwt';
import { errorReply, json, type Router } from '../router';
import { issueTokens } from '../tokens';

export function registerLogin(router: Router) {
  router.post('api/v1/login/refresh', ({ state, body }) => {
    const refreshToken = (body as { refreshToken?: unknown } | undefined)?.refreshToken;
    if (typeof refreshToken !== 'string' || state.spentRefreshTokens.has(refreshToken)) {
      return errorReply(401, 'invalid-refresh-token');
    }
    const claims = verifyToken(state.settings.jwtSecret, refreshToken, 'refresh');
    if (!claims || !state.riders.has(claims.sub)) return errorReply(401, 'invalid-refresh-token');
    state.spentRefreshTokens.add(refreshToken);
    return json(200, issueTokens(state, claims.sub));
  });
}
