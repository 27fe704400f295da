import { Router, type SimRequest } from '../../router';
import { DEFAULT_SETTINGS } from '../../server';
import { SimState } from '../../state';
import { issueTokens } from '../../tokens';
import { registerLogin } from '../login';

const setUp = () => {
  const state = new SimState({ ...DEFAULT_SETTINGS });
  const router = new Router();
  registerLogin(router);
  const rider = state.addRider({ phoneNumber: '306900000001' });
  const refresh = (refreshToken: unknown) => {
    const found = router.match('POST', '/api/v1/login/refresh');
    if (!found) throw new Error('no refresh route');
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

  it('honours a rotated token again for requests sent together, but not later', async () => {
    const { state, rider, refresh } = setUp();
    const { refreshToken } = issueTokens(state, rider.id);
    const start = Date.now();
    expect((await refresh(refreshToken)).status).toBe(200);
    expect((await refresh(refreshToken)).status).toBe(200);

    jest.spyOn(Date, 'now').mockReturnValue(start + 11_000);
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
    state.spentRefreshTokens.add(refreshToken);
    expect((await refresh(refreshToken)).status).toBe(401);
  });
});
