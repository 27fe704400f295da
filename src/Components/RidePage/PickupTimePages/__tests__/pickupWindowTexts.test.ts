/*
 * Checks the texts for a pickup window as plain functions, without rendering. Picked times are
 * built in the device's zone, while scheduled rides are given as ISO text with an offset, because
 * the two are read differently.
 */
import {
  getPickerWindowLine,
  getPickupWindowTexts,
  getScheduledWindowTexts,
} from '@/Components/RidePage/PickupTimePages/pickupWindowTexts';

// The double returns the key with "t:" before it, so a test can see which translation was asked
// for without relying on any language. __esModule makes the default import resolve to this object.
jest.mock('@/I18n', () => ({ __esModule: true, default: { t: (key: string) => `t:${key}` } }));

const todayAt = (hours: number, minutes: number, dayOffset = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + dayOffset);
  date.setHours(hours, minutes, 0, 0);
  return date;
};

describe('getPickupWindowTexts', () => {
  it.each([
    ['today with a 15-minute window', 0, 15, '2:45 PM', true],
    ['tomorrow with a 15-minute window', 1, 15, '2:45 PM', false],
    ['a service without a window', 0, null, 't:general.noTimeWindow', true],
    ['a window of 0 minutes', 0, 0, 't:general.noTimeWindow', true],
  ])('%s', (_case, dayOffset, windowMinutes, beforeTime, today) => {
    // A window of 0 is treated like a missing one, so the line does not end at its own start time.
    const texts = getPickupWindowTexts(todayAt(14, 30, dayOffset), windowMinutes);
    expect(texts).toMatchObject({ afterTime: '2:30 PM', beforeTime, today });
  });

  it('writes the day as a short weekday, month and ordinal day', () => {
    expect(getPickupWindowTexts(new Date(2030, 0, 10, 14, 30), 15).date).toBe('Thu, Jan 10th');
  });
});

describe('getScheduledWindowTexts', () => {
  it('reads the ride in the offset its time carries: the wall-clock time the rider picked', () => {
    // 14:30 in Tokyo is 05:30 UTC; the rider picked 2:30 PM there.
    const texts = getScheduledWindowTexts('2030-01-10T14:30:00+09:00', 15);
    expect(texts).toMatchObject({
      afterTime: '2:30 PM',
      beforeTime: '2:45 PM',
      date: 'Thu, Jan 10th',
      today: false,
    });
  });

  it('counts today in the ride offset', () => {
    const now = Date.parse('2030-01-10T20:00:00Z'); // already the 11th at +09:00
    // 20:00 UTC is 05:00 on the 11th at +09:00, so a ride on the 11th is today there. At +00:00
    // the same moment is still the 10th, which makes the second ride today as well.
    expect(getScheduledWindowTexts('2030-01-11T08:00:00+09:00', 15, now)?.today).toBe(true);
    expect(getScheduledWindowTexts('2030-01-10T23:00:00+00:00', 15, now)?.today).toBe(true);
  });

  // The first three values stop at the check for an empty value; the last one gets as far as
  // parsing and is rejected as invalid.
  it.each([[undefined], [null], [''], ['not a time']])('gives nothing for %p', (scheduledTo) => {
    expect(getScheduledWindowTexts(scheduledTo, 15)).toBeNull();
  });
});

it('the picker heading follows the picked time', () => {
  expect(getPickerWindowLine(new Date(2030, 0, 10, 14, 30), 15)).toBe('2:30 PM - 2:45 PM');
  expect(getPickerWindowLine(new Date(2030, 0, 10, 14, 30), undefined)).toBe(
    '2:30 PM - t:general.noTimeWindow',
  );
});
