/*
 * Checks how a ride's stop points are ordered, numbered and named for display. formatSps sorts by
 * orderInParent, then gives each point its place among those of the same type and the size of that
 * group. The display helpers work on a single point and use its order, or a position passed in, to
 * tell the first pickup from later ones. getOrdinal covers the English number endings.
 */
import { formatSps, formatUiDisplaySpType, getOrdinal, isMulti, isPickup } from '@/lib/formatSps';

type Sp = { id: string; type?: string; orderInParent?: number | string | null };

const sp = (id: string, type: string, orderInParent?: number | string | null): Sp => ({
  id,
  type,
  orderInParent,
});

/**
 * Cuts each result down to id, zero-based place within its type, and count of that type, the
 * triples used in the table below.
 */
const numbering = (list: ReturnType<typeof formatSps<Sp>>) =>
  list.map(({ id, ordinalDesc, amountOfSpsFromType }) => [id, ordinalDesc, amountOfSpsFromType]);

describe('formatSps', () => {
  // The count restarts for each type: with pickups A and B and dropoff C, B is 1 of 2 and C is 0
  // of 1. Orders given as texts must be compared as numbers, since as text '10' would sort before
  // '2' and put B ahead of A.
  it.each([
    {
      name: 'pickup and dropoff',
      given: [sp('B', 'dropoff', 1), sp('A', 'pickup', 0)],
      expected: [
        ['A', 0, 1],
        ['B', 0, 1],
      ],
    },
    {
      name: 'an intermediate stop counts as a second pickup',
      given: [sp('C', 'dropoff', 2), sp('A', 'pickup', 0), sp('B', 'pickup', 1)],
      expected: [
        ['A', 0, 2],
        ['B', 1, 2],
        ['C', 0, 1],
      ],
    },
    {
      name: 'two intermediate stops',
      given: [
        sp('A', 'pickup', 0),
        sp('D', 'dropoff', 3),
        sp('C', 'pickup', 2),
        sp('B', 'pickup', 1),
      ],
      expected: [
        ['A', 0, 3],
        ['B', 1, 3],
        ['C', 2, 3],
        ['D', 0, 1],
      ],
    },
    {
      name: 'two dropoffs',
      given: [sp('C', 'dropoff', 2), sp('B', 'dropoff', 1), sp('A', 'pickup', 0)],
      expected: [
        ['A', 0, 1],
        ['B', 0, 2],
        ['C', 1, 2],
      ],
    },
    {
      name: 'orders given as numeric texts',
      given: [sp('B', 'dropoff', '10'), sp('A', 'pickup', '2')],
      expected: [
        ['A', 0, 1],
        ['B', 0, 1],
      ],
    },
    {
      name: 'stop points without an order keep their place after the ordered ones',
      given: [sp('X', 'dropoff'), sp('A', 'pickup', 0), sp('Y', 'dropoff', null)],
      expected: [
        ['A', 0, 1],
        ['X', 0, 2],
        ['Y', 1, 2],
      ],
    },
  ])('$name', ({ given, expected }) => {
    expect(numbering(formatSps(given))).toEqual(expected);
  });

  it('sorts the given list itself and returns copies', () => {
    const given = [sp('C', 'dropoff', 2), sp('A', 'pickup', 0), sp('B', 'pickup', 1)];
    const result = formatSps(given);

    // The caller's array is reordered in place, so code that relies on its earlier order must copy
    // it first. The numbering goes onto the copies alone.
    expect(given.map(({ id }) => id)).toEqual(['A', 'B', 'C']);
    expect(result[0]).not.toBe(given[0]);
    expect(given[0]).not.toHaveProperty('ordinalDesc');
    expect(result[0]).toMatchObject({ id: 'A', type: 'pickup', orderInParent: 0 });
  });

  it.each([null, undefined, []])('yields an empty list for %p', (given) => {
    expect(formatSps(given as Sp[] | null | undefined)).toEqual([]);
  });
});

describe('stop-point display type', () => {
  // A given position takes precedence over the stop's own order: order 0 with position 1 shows as
  // multi. A dropoff stays a dropoff whatever its place, and a missing type or stop falls back to
  // pickup.
  it.each([
    {
      name: 'the first pickup',
      given: sp('A', 'pickup', 0),
      position: undefined,
      expected: 'pickup',
    },
    {
      name: 'a first pickup given a later position',
      given: sp('A', 'pickup', 0),
      position: 1,
      expected: 'multi',
    },
    { name: 'a later pickup', given: sp('A', 'pickup', 2), position: undefined, expected: 'multi' },
    { name: 'a dropoff', given: sp('A', 'dropoff', 3), position: 3, expected: 'dropoff' },
    {
      name: 'a stop point without type',
      given: { id: 'A' },
      position: undefined,
      expected: 'pickup',
    },
    { name: 'nothing', given: null, position: undefined, expected: 'pickup' },
  ])('$name shows as $expected', ({ given, position, expected }) => {
    expect(formatUiDisplaySpType(given, position)).toBe(expected);
    // isMulti takes no position, so it is compared with the display type worked out from the
    // stop's own order; for the row with position 1 it is therefore false.
    expect(isMulti(given)).toBe(formatUiDisplaySpType(given) === 'multi');
  });

  it('tells a pickup by its server type', () => {
    // A has order 2 and would show as multi, yet it still counts as a pickup here.
    expect([sp('A', 'pickup', 2), sp('B', 'dropoff', 1), null].map(isPickup)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('getOrdinal', () => {
  // The last two digits decide before the last one: 11, 12, 13, 111 and 112 take th, while 21 and
  // 101 take st.
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('%i is %s', (n, expected) => {
    expect(getOrdinal(n)).toBe(expected);
  });
});
