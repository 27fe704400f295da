/*
 * Checks getCancellationReasons against a mocked network client, so the replies are set by hand
 * and only the request path and the handling of the body are under test. A list keeps its
 * well-formed reasons in order and loses the bad entries beside them. The call fails with
 * MalformedCancellationReasonsError when the body is no list, or when its one entry is malformed.
 * An empty list stays a valid answer.
 */
import { NetworkService } from '@/services/Network';
import { InvalidPathSegmentError } from '@/api/pathSegment';
import {
  getCancellationReasons,
  MalformedCancellationReasonsError,
} from '@/api/cancellationReasons';

jest.mock('@/services/Network', () => ({ NetworkService: { get: jest.fn() } }));

const get = jest.mocked(NetworkService.get);
const REASON = { id: 'r1', value: 'Ordered by mistake', category: 'mistake' };

describe('getCancellationReasons', () => {
  it("asks for the ride's reasons, its id as one encoded segment, and gives them in order", async () => {
    // The numeric id 7 must come out as the string '7', so ids compare as text whatever type the
    // server sent.
    get.mockResolvedValue({ data: [REASON, { ...REASON, id: 7, category: 'other' }] } as never);
    await expect(getCancellationReasons('ride/1')).resolves.toEqual([
      REASON,
      { ...REASON, id: '7', category: 'other' },
    ]);
    // The slash in 'ride/1' becomes %2F; left raw it would split the id into two path segments.
    expect(get).toHaveBeenCalledWith('/api/v1/rides/ride%2F1/cancellation-reasons');
  });

  it.each([
    ['a number as category', { ...REASON, id: 'bad', category: 3 }],
    ['an object as value', { ...REASON, id: 'bad', value: { en: 'x' } }],
    ['no value', { id: 'bad', category: 'other' }],
    ['no id', { value: 'Other reason', category: 'other' }],
    ['null', null],
  ])('keeps the well-formed reasons beside one with %s', async (_name, bad) => {
    const other = { id: 'r2', value: 'Other reason', category: 'other' };
    // The bad entry sits between two good ones, so a parser that stopped at the first fault would
    // lose r2.
    get.mockResolvedValue({ data: [REASON, bad, other] } as never);
    await expect(getCancellationReasons('ride-1')).resolves.toEqual([REASON, other]);
  });

  it('gives an empty list for an empty reply list', async () => {
    get.mockResolvedValue({ data: [] } as never);
    await expect(getCancellationReasons('ride-1')).resolves.toEqual([]);
  });

  it.each([
    ['an object', { reasons: [] }],
    ['a reason without a category', [{ id: 'r1', value: 'x' }]],
    ['an empty body', ''],
  ])('refuses %s', async (_name, data) => {
    get.mockResolvedValue({ data } as never);
    await expect(getCancellationReasons('ride-1')).rejects.toBeInstanceOf(
      MalformedCancellationReasonsError,
    );
  });

  it('fails with the request, and never asks without a ride id', async () => {
    get.mockRejectedValue(new Error('503'));
    await expect(getCancellationReasons('ride-1')).rejects.toThrow('503');
    // Drops the call recorded by the 503 request above, otherwise the check that nothing was sent
    // would fail.
    get.mockClear();
    await expect(getCancellationReasons('')).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(get).not.toHaveBeenCalled();
  });
});
