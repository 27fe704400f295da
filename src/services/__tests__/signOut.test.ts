/*
 * Runs `signOut` with the server call, the device sign-out and the logger all mocked, so only its
 * ordering and error handling are under test. One table checks the order of the two steps with and
 * without the server; the other makes the server call fail and checks that the device step still
 * runs and what reaches the log.
 */
import { logoutUserApi } from '@/api/user';
import { authService } from '@/services/Auth';
import { signOut } from '@/services/signOut';

jest.mock('@/api/user', () => ({ logoutUserApi: jest.fn(async () => ({ status: 'OK' })) }));
jest.mock('@/services/Auth', () => ({
  authService: { logout: jest.fn(async () => undefined) },
}));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

const { logger } = jest.requireMock('@/lib/logger') as { logger: { debug: jest.Mock } };
const serverLogout = jest.mocked(logoutUserApi);
const localLogout = jest.mocked(authService.logout);

describe('signOut', () => {
  it.each([
    [true, ['server', 'device']],
    [false, ['device']],
  ])('with tellServer %s runs %j in that order', async (tellServer, expected) => {
    const order: string[] = [];
    // Set only where it is consumed: a once-reply left over would answer the next test.
    if (tellServer) serverLogout.mockImplementationOnce(async () => void order.push('server'));
    localLogout.mockImplementationOnce(async () => void order.push('device'));
    await signOut({ tellServer });
    expect(order).toEqual(expected);
    // An exact count needs the mock's calls cleared between cases: the first case calls it once
    // and the second expects zero.
    expect(serverLogout).toHaveBeenCalledTimes(tellServer ? 1 : 0);
  });

  it.each([
    [
      'without a reply',
      Object.assign(new Error('Network Error'), { isAxiosError: true }),
      undefined,
    ],
    [
      'with a refusal',
      Object.assign(new Error('Request failed with status code 500'), {
        isAxiosError: true,
        response: { status: 500 },
      }),
      500,
    ],
  ])('still signs out on the device when the server fails %s', async (_name, error, status) => {
    serverLogout.mockRejectedValueOnce(
      Object.assign(error, { config: { headers: { Authorization: 'Bearer secret' } } }),
    );
    await expect(signOut({ tellServer: true })).resolves.toBeUndefined();

    expect(localLogout).toHaveBeenCalledTimes(1);
    expect(logger.debug).toHaveBeenCalledWith('error when try to logout', {
      message: error.message,
      status,
    });
    // `Object.assign` makes `config` enumerable, so logging the raw error would put the
    // Authorization header into this text.
    expect(JSON.stringify(logger.debug.mock.calls)).not.toContain('Bearer');
  });
});
