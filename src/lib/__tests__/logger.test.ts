/*
 * Checks that the logger shortens HTTP errors to one line and passes other arguments through
 * untouched. Console output is collected in a shared array, emptied before each test, so the exact
 * lines can be compared.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { logger } from '@/lib/logger';

/**
 * Puts private values in the headers, the request body and the reply, so a leak from any of them
 * would show. Without a status there is no response, as when the network is down.
 */
const requestFailure = (status?: number) => {
  const config = {
    method: 'get',
    url: 'api/v1/settings/riderApp.futureRidesEnabled?x=1',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token', 'x-captcha-token': 'cap' }),
    data: '{"phoneNumber":"306912345678"}',
  };
  const response = status
    ? { status, statusText: '', headers: {}, config, data: { token: 'secret-token' } }
    : undefined;
  return new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK',
    config,
    {},
    response,
  );
};

describe('logger', () => {
  let lines: unknown[][];
  beforeEach(() => {
    lines = [];
    // The void keeps the mock returning undefined, as console methods do, instead of the length
    // that push returns.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void lines.push(args));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      500,
      'HTTP error GET api/v1/settings/riderApp.futureRidesEnabled 500: Request failed with status code 500',
    ],
    [
      undefined,
      'HTTP error GET api/v1/settings/riderApp.futureRidesEnabled no reply: Network Error',
    ],
  ])('writes an HTTP error with status %s as method, path, status and message', (status, line) => {
    logger.debug('cannot read', requestFailure(status));
    logger.warn('cannot read', requestFailure(status));
    expect(lines).toEqual([
      ['cannot read', line],
      ['cannot read', line],
    ]);
    // Searches everything that was written, whichever argument it came in. The query string is
    // covered by the exact lines above, which end the path before "?x=1".
    expect(JSON.stringify(lines)).not.toMatch(/secret-token|cap|306912345678/);
  });

  it('passes anything else on as it is', () => {
    const error = new Error('plain');
    logger.debug('text', 3, error);
    expect(lines).toEqual([['text', 3, error]]);
  });
});
