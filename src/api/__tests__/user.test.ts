/*
 * Runs the rider's account requests from one table, once for success and once for a refusal. Each
 * row holds a name, the call, the verb and the exact arguments the client must receive, so one
 * added row covers a new request in both. The call counts must start at zero in each test, because
 * one verb serves several rows.
 */
import { multipartHeaders } from '@/platform/multipart';
import * as userApi from '@/api/user';

// Only the verbs used in the table are mocked; a request through another, such as put, would fail
// as not a function.
jest.mock('@/services/Network', () => ({
  NetworkService: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));

type Verb = 'get' | 'post' | 'patch' | 'delete';
/**
 * requireMock returns the same mocked object that the user module imports, so replies queued here
 * reach its requests.
 */
const network: Record<Verb, jest.Mock> = jest.requireMock('@/services/Network').NetworkService;

/**
 * The cast is enough because the form only has to reach the client as it is, next to the multipart
 * headers.
 */
const form = { parts: 'avatar' } as unknown as FormData;

// Each request: how it is called, and what goes over the wire (path, then body and options).
const requests: [string, () => Promise<unknown>, Verb, unknown[]][] = [
  [
    'ImageUpload',
    () => userApi.ImageUpload(form),
    'post',
    ['api/v1/me/image-upload', form, { headers: multipartHeaders }],
  ],
  ['getUserDetails', () => userApi.getUserDetails(), 'get', ['api/v1/me']],
  ['getUserTerritories', () => userApi.getUserTerritories(), 'get', ['api/v1/me/territories']],
  [
    'loginVert',
    () => userApi.loginVert({ phoneNumber: '306912345678', code: '1234', demandSourceId: 'op' }),
    'post',
    ['api/v1/login/vert', { phoneNumber: '306912345678', code: '1234', demandSourceId: 'op' }],
  ],
  [
    'emailVerify',
    () => userApi.emailVerify({ email: 'eleni@example.gr', code: '9876' }),
    'post',
    ['api/v1/me/verify-email', { email: 'eleni@example.gr', code: '9876' }],
  ],
  [
    'loginApi',
    () => userApi.loginApi({ phoneNumber: '306912345678', channel: 'call', demandSourceId: 'op' }),
    'post',
    ['api/v1/login', { phoneNumber: '306912345678', channel: 'call', demandSourceId: 'op' }],
  ],
  [
    'updateUser',
    () => userApi.updateUser({ firstName: 'Eleni' }),
    'patch',
    ['api/v1/me', { firstName: 'Eleni' }],
  ],
  [
    'sendEmailVerification',
    () => userApi.sendEmailVerification(),
    'post',
    ['/api/v1/invite/send-email-verification'],
  ],
  ['deleteUser', () => userApi.deleteUser(), 'delete', ['api/v1/me/user']],
  ['getUserCoupon', () => userApi.getUserCoupon(), 'get', ['api/v1/me/customers/coupon']],
  [
    'createUserCoupon',
    () => userApi.createUserCoupon('WELCOME10'),
    'post',
    ['api/v1/me/customers/coupon', { code: 'WELCOME10' }],
  ],
  ['logoutUserApi', () => userApi.logoutUserApi(), 'post', ['api/v1/me/logout']],
];

describe('rider requests', () => {
  it.each(requests)(
    '%s sends its request and yields the reply body',
    async (_, call, verb, args) => {
      const body = { status: 'OK', from: verb };
      network[verb].mockResolvedValueOnce({ status: 200, data: body });

      // toBe asks for the body object itself, so the request must unwrap data and leave it
      // uncopied.
      await expect(call()).resolves.toBe(body);
      expect(network[verb]).toHaveBeenCalledTimes(1);
      // The arguments are compared as a whole list: getUserDetails may pass its path and nothing
      // more.
      expect(network[verb]).toHaveBeenCalledWith(...args);
    },
  );

  it.each(requests)('%s passes a refusal on to its caller', async (_, call, verb) => {
    const refusal = Object.assign(new Error('Request failed with status code 422'), {
      response: { status: 422 },
    });
    network[verb].mockRejectedValueOnce(refusal);

    await expect(call()).rejects.toBe(refusal);
  });

  // After a 401/403 the client yields no reply while the sign-out runs.
  it('fails when the client yielded no reply', async () => {
    network.get.mockResolvedValueOnce(undefined);

    await expect(userApi.getUserDetails()).rejects.toThrow();
  });
});
