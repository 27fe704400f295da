/*
 * Tests the panel's rules as plain functions, without rendering: which stop point is current, its
 * status key, the ETA text, the button rows and the time column. Fixtures are partial stop points
 * built with sp, and the translations are the real English ones, so a wrong key shows up as a
 * wrong text. ETA cases pass a fixed current time, which keeps them independent of the clock.
 */
import moment from 'moment';

import type { RideStopPoint } from '@/api/types';
import { t } from '@/test-utils/renderWithProviders';
import {
  buttonRowsOf,
  currentStopPointOf,
  etaText,
  journeyTimeOf,
  pickupPointOf,
  shortDescription,
  statusKeyOf,
} from '@/Components/RidePage/ActiveRide/activeRideRules';

/**
 * Handed to etaText as its third argument, in place of the default Date.now().
 */
const NOW = Date.parse('2027-01-10T12:00:00Z');
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

const sp = (fields: Partial<RideStopPoint>): RideStopPoint => ({
  id: 'sp',
  type: 'pickup',
  orderInParent: 0,
  lat: 0,
  lng: 0,
  state: 'pending',
  ...fields,
});

/**
 * Together these form a ride whose pickup is done and whose driver stands at an intermediate stop.
 */
const PICKUP = sp({ id: 'p', state: 'completed', notes: 'Gate B' });
/**
 * An intermediate stop has type pickup; just its place in the order sets it apart from the first
 * one.
 */
const STOP = sp({ id: 's', orderInParent: 1, state: 'arrived' });
const DROPOFF = sp({ id: 'd', type: 'dropoff', orderInParent: 2 });

describe('the stop point the panel follows', () => {
  it('is the first one not completed, and the pickup is the first pickup', () => {
    // The pickup is completed, so the search moves on to the stop; the line below still finds the
    // pickup, because that search ignores the state.
    expect(currentStopPointOf([PICKUP, STOP, DROPOFF])?.id).toBe('s');
    expect(pickupPointOf([PICKUP, STOP, DROPOFF])?.id).toBe('p');
    // With everything completed there is no current stop point, the same answer as for a missing
    // list.
    expect(currentStopPointOf([PICKUP, { ...DROPOFF, state: 'completed' }])).toBeUndefined();
    expect(currentStopPointOf(undefined)).toBeUndefined();
  });

  it.each([
    [sp({ state: 'pending' }), 'activeRide.pickup.pending', 'Meeting at pickup point'],
    [sp({ state: 'arrived' }), 'activeRide.pickup.arrived', 'Your driver has arrived'],
    [STOP, 'activeRide.pickup.arrived', 'Your driver has arrived'],
    [DROPOFF, 'activeRide.dropoff.pending', 'Dropoff ETA'],
    [{ ...DROPOFF, state: 'arrived' as const }, 'activeRide.dropoff.arrived', 'Arrived to dropoff'],
  ])('reads its status from its type and state (%#)', (point, key, english) => {
    expect(statusKeyOf(point)).toBe(key);
    // Checks that the key has a translation too, since the key is put together from type and
    // state.
    expect(t(key)).toBe(english);
  });
});

describe('the ETA text', () => {
  // Minutes are cut, not rounded: 59 seconds gives 0 and reads "Now", 61 gives 1, and 450 seconds
  // is 7.5 minutes and reads "7 min". A time three minutes past gives -3, which is also below 1.
  it.each([
    [59, 'Now'],
    [61, '1 min'],
    [7 * 60 + 30, '7 min'],
    [-180, 'Now'],
  ])('%p seconds ahead reads %p', (seconds, text) => {
    expect(etaText(inSeconds(seconds), t, NOW)).toBe(text);
  });

  it('reads "Now" without a planned time', () => {
    expect(etaText(null, t, NOW)).toBe('Now');
  });
});

describe('the button rows', () => {
  // The last two cases pass cancelable as true and still expect no cancel button: the flag counts
  // only while the current stop point is a pickup.
  it.each([
    [
      'at the pickup, cancelable',
      sp({}),
      true,
      [
        ['contact', 'notes'],
        ['cancel', 'share'],
      ],
    ],
    ['at the pickup, not cancelable', sp({}), false, [['contact', 'notes'], ['share']]],
    [
      'at an intermediate stop',
      STOP,
      true,
      [
        ['contact', 'notes'],
        ['cancel', 'share'],
      ],
    ],
    ['towards the drop-off', DROPOFF, true, [['contact', 'share']]],
    ['every stop point completed', undefined, true, [['contact', 'share']]],
  ])('%s', (_case, current, cancelable, rows) => {
    expect(buttonRowsOf(current, cancelable)).toEqual(rows);
  });
});

// The device's time of day, whatever zone the tests run in.
const clock = (time: string) => moment(time).format('h:mm A');

describe('the journey time column', () => {
  const planned = sp({ id: 'a', plannedArrivalTime: '2027-01-10T13:07:00Z' });
  const arrived = sp({ id: 'b', state: 'arrived' });
  // The two times differ by five minutes, so the expected text tells which of them was used.
  const done = sp({
    id: 'c',
    state: 'completed',
    completedAt: '2027-01-10T13:20:00Z',
    arrivedAt: '2027-01-10T13:15:00Z',
  });
  // An afterTime on the first stop point empties the column for the other rows too, which is why
  // it is passed as first while another point is the row.
  const scheduledFirst = sp({ afterTime: '2027-01-11T08:00:00Z' });

  // Columns are the case name, ride state, first stop point, the row's stop point and the expected
  // text. In the last case a planned time exists, but a completed ride shows only completion or
  // arrival times, so the text stays empty.
  it.each([
    ['a live ride: the planned time', 'active', planned, planned, clock('2027-01-10T13:07:00Z')],
    ['a live ride: an arrived stop', 'dispatched', planned, arrived, 'Arrived'],
    ['a live ride: a completed stop', 'active', planned, done, 'Completed'],
    ['a scheduled live ride: empty', 'pending', scheduledFirst, planned, ''],
    ['a canceled ride: pending reads Canceled', 'canceled', planned, planned, 'Canceled'],
    ['a canceled ride: a completed stop', 'canceled', planned, done, 'Completed'],
    ['a failed ride', 'failed', planned, planned, 'Canceled'],
    [
      'a completed ride: the completion time',
      'completed',
      planned,
      done,
      clock('2027-01-10T13:20:00Z'),
    ],
    [
      'a completed ride: the arrival when no completion',
      'completed',
      planned,
      { ...done, completedAt: null },
      clock('2027-01-10T13:15:00Z'),
    ],
    ['a completed ride without times: nothing', 'completed', planned, planned, ''],
  ])('%s', (_case, rideState, first, point, text) => {
    expect(journeyTimeOf(rideState, first, point, t)).toBe(text);
  });

  it('shows the first 50 characters of a description, without an ellipsis', () => {
    // The tail uses another letter, so a cut one character too late would show a "y".
    const sixty = 'x'.repeat(50) + 'y'.repeat(10);
    expect(shortDescription(sixty)).toBe('x'.repeat(50));
    expect(shortDescription(null)).toBe('');
  });
});
