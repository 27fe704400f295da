import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

import { getLocationTimezone } from '@/api/rides';
import {
  convertTimezoneByLocation,
  getFutureRideMaxDate,
  getFutureRideMinDate,
} from '@/lib/futureRideTime';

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
    const zoned = await convertTimezoneByLocation(37.98, 23.72, picked(), false);
    expect(zoned.time).toBe('2027-05-01T12:30:00+03:00');
  });

  it.each([
    ['the request fails', () => timezoneOf.mockRejectedValue(new Error('500'))],
    ['the reply names no zone', () => timezoneOf.mockResolvedValue({} as never)],
    ['the zone is unknown', () => timezoneOf.mockResolvedValue({ timezone: 'Mars/Olympus' })],
  ])('fails plainly when %s', async (_name, arrange) => {
    arrange();
    await expect(convertTimezoneByLocation(1, 2, picked())).rejects.toThrow(
      'Could not fetch timezone from server',
    );
  });
});

describe('scheduled pickup bounds', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('adds minutes for the earliest and days for the latest pickup', () => {
    expect(getFutureRideMinDate(30).toISOString()).toBe('2027-01-01T10:30:00.000Z');
    expect(getFutureRideMaxDate(7).toISOString()).toBe('2027-01-08T10:00:00.000Z');
  });
});
