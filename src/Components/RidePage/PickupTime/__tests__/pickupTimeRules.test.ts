/*
 * Checks the pickup time rules against a fixed "now", so the window and the starting date do not
 * depend on the real clock.
 */
import moment from 'moment';

import {
  getFirstDate,
  getPickupTimeLabel,
  getPickupTimeWindow,
} from '@/Components/RidePage/PickupTime/pickupTimeRules';

/**
 * Noon local time on 1 January 2027, as months count from 0.
 */
const NOW = new Date(2027, 0, 1, 12, 0).getTime();

describe('pickup time rules', () => {
  it('runs from now plus the lead to the same clock time days on', () => {
    const window = getPickupTimeWindow(30, 7, NOW);
    expect(window?.earliest.getTime()).toBe(NOW + 30 * 60000);
    // The days are counted from now, not from the earliest time, so the lead does not push the end
    // to 12:30.
    expect(moment(window?.latest).format('YYYY-MM-DD HH:mm')).toBe('2027-01-08 12:00');
  });

  // 3000 minutes are 50 hours, more than the one day allowed. Unread booking days count as 0,
  // which puts the latest time before the earliest.
  it.each([
    ['no booking days', 30, 0],
    ['booking days unread', 30, undefined],
    ['no lead', 0, 7],
    ['a lead longer than the days', 3000, 1],
  ])('offers no scheduling with %s', (_name, minutes, days) => {
    expect(getPickupTimeWindow(minutes, days, NOW)).toBeNull();
  });

  it('starts from the held time, else a minute past the earliest', () => {
    expect(getFirstDate(NOW + 3600000, 30, NOW).getTime()).toBe(NOW + 3600000);
    expect(getFirstDate(null, 30, NOW).getTime()).toBe(NOW + 31 * 60000);
    // A missing lead counts as 0, leaving just the extra minute.
    expect(getFirstDate(null, undefined, NOW).getTime()).toBe(NOW + 60000);
  });

  it.each([
    [null, 15, 'Now'],
    [NOW, 15, 'Jan 1, 12:00 PM - Jan 1, 12:15 PM'],
    [NOW, null, 'Jan 1, 12:00 PM - ASAP'],
  ])('labels %p with a %p-minute window as %p', (scheduledTo, window, label) => {
    expect(getPickupTimeLabel(scheduledTo, window)).toBe(label);
  });
});
