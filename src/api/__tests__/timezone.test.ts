/*
 * Checks how a picked time is moved to the zone of a place, with the zone lookup mocked to answer
 * Europe/Athens. By default the clock reading stays and the offset changes; a false fourth
 * argument keeps the instant instead. The three failures tried here end in the same error.
 */
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

import { getLocationTimezone } from '@/api/rides';
import { convertTimezoneByLocation } from '@/api/timezone';

jest.mock('@/api/rides', () => ({ getLocationTimezone: jest.fn() }));

const timezoneOf = jest.mocked(getLocationTimezone);

describe('convertTimezoneByLocation', () => {
  // Picked on a device two hours behind the place.
  const picked = () => moment.parseZone('2027-05-01T10:30:00+01:00');

  beforeEach(() => timezoneOf.mockResolvedValue({ timezone: 'Europe/Athens' }));

  it('keeps the wall-clock time and takes the place offset', async () => {
    const input = picked();
    const zoned = await convertTimezoneByLocation(37.98, '23.72', input);

    expect(zoned).toEqual({ time: '2027-05-01T10:30:00+03:00', timezone: 'Europe/Athens' });
    expect(timezoneOf).toHaveBeenCalledWith(37.98, '23.72');
    // The caller's value is not changed.
    expect(input.format()).toBe('2027-05-01T10:30:00+01:00');
  });

  it('keeps the instant when asked to', async () => {
    // 10:30 at +01:00 is 09:30 UTC, which is 12:30 at the +03:00 of Athens in May.
    const zoned = await convertTimezoneByLocation(37.98, 23.72, picked(), false);
    expect(zoned.time).toBe('2027-05-01T12:30:00+03:00');
  });

  it.each([
    ['the request fails', () => timezoneOf.mockRejectedValue(new Error('500'))],
    ['the reply names no zone', () => timezoneOf.mockResolvedValue({} as never)],
    ['the zone is unknown', () => timezoneOf.mockResolvedValue({ timezone: 'Mars/Olympus' })],
  ])('fails plainly when %s', async (_name, arrange) => {
    // Runs after beforeEach, so it overrides the working reply set there.
    arrange();
    await expect(convertTimezoneByLocation(1, 2, picked())).rejects.toThrow(
      'Could not fetch timezone from server',
    );
  });
});
