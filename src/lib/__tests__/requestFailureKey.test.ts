/*
 * Checks which message key a failed request gets from its HTTP status. A timeout (408) is grouped
 * with having no reply at all, while other 4xx codes except 429 read as refused.
 */
import { requestFailureKey } from '@/lib/requestFailureKey';

const failure = (status?: number) =>
  Object.assign(new Error('failed'), {
    isAxiosError: true,
    response: status ? { status, data: {} } : undefined,
  });

describe('requestFailureKey', () => {
  it.each([
    [undefined, 'requestErrors.offline'],
    [408, 'requestErrors.offline'],
    [429, 'requestErrors.rateLimited'],
    [500, 'requestErrors.server'],
    [503, 'requestErrors.server'],
    [400, 'requestErrors.refused'],
    [422, 'requestErrors.refused'],
  ])('tells status %s by %s', (status, key) => {
    expect(requestFailureKey(failure(status))).toBe(key);
  });
});
