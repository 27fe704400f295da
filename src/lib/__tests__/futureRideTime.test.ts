/*
 * Checks moving a picked time into a named zone, and the earliest and latest pickup computed from
 * the current time.
 */
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

import { getFutureRideMaxDate, getFutureRideMinDate, toZonedTime } from '@/lib/futureRideTime';

describe('toZonedTime', () => {
  // Picked on a device two hours behind the place.
  const picked = () => moment.parseZone('2027-05-01T10:30:00+01:00');

  // The input is 09:30 UTC. Keeping the wall clock gives 10:30+03:00, a different instant; keeping
  // the instant gives 12:30+03:00.
  it.each([
    ['keeps the wall-clock time', true, '2027-05-01T10:30:00+03:00'],
    ['keeps the instant', false, '2027-05-01T12:30:00+03:00'],
  ])('%s in the named zone', async (_name, keepLocalTime, time) => {
    const input = picked();
    expect(await toZonedTime(input, 'Europe/Athens', keepLocalTime)).toEqual({
      time,
      timezone: 'Europe/Athens',
    });
    // The caller's value is not changed.
    expect(input.format()).toBe('2027-05-01T10:30:00+01:00');
  });

  // Missing, non-text, empty and unknown zones all reject with the same message, so a caller sees
  // one kind of failure.
  it.each([undefined, 42, '', 'Mars/Olympus'])('fails plainly for the zone %p', async (zone) => {
    await expect(toZonedTime(picked(), zone)).rejects.toThrow(
      'Could not fetch timezone from server',
    );
  });
});

describe('scheduled pickup bounds', () => {
  // The bounds count from now, so the clock is pinned to make exact results possible.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('adds minutes for the earliest and days for the latest pickup', () => {
    expect(getFutureRideMinDate(30).toISOString()).toBe('2027-01-01T10:30:00.000Z');
    expect(getFutureRideMaxDate(7).toISOString()).toBe('2027-01-08T10:00:00.000Z');
  });
});
