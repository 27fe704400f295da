/*
 * Checks the text shown for a scheduled ride: the pickup zone's time with its window, the fallback
 * to the device zone, and the clock style per language. The zone lookup is passed in, so a mock
 * can answer or fail without a network.
 */
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

import appMoment from '@/I18n/moment';
import { futureRideDateText } from '@/lib/futureRideDateText';

const PICKUP = { lat: 37.97, lng: 23.73 };
// 12:30 UTC is 14:30 in Athens in March.
const SCHEDULED = '2026-03-18T12:30:00.000Z';
/**
 * Ignores the coordinates and only re-expresses the instant it is given, so 12:30 UTC comes back
 * as 14:30+02:00.
 */
const athens = jest.fn(async (_lat: unknown, _lng: unknown, time: string) => ({
  time: moment(time).tz('Europe/Athens').format(),
  timezone: 'Europe/Athens',
}));

describe('the date text of a scheduled ride', () => {
  it.each([
    [15, 'Mar 18, 2026 at 2:30 PM - 2:45 PM'],
    [0, 'Mar 18, 2026 at 2:30 PM - ASAP'],
    [null, 'Mar 18, 2026 at 2:30 PM - ASAP'],
  ])('with a %p-minute window reads %p in the pickup zone', async (window, text) => {
    expect(await futureRideDateText(SCHEDULED, PICKUP, window, athens)).toEqual({ text });
    expect(athens).toHaveBeenLastCalledWith(PICKUP.lat, PICKUP.lng, expect.any(String), false);
  });

  it.each([
    ['a failed zone lookup', jest.fn().mockRejectedValue(new Error('offline')), PICKUP],
    ['no pickup', athens, undefined],
  ])('with %s falls back to the device zone and names it', async (_case, lookup, pickup) => {
    const reply = await futureRideDateText(SCHEDULED, pickup, 15, lookup);
    expect(reply).toEqual({
      text: moment(SCHEDULED).format('MMMM DD, YYYY, h:mm A'),
      fallbackTimezone: moment.tz.guess(),
    });
  });

  it.each([
    ['fr', 'mars 18, 2026 at 14:30 - 14:45'],
    ['es', 'mar. 18, 2026 at 14:30 - 14:45'],
    ['el', 'Μαρ 18, 2026 at 2:30 ΜΜ - 2:45 ΜΜ'],
  ])("in %s the times follow the language's own clock", async (language, text) => {
    appMoment.locale(language);
    try {
      expect(await futureRideDateText(SCHEDULED, PICKUP, 15, athens)).toEqual({ text });
    } finally {
      // The locale is global state; without this a failed expectation would leave later tests in
      // another language.
      appMoment.locale('en');
    }
  });
});
