/*
 * Pins when a store speaks to its listeners: one subscribed while the value is 'a' is called once
 * for a set to 'b' and not at all for a set to 'a'.
 */
import { createValueStore } from '@/lib/valueStore';

describe('createValueStore', () => {
  it.each([
    ['a new value', 'b', 'b', 1],
    ['the same value', 'a', 'a', 0],
  ])('after %s reads %s and tells the listeners %i time(s)', (_case, next, read, told) => {
    const store = createValueStore('a');
    const listener = jest.fn();
    store.subscribe(listener);

    store.set(next);

    expect(store.get()).toBe(read);
    expect(listener).toHaveBeenCalledTimes(told);
  });

  it('tells a listener nothing once it has left', () => {
    const store = createValueStore(0);
    const listener = jest.fn();
    const leave = store.subscribe(listener);
    // Leaving ends only the notifications; the store itself still takes the 1.
    leave();

    store.set(1);

    expect(listener).not.toHaveBeenCalled();
    expect(store.get()).toBe(1);
  });
});
