/*
 * Checks how a caught value of unknown type is turned into something the app can act on: a
 * message, a status, a server code, or a kind of failure. The inputs are hand-built objects shaped
 * like request errors, mixed with plain errors, texts and null, because anything can be thrown.
 * The later tables tie the kinds to two questions, whether a failure is passing and whether it is
 * a refusal, and show that a failure can be neither.
 */
import {
  errorMessage,
  failureKind,
  failureOf,
  isPassingFailure,
  isRefusal,
  replyStatus,
  serverErrorCode,
} from '@/lib/errorMessage';
import { ReplyShapeError } from '@/api/replyBody';

describe('errorMessage', () => {
  it.each<[string, unknown, string]>([
    ['an error', new Error('Network Error'), 'Network Error'],
    ['a text', 'timeout', 'timeout'],
    ['nothing', undefined, 'undefined'],
  ])('gives the message of %s', (_, error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });

  it('leaves out what the request carried', () => {
    // The request's headers and body hang on the error object itself, so the exact match below
    // fails if the token or the code ever gets into the text.
    const error = Object.assign(new Error('Request failed with status code 401'), {
      config: { headers: { Authorization: 'Bearer secret-access-token' }, data: '{"code":"1234"}' },
    });
    expect(errorMessage(error)).toBe('Request failed with status code 401');
  });
});

describe('replyStatus', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a refused request', { response: { status: 422 } }, 422],
    ['a request without a reply', new Error('Network Error'), undefined],
    ['a reply of null', { response: null }, undefined],
    ['a status that is not a number', { response: { status: '500' } }, undefined],
    ['no error at all', null, undefined],
  ])('of %s is %p', (_, error, expected) => {
    expect(replyStatus(error)).toBe(expected);
  });
});

describe('the server error code', () => {
  // The codes are expected under response.data.errors, and the first entry decides.
  const refusal = (data: unknown) => ({ isAxiosError: true, response: { status: 422, data } });
  // A first entry that is no text gives undefined; the search does not move on to 'SECOND'. The
  // plain text 'TIP_ALREADY_ADDED' needs a real list check, since its index 0 would give 'T'. An
  // empty code comes back as '', so callers must tell it from undefined.
  it.each<[string, unknown, string | undefined]>([
    [
      'the first of several',
      refusal({ errors: ['FIRST_STOP_POINT_NOT_IN_TERRITORY', 'x'] }),
      'FIRST_STOP_POINT_NOT_IN_TERRITORY',
    ],
    ['an empty code, kept as given', refusal({ errors: [''] }), ''],
    ['an empty list', refusal({ errors: [] }), undefined],
    ['a first entry that is no text', refusal({ errors: [{ code: 'X' }, 'SECOND'] }), undefined],
    ['a list that is no list', refusal({ errors: 'TIP_ALREADY_ADDED' }), undefined],
    ['a body that is a page', refusal('Bad gateway'), undefined],
    ['a reply of null', { response: null }, undefined],
    ['no reply', new Error('Network Error'), undefined],
    ['no error at all', null, undefined],
  ])('of %s is %p', (_, error, code) => {
    expect(serverErrorCode(error)).toBe(code);
  });
});

describe('what a failure says', () => {
  // Without a status the response is undefined, which is how axios reports a request that got no
  // reply.
  const failure = (status?: number) =>
    Object.assign(new Error('failed'), {
      isAxiosError: true,
      response: status ? { status } : undefined,
    });

  it.each([
    [undefined, 'noReply', true],
    [500, 'server', true],
    [503, 'server', true],
    // A time-out answered by the server is no word on the request, like no reply at all.
    [408, 'noReply', true],
    [429, 'rateLimited', true],
    [404, 'refused', false],
    [401, 'refused', false],
    [422, 'refused', false],
  ])('status %s is of kind %s, passing: %s', (status, kind, passing) => {
    expect(failureKind(failure(status))).toBe(kind);
    expect(isPassingFailure(failure(status))).toBe(passing);
    // The two answers are exact opposites for these flagged request errors; the next table has
    // faults for which both are false.
    expect(isRefusal(failure(status))).toBe(!passing);
  });

  // The booleans are passing, then refusal. A reply of the wrong shape is passing although it has
  // no status here, and a bare 401 is a refusal even without isAxiosError, so isRefusal must not
  // depend on that flag.
  it.each<[string, unknown, boolean, boolean]>([
    ['a reply of the wrong shape', new ReplyShapeError('GET api/v1/ride'), true, false],
    // No request went out: nothing to read back, and no word of the server either.
    ['a fault of the device', new TypeError('undefined is not a function'), false, false],
    ['a thrown text', 'disk full', false, false],
    ['a refusal without the request flag', { response: { status: 401 } }, false, true],
  ])('%s is passing: %s, a refusal: %s', (_, error, passing, refusal) => {
    expect(isPassingFailure(error)).toBe(passing);
    expect(isRefusal(error)).toBe(refusal);
  });

  it('summarises a failure by message and status only', () => {
    const error = Object.assign(failure(500), {
      config: { headers: { Authorization: 'Bearer x' } },
    });
    expect(failureOf(error)).toEqual({ message: 'failed', status: 500 });
  });
});
