/*
 * Tests the payment API functions against a mocked client that answers by path. The beforeEach
 * installs a default answer for each verb, taken from CHECKED or else the plain marker body, and
 * single tests put a one-time answer in front of it. The tables fix the exact path and arguments
 * of each request and show that ids are encoded. The last tests cover refused ids, failed
 * requests, malformed replies and a client that yields no reply.
 */
import {
  attachPaymentMethod,
  createSetupIntent,
  detachPaymentMethod,
  fetchCustomer,
  fetchOutstandingBalance,
  fetchPaymentAccount,
  patchPaymentMethod,
  retryPayment,
} from '@/api/payments';

import { ReplyShapeError } from '@/api/replyBody';
import { isPassingFailure } from '@/lib/errorMessage';
import { crashReporter } from '@/platform/crashReporter';

import { cardReply, customerReply } from './replyFixtures';

jest.mock('@/services/Network', () => ({
  NetworkService: { get: jest.fn(), post: jest.fn(), patch: jest.fn() },
}));

type Verb = 'get' | 'post' | 'patch';
/**
 * These are the mock functions the payments module itself calls, so answers set here reach it.
 */
const mockNetwork: Record<Verb, jest.Mock> = jest.requireMock('@/services/Network').NetworkService;

const reply = { marker: 'the body' };

// The checked replies get a body of their shape; the others pass on whatever came.
const CHECKED: Record<string, unknown> = {
  '/api/v1/me/customers': customerReply(),
  '/api/v1/me/customers/payment-account': { stripeId: 'acct_1' },
  '/api/v1/me/customers/setup': { clientSecret: 'seti_secret' },
  '/api/v1/me/customers/pm_1Abc': cardReply(),
  '/api/v1/me/customers/..%2Fsetup': cardReply(),
  '/api/v1/me/customers/card-7': cardReply(),
  '/api/v1/me/customers/a%2Fb%3Fc': cardReply(),
  '/api/v1/me/customers/card-7/detach': cardReply(),
  '/api/v1/me/customers/x%23y/detach': cardReply(),
};
/**
 * Looks the body up instead of building it, so repeated calls for one path return the same object;
 * the identity check on the reply depends on that.
 */
const bodyFor = (path: string) => CHECKED[path] ?? reply;

// Reinstalled before each test, so a test that replaces or restores mocks cannot change the
// answers of the next one.
beforeEach(() => {
  for (const verb of Object.values(mockNetwork))
    verb.mockImplementation(async (path: string) => ({ status: 200, data: bodyFor(path) }));
});

describe('payment requests', () => {
  it.each<[string, () => Promise<unknown>, Verb, unknown[]]>([
    ['customer', fetchCustomer, 'get', ['/api/v1/me/customers']],
    ['payment account', fetchPaymentAccount, 'get', ['/api/v1/me/customers/payment-account']],
    ['set-up intent', createSetupIntent, 'post', ['/api/v1/me/customers/setup']],
    ['attach', () => attachPaymentMethod('pm_1Abc'), 'post', ['/api/v1/me/customers/pm_1Abc']],
    [
      'rename',
      () => patchPaymentMethod('card-7', { name: 'Work' }),
      'patch',
      ['/api/v1/me/customers/card-7', { name: 'Work' }],
    ],
    [
      'make default',
      () => patchPaymentMethod('card-7', { isDefault: true }),
      'patch',
      ['/api/v1/me/customers/card-7', { isDefault: true }],
    ],
    ['detach', () => detachPaymentMethod('card-7'), 'post', ['/api/v1/me/customers/card-7/detach']],
    [
      'outstanding balance',
      () => fetchOutstandingBalance('card-7'),
      'get',
      ['/api/v1/me/customers/card-7/outstanding-balance', { params: { includePayments: true } }],
    ],
    ['retry', () => retryPayment('pay-3'), 'post', ['/api/v1/me/customers/pay-3/retry']],
  ])('%s: sends exactly its request and yields the reply body', async (_, send, verb, args) => {
    // args[0] is the path of the row, so the expected body is found by the same lookup the mocked
    // client used.
    await expect(send()).resolves.toBe(bodyFor(String(args[0])));
    expect(mockNetwork[verb]).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: a stray body or options object on a request that should
    // have none fails here.
    expect(mockNetwork[verb]).toHaveBeenCalledWith(...args);
  });

  // These ids hold characters with a meaning in URLs. Raw, '../setup' would turn the attach path
  // into the one that creates a set-up intent; encoded, it stays one segment as ..%2Fsetup.
  it.each<[string, () => Promise<unknown>, Verb, string]>([
    ['attach', () => attachPaymentMethod('../setup'), 'post', '/api/v1/me/customers/..%2Fsetup'],
    [
      'rename',
      () => patchPaymentMethod('a/b?c', { name: 'x' }),
      'patch',
      '/api/v1/me/customers/a%2Fb%3Fc',
    ],
    ['detach', () => detachPaymentMethod('x#y'), 'post', '/api/v1/me/customers/x%23y/detach'],
    [
      'outstanding balance',
      () => fetchOutstandingBalance('../../rides'),
      'get',
      '/api/v1/me/customers/..%2F..%2Frides/outstanding-balance',
    ],
    ['retry', () => retryPayment('p/1'), 'post', '/api/v1/me/customers/p%2F1/retry'],
  ])('%s: an id cannot reach another path', async (_, send, verb, path) => {
    await send();
    // Reads only the first argument, since the bodies and options are already covered by the table
    // above.
    expect(mockNetwork[verb].mock.calls[0][0]).toBe(path);
  });

  it.each(['', '.', '..'])('refuses the id %j without sending anything', async (id) => {
    await expect(detachPaymentMethod(id)).rejects.toThrow();
    // Checking the rejection alone would not do: the request could have gone out before the
    // failure.
    expect(mockNetwork.post).not.toHaveBeenCalled();
  });

  it('passes a failed request on with its reply status', async () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      response: { status: 500, data: { errors: ['internal'] } },
    });
    // The one-time rejection is used up before the default answer from beforeEach, which serves
    // later calls again.
    mockNetwork.get.mockRejectedValueOnce(failure);
    await expect(fetchCustomer()).rejects.toBe(failure);
  });

  it.each(['', { marker: 'not a card' }])(
    'a detach answered %p fails as a passing failure, so the cards are read back',
    async (data) => {
      // Whatever the failing call reports ends at this spy instead of the real crash reporter.
      jest.spyOn(crashReporter, 'log').mockImplementation(() => undefined);
      mockNetwork.post.mockResolvedValueOnce({ status: 200, data });
      // Turns the rejection into a value so that two checks can look at the same error. Had the
      // call succeeded, its reply would land here and fail the instance check.
      const failure = await detachPaymentMethod('card-7').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ReplyShapeError);
      // The detach was answered with status 200, so the card may well be gone; a passing failure
      // leaves the outcome open instead of telling that the detach was refused.
      expect(isPassingFailure(failure)).toBe(true);
      // Puts the real crashReporter.log back once the checks have passed.
      jest.restoreAllMocks();
    },
  );

  it('fails when the client yielded no reply (signed out after a 401/403)', async () => {
    // Replaces the default card or set-up answer for one call, since the default would always give
    // a reply.
    mockNetwork.post.mockResolvedValueOnce(undefined);
    await expect(createSetupIntent()).rejects.toThrow();
  });
});
