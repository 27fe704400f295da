/*
 * Checks the pure functions that edit a booking's list of stop points: choosing the target of an
 * edit, inserting and removing stops, judging completeness and building the initial pair around a
 * default pickup. Each takes a list and returns a value, so no mocks are needed. The initial pair
 * from the booking constants is the reference for ids and for the empty state.
 */
import { INITIAL_STOP_POINTS, type RequestStopPoint } from '@/lib/bookingConstants';
import {
  editTarget,
  initialPairWithPickup,
  isStopPointListComplete,
  mergeIntoStopPoint,
  withEmptyStop,
  withoutStopPoint,
} from '@/context/ridePage/stopPointEdits';

/**
 * The defaults form a complete stop, so a completeness row has to spoil just one field.
 */
const stop = (fields: Partial<RequestStopPoint> = {}): RequestStopPoint => ({
  id: fields.id ?? 'sp',
  type: 'pickup',
  lat: 37.97,
  lng: 23.73,
  description: 'Syntagma',
  streetAddress: 'Syntagma',
  placeId: null,
  ...fields,
});

const HOME = { lat: 37.98, lng: 23.72, description: 'Home', streetAddress: 'Home', placeId: 'p1' };

describe('which stop point an edit targets', () => {
  const list = [stop({ id: 'a' }), stop({ id: 'b' }), stop({ id: 'c', type: 'dropoff' })];

  // The given index comes first, then the selected input, then the last stop. In the last row 7
  // and -1 both lie outside the three-item list, so the target is 2, not an error.
  it.each([
    { index: 0, selected: 2, target: 0, why: 'the given index' },
    { index: undefined, selected: 1, target: 1, why: 'the selected input without an index' },
    { index: undefined, selected: null, target: 2, why: 'the last stop point otherwise' },
    { index: 7, selected: -1, target: 2, why: 'the last stop point for indexes out of range' },
  ])('$why', ({ index, selected, target }) => {
    expect(editTarget(list, index, selected)).toBe(target);
    // Merging at the resolved index shows that the target is usable as it is.
    expect(mergeIntoStopPoint(list, { description: 'X' }, target)[target].description).toBe('X');
  });
});

describe('adding and removing stops', () => {
  it('inserts an empty intermediate stop of type pickup before the dropoff', () => {
    const list = withEmptyStop(INITIAL_STOP_POINTS);

    expect(list.map((sp) => sp.id)).toEqual([
      INITIAL_STOP_POINTS[0].id,
      expect.any(String),
      INITIAL_STOP_POINTS[1].id,
    ]);
    expect(list[1]).toMatchObject({ type: 'pickup', lat: null, lng: null, text: '' });
    // Two calls give different ids, so several inserted stops can be told apart.
    expect(list[1].id).not.toBe(withEmptyStop(INITIAL_STOP_POINTS)[1].id);
    // Removing the inserted stop must restore the initial pair exactly, which also shows that its
    // neighbours were not altered.
    expect(withoutStopPoint(list, 1)).toEqual(INITIAL_STOP_POINTS);
  });
});

describe('completeness', () => {
  // An empty list needs its own check, because `every` on an empty array is true. A coordinate of
  // 0 counts as missing, while numeric texts count as present.
  it.each([
    { name: 'two chosen stops', list: [stop(), stop({ type: 'dropoff' })], complete: true },
    { name: 'an empty list', list: [], complete: false },
    { name: 'a missing description', list: [stop(), stop({ description: null })], complete: false },
    { name: 'an empty description', list: [stop(), stop({ description: '' })], complete: false },
    { name: 'a zero coordinate', list: [stop(), stop({ lng: 0 })], complete: false },
    { name: 'coordinates as texts', list: [stop({ lat: '37.9', lng: '23.7' })], complete: true },
  ])('$name: $complete', ({ list, complete }) => {
    expect(isStopPointListComplete(list)).toBe(complete);
  });
});

describe('the initial pair with the default pickup', () => {
  it('fills the pickup and keeps the two initial ids', () => {
    // Both stops passed in share the id 'sp', so the expected ids can come only from the initial
    // pair. Without the third argument the chosen dropoff is replaced by the empty one.
    const pair = initialPairWithPickup(HOME, [stop(), stop({ type: 'dropoff' })]);

    expect(pair.map((sp) => sp.id)).toEqual(INITIAL_STOP_POINTS.map((sp) => sp.id));
    expect(pair[0]).toMatchObject({ lat: 37.98, description: 'Home', streetAddress: 'Home' });
    expect(pair[1]).toMatchObject({ lat: null, description: null });
  });

  // With the flag set, the dropoff comes through unchanged while the pickup is still filled from
  // the address.
  it('keeps a chosen dropoff when asked to (the device address arrived after it)', () => {
    const dropoff = stop({ id: INITIAL_STOP_POINTS[1].id, type: 'dropoff', description: 'Museum' });
    const pair = initialPairWithPickup(HOME, [INITIAL_STOP_POINTS[0], dropoff], true);

    expect(pair[0].description).toBe('Home');
    expect(pair[1]).toEqual(dropoff);
  });

  // Half-typed text sits in description while the coordinates are null. Keeping must therefore not
  // depend on the stop being complete, or the rider's typing would be lost.
  it('keeps a dropoff still being typed when asked to', () => {
    const typed = stop({
      id: INITIAL_STOP_POINTS[1].id,
      type: 'dropoff',
      lat: null,
      lng: null,
      description: 'acro',
    });
    expect(initialPairWithPickup(HOME, [INITIAL_STOP_POINTS[0], typed], true)[1]).toEqual(typed);
    // The same input without the flag loses the typed text, so the flag alone decides.
    expect(initialPairWithPickup(HOME, [INITIAL_STOP_POINTS[0], typed])[1].description).toBeNull();
  });
});
