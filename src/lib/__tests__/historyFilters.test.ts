/*
 * Checks the ride history filters: the preset date ranges, the chip for a custom range and the
 * ride date text. Presets take a clock function and compute their range only when getParams is
 * called, so the tests steer time through that function.
 */
import moment from '@/I18n/moment';
import {
  customRange,
  FILTERS,
  formatRideDate,
  getCustomFilter,
  isPresetFilterId,
} from '@/lib/historyFilters';

const local = (text: string) => moment(text, 'YYYY-MM-DD HH:mm:ss').toDate();
/**
 * Gives undefined for an unknown id or a filter without getParams.
 */
const rangeOf = (id: string, now: string) => {
  const filter = FILTERS(() => local(now)).find((entry) => entry.id === id);
  return filter?.getParams?.();
};

describe('the preset filters', () => {
  it('come in order with their titles', () => {
    expect(FILTERS().map(({ id, title }) => [id, title])).toEqual([
      ['today', 'Today'],
      ['yesterday', 'Yesterday'],
      ['thisWeek', 'This Week'],
      ['lastWeek', 'Last Week'],
    ]);
  });

  // Ranges that include today end at 23:59:59, while past ones end at the midnight that opens the
  // following day. The weeks are not calendar weeks: on 18 March "this week" starts 7 days back,
  // on the 11th, and "last week" runs from the 4th to the 11th. The last two rows cross a month
  // and a year.
  it.each([
    ['today', '2026-03-18 15:20:00', '2026-03-18 00:00:00', '2026-03-18 23:59:59'],
    ['yesterday', '2026-03-18 15:20:00', '2026-03-17 00:00:00', '2026-03-18 00:00:00'],
    ['thisWeek', '2026-03-18 15:20:00', '2026-03-11 00:00:00', '2026-03-18 23:59:59'],
    ['lastWeek', '2026-03-18 15:20:00', '2026-03-04 00:00:00', '2026-03-11 00:00:00'],
    ['thisWeek', '2026-03-02 08:00:00', '2026-02-23 00:00:00', '2026-03-02 23:59:59'],
    ['yesterday', '2026-01-01 00:00:01', '2025-12-31 00:00:00', '2026-01-01 00:00:00'],
  ])('%s at %s runs from %s to %s (rolling, device time)', (id, now, from, to) => {
    expect(rangeOf(id, now)).toEqual({ fromDate: local(from), toDate: local(to) });
  });

  it('work the range out when asked, so a page open across midnight gets the new day', () => {
    let now = local('2026-03-18 23:59:30');
    // The closure reads the variable on each call, so reassigning it below moves the clock of a
    // filter that already exists.
    const today = FILTERS(() => now)[0];
    expect(today.getParams?.().toDate).toEqual(local('2026-03-18 23:59:59'));
    now = local('2026-03-19 00:00:10');
    expect(today.getParams?.()).toEqual({
      fromDate: local('2026-03-19 00:00:00'),
      toDate: local('2026-03-19 23:59:59'),
    });
    expect(FILTERS(() => now)[2].getParams?.().toDate).toEqual(local('2026-03-19 23:59:59'));
  });
});

describe('the custom chip', () => {
  it('is titled by both days and covers both whole days', () => {
    const chip = getCustomFilter(local('2026-03-05 10:00:00'), local('2026-03-09 18:00:00'));
    expect(chip).toEqual({
      id: '05 March 2026 to 09 March 2026',
      title: '05 March 2026 to 09 March 2026',
      isCustomFilter: true,
    });
    // The id is the title text itself, so it must not be taken for one of the presets.
    expect(isPresetFilterId(chip.id)).toBe(false);
    // Hours of the picked days are dropped: 10:00 to 11:00 on one day still covers all of it.
    expect(customRange(local('2026-03-05 10:00:00'), local('2026-03-05 11:00:00'))).toEqual({
      fromDate: local('2026-03-05 00:00:00'),
      toDate: local('2026-03-05 23:59:59'),
    });
  });
});

describe('the ride date', () => {
  it.each([
    ['en', '2024-01-05T10:00:00', 'January 05, 2024'],
    ['el', '2024-01-05T10:00:00', 'Ιανουάριος 05, 2024'],
    ['es', '2024-01-05T10:00:00', 'Enero 05, 2024'],
  ])('in %s reads %p with capitalised words', (language, date, text) => {
    // Moment writes Spanish month names in lower case, so "Enero" shows that the function
    // capitalises them itself.
    moment.locale(language);
    try {
      expect(formatRideDate(date)).toBe(text);
    } finally {
      moment.locale('en');
    }
  });

  it('is empty for no date', () => {
    expect(formatRideDate(undefined)).toBe('');
  });
});
