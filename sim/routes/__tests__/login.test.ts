/*
 * Runs the refresh handler directly, with no HTTP server in between. setUp registers the login
 * routes on a new router and hands the handler the same state that issueTokens and the cases use.
 * What the cases vary is that state: which refresh tokens are spent and which sessions are
 * revoked. No API guard runs, because match only returns the route and its handler is called by
 * hand.
 */
import { Router, type SimRequest } from '../../router';
import { DEFAULT_SETTINGS } from '../../server';
import { SimState } from '../../state';
import { issueTokens, riderFromBearer } from '../../tokens';
import { registerLogin } from '../login';

/**
 * Each call builds its own state from a copy of the default settings, so tokens spent or sessions
 * revoked in one case do not reach the next.
 */
const setUp = () => {
  const state = new SimState({ ...DEFAULT_SETTINGS });
  const router = new Router();
  registerLogin(router);
  const rider = state.addRider({ phoneNumber: '306900000001' });
  const refresh = (refreshToken: unknown) => {
    // The leading slash is required here: Router.add strips it from the registered path, but the
    // pattern it builds starts with one.
    const found = router.match('POST', '/api/v1/login/refresh');
    if (!found) throw new Error('no refresh route');
    // The cast hides that only state and body are present; a handler that came to read headers or
    // params would find undefined.
    return found.route.handler({ state, body: { refreshToken } } as SimRequest);
  };
  return { state, rider, refresh };
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('POST api/v1/login/refresh', () => {
  it('exchanges a refresh token for a new pair', async () => {
    const { state, rider, refresh } = setUp();
    const { refreshToken } = issueTokens(state, rider.id);
    const reply = await refresh(refreshToken);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
  });

  it('takes a refresh token once, and the next one of the pair it gave', async () => {
    const { state, rider, refresh } = setUp();
    const { refreshToken } = issueTokens(state, rider.id);
    const first = await refresh(refreshToken);
    expect(first.status).toBe(200);
    const next = (first.body as { refreshToken: string }).refreshToken;
    expect((await refresh(next)).status).toBe(200);
  });

  it('ends the whole session when a spent refresh token comes back', async () => {
    const { state, rider, refresh } = setUp();
    const { refreshToken } = issueTokens(state, rider.id, 'session-1');
    // This first exchange spends the original token and yields the newer pair, which has to exist
    // before the replay below.
    const rotated = (await refresh(refreshToken)).body as Record<string, string>;

    // Someone replays the old token: whoever holds the newer pair loses it too.
    expect((await refresh(refreshToken)).status).toBe(401);

    // The rotated token has not been used yet, so its refusal comes from the ended session and not
    // from being spent.
    expect((await refresh(rotated.refreshToken)).status).toBe(401);
    expect(riderFromBearer(state, `Bearer ${rotated.accessToken}`)).toBeNull();
    expect(state.revokedSessions.has('session-1')).toBe(true);
  });

  it('refuses the tokens of a logged-out session', async () => {
    const { state, rider, refresh } = setUp();
    const { refreshToken } = issueTokens(state, rider.id, 'session-1');
    // The token is unspent and correctly signed; the revoked session alone has to stop it.
    state.revokedSessions.add('session-1');
    expect((await refresh(refreshToken)).status).toBe(401);
  });

  it.each([
    ['no token', undefined],
    ['a forged token', 'a.b.c'],
  ])('refuses %s', async (_label, token) => {
    const { refresh } = setUp();
    expect((await refresh(token)).status).toBe(401);
  });

  it('refuses a token spent some other way (revoked)', async () => {
    const { state, rider, refresh } = setUp();
    const { refreshToken } = issueTokens(state, rider.id);
    // No session id is given in this case, so the refusal rests on the spent set alone.
    state.spentRefreshTokens.add(refreshToken);
    expect((await refresh(refreshToken)).status).toBe(401);
  });
});
