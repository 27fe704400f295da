/*
 * Checks the stop-point rules as plain functions, with no rendering. The first group covers the
 * limit on intermediate stops, permission to add one, placeholder keys and the re-typing after a
 * move. The second covers which input gets selected once the list has changed.
 */
import type { RequestStopPoint } from '@/lib/bookingConstants';
import {
  canAddStop,
  formatMovedMultiSps,
  getSpPlaceholderKey,
  maxMultiStops,
  moveStopPoint,
  nextSelectedInputIndex,
} from '@/Components/RidePage/StopPoints/stopPointRules';

const sp = (id: string, type = 'pickup') => ({ id, type }) as RequestStopPoint;

describe('stop-point rules', () => {
  it.each([
    [{ enabled: true, amount: 2 }, 2],
    [{ enabled: false, amount: 2 }, 0],
    [null, 0],
  ])('reads the most intermediate stops from %p as %p', (setting, max) => {
    expect(maxMultiStops(setting)).toBe(max);
  });

  // The limit counts intermediate stops, so the two ends come on top: with limit 2, three stops
  // pass (3 < 4) and four do not (4 < 4 fails). Limit 0 refuses even at two stops.
  it.each([
    [2, 2, true, true],
    [3, 2, true, true],
    [4, 2, true, false],
    [2, 2, false, false],
    [2, 0, true, false],
  ])('with %p stops, limit %p, expanded %p: adding allowed %p', (count, max, open, allowed) => {
    expect(canAddStop(count, max, open)).toBe(allowed);
  });

  it.each([
    [0, 2, 'addressView.enterAddress'],
    [1, 2, 'addressView.whereTo'],
    [1, 3, 'addressView.multiStopPlaceholder'],
    [2, 3, 'addressView.whereTo'],
  ])('gives input %p of %p the placeholder %p', (index, count, key) => {
    expect(getSpPlaceholderKey(index, count)).toBe(key);
  });

  it('re-types the list after a move: the last is the drop-off', () => {
    expect(formatMovedMultiSps([sp('a', 'dropoff'), sp('b'), sp('c')]).map((s) => s.type)).toEqual([
      'pickup',
      'pickup',
      'dropoff',
    ]);
    // Taking index 2 out and putting it in at 0 gives c, a, b. Types follow the new positions, so
    // c loses the drop-off type and b gains it.
    const moved = moveStopPoint([sp('a'), sp('b'), sp('c', 'dropoff')], 2, 0);
    expect(moved.map((s) => `${s.id}:${s.type}`)).toEqual(['c:pickup', 'a:pickup', 'b:dropoff']);
  });
});

/**
 * Being filled is judged by the coordinates alone, so the address fields can stay null.
 */
const stop = (id: string, filled: boolean) => ({
  id,
  type: 'pickup' as const,
  lat: filled ? 37.9 : null,
  lng: filled ? 23.7 : null,
  description: null,
  streetAddress: null,
  placeId: null,
});

describe('nextSelectedInputIndex', () => {
  // The columns are the previous list, the current list, the selected index and the expected
  // result. A result of -1 means no input is left to fill, whereas undefined leaves the selection
  // as it is.
  it.each([
    [
      'a stop point added: the new last one',
      [stop('a', true)],
      [stop('a', true), stop('b', false)],
      0,
      1,
    ],
    [
      'the selected one filled: the first empty one',
      [stop('a', false), stop('b', false)],
      [stop('a', true), stop('b', false)],
      0,
      1,
    ],
    [
      'all filled: none',
      [stop('a', true), stop('b', false)],
      [stop('a', true), stop('b', true)],
      1,
      -1,
    ],
    [
      'the selected one still empty: kept',
      [stop('a', true), stop('b', false)],
      [stop('a', true), stop('b', false)],
      1,
      undefined,
    ],
    [
      'the first run never counts as an addition',
      undefined,
      [stop('a', true), stop('b', false)],
      null,
      undefined,
    ],
  ])('%s', (_, previous, points, selected, expected) => {
    expect(nextSelectedInputIndex(previous, points, selected)).toBe(expected);
  });
});
