/*
 * Checks that reactions to the booking store wait until the current tick is over and then run
 * once, however many events came in. Each test registers a reaction on a selected part of the
 * state, dispatches synchronously and lets a zero timeout pass before looking at what was handed
 * over.
 */
import type { RequestStopPoint } from '@/lib/bookingConstants';
import type { BookingEvent } from '@/context/ridePage/bookingEvents';
import { createBookingStore, reactAfterTick } from '@/context/ridePage/bookingStore';

const stop = (description: string) => ({ type: 'dropoff', description }) as RequestStopPoint;
const edit = (description: string): BookingEvent => ({
  type: 'stopPointsEdited',
  list: [stop(description)],
});
/**
 * The timer callback runs after the microtasks already waiting, so work put off to the end of the
 * tick is done when this resolves.
 */
const tickOver = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('reactAfterTick', () => {
  it.each<[string, BookingEvent[], (string | null | undefined)[]]>([
    ['no event: the value at the start', [], [undefined]],
    ['one edit: seen once the tick is over', [edit('A')], ['A']],
    ['three edits in one tick: only the last', [edit('A'), edit('B'), edit('C')], ['C']],
    [
      'an edit and another event in one tick: the edit once',
      [edit('A'), { type: 'inputSelected', index: 1 }],
      ['A'],
    ],
    ['events that leave the list: nothing new', [{ type: 'inputSelected', index: 1 }], [undefined]],
  ])('%s', async (_, events, expected) => {
    const store = createBookingStore();
    const seen: (string | null | undefined)[] = [];
    // A reaction also runs for the value at the start, reported here as undefined because that
    // list does not hold exactly one stop. Edits in the same tick take its place: A, B and C give
    // only C.
    reactAfterTick(
      store,
      (state) => state.requestStopPoints,
      (list) => seen.push(list.length === 1 ? list[0].description : undefined),
    );
    events.forEach((event) => store.dispatch(event));
    expect(seen).toEqual([]);

    await tickOver();

    expect(seen).toEqual(expected);
  });

  it('hands over the whole state as it stands after the tick, whatever came first', async () => {
    const store = createBookingStore();
    const seen: (number | null)[] = [];
    // The selector watches the stop points, yet the second argument is the state after the tick,
    // so the index set after the edit is already 1.
    reactAfterTick(
      store,
      (state) => state.requestStopPoints,
      (_list, state) => seen.push(state.selectedInputIndex),
    );
    await tickOver();
    store.dispatch(edit('A'));
    store.dispatch({ type: 'inputSelected', index: 1 });

    await tickOver();

    expect(seen).toEqual([null, 1]);
  });

  it('reacts to nothing once left, not even to a tick already begun', async () => {
    const store = createBookingStore();
    const react = jest.fn();
    const leave = reactAfterTick(store, (state) => state.requestStopPoints, react);
    store.dispatch(edit('A'));
    // Leaving before the tick ends must also cancel the run already due, not just later ones.
    leave();

    await tickOver();
    store.dispatch(edit('B'));
    await tickOver();

    expect(react).not.toHaveBeenCalled();
  });
});
