/*
 * Checks two lookups that never come back without an answer: a table with a default for missing
 * keys, and the ride-state table, where an unlisted state leads to the active ride's page.
 */
import { BS_PAGES } from '@/lib/bottomSheetPages';
import { PAGE_BY_RIDE_STATE, pageOfRideState } from '@/lib/pageByRideState';
import { withDefaultValue } from '@/lib/withDefaultValue';

describe('withDefaultValue', () => {
  const table = withDefaultValue<string>({ a: 'A', empty: '', defaultValue: 'D' });

  it.each([
    ['a', 'A'],
    ['empty', ''],
    ['defaultValue', 'D'],
    ['missing', 'D'],
    ['constructor', 'D'],
    ['toString', 'D'],
  ])('reads %p as %p', (key, expected) => {
    // A plain object would answer 'constructor' and 'toString' with functions inherited from its
    // prototype, so those two keys must reach the default as well.
    expect(table[key]).toBe(expected);
  });

  it('is a read view: writes change nothing', () => {
    // Reflect reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(table, 'a', 'changed')).toBe(false);
    expect(Reflect.deleteProperty(table, 'a')).toBe(false);
    expect(table.a).toBe('A');
  });
});

describe('the page "Keep Ride" returns to', () => {
  it.each([
    ['pending', BS_PAGES.CONFIRMING_RIDE],
    ['matching', BS_PAGES.CONFIRMING_RIDE],
    ['dispatched', BS_PAGES.ACTIVE_RIDE],
    ['active', BS_PAGES.ACTIVE_RIDE],
    ['completed', BS_PAGES.ACTIVE_RIDE],
    ['anything else', BS_PAGES.ACTIVE_RIDE],
  ])('%s gives %s', (state, page) => {
    expect(PAGE_BY_RIDE_STATE[state]).toBe(page);
  });

  it.each([[undefined], [null], ['']])('a ride without a state (%p) counts as active', (state) => {
    expect(pageOfRideState(state)).toBe(BS_PAGES.ACTIVE_RIDE);
  });
});
