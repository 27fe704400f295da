/*
 * Checks how a message's age picks its label: the "now" text, weekday with time, or full date. The
 * reference time is passed in, so no clock needs faking, while the names and the clock style come
 * from the shared moment locale.
 */
import moment from '@/I18n/moment';
import { getFormattedMessageDate } from '@/lib/getFormattedMessageDate';

// A Wednesday afternoon, local time.
const NOW = moment('2026-03-18T15:00:00').valueOf();
const before = (amount: number, unit: moment.unitOfTime.DurationConstructor) =>
  moment(NOW).subtract(amount, unit).format();

describe('the date label of a message', () => {
  // The rows sit on both sides of each limit. 359 seconds still reads "Now", 360 seconds reads
  // 2:54 PM. 6 days 23 hours keeps the weekday, which here is again Wednesday, and exactly 7 days
  // switches to the full date. A future time counts as just sent.
  it.each([
    ['sent just now', before(0, 'seconds'), 'Now'],
    ['5 min 59 s ago', moment(NOW).subtract(359, 'seconds').format(), 'Now'],
    ['in the future', moment(NOW).add(2, 'days').format(), 'Now'],
    ['6 min ago', before(6, 'minutes'), 'Wednesday, 2:54 PM'],
    ['6 days 23 hours ago', before(6 * 24 + 23, 'hours'), 'Wednesday, 4:00 PM'],
    ['7 days ago', before(7, 'days'), 'March 11, 2026'],
    ['months ago', '2025-11-05T09:30:00', 'November 05, 2025'],
  ])('%s reads %p', (_case, sentAt, label) => {
    expect(getFormattedMessageDate(sentAt, 'Now', NOW)).toBe(label);
  });

  it.each([undefined, '', 'not a date', 'Wed Mar 18 2026'])('%p gives no label', (sentAt) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getFormattedMessageDate(sentAt, 'Now', NOW)).toBe('');
    // Checked before moment reads it: no text reaches its fallback to the engine's own parsing.
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes the names in the app language', () => {
    moment.locale('el');
    try {
      expect(getFormattedMessageDate('2025-11-05T09:30:00', 'Τώρα', NOW)).toBe(
        'Νοέμβριος 05, 2025',
      );
    } finally {
      moment.locale('en');
    }
  });

  // A Friday, 17:42 local time, two days before the reference.
  it.each([
    ['en', 'Friday, 5:42 PM'],
    ['el', 'Παρασκευή, 5:42 ΜΜ'],
    ['es', 'viernes, 17:42'],
    ['fr', 'vendredi, 17:42'],
  ])("in %s the time follows the language's own clock: %p", (language, label) => {
    moment.locale(language);
    try {
      // The reference may be a text as well as the milliseconds used above.
      expect(getFormattedMessageDate('2026-03-13T17:42:00', 'Now', '2026-03-15T12:00:00')).toBe(
        label,
      );
    } finally {
      moment.locale('en');
    }
  });
});
