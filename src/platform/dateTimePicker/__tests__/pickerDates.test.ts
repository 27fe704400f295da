/*
 * Pins the date rules behind the pickers: bounds are tidied, dates held inside them, steps taken,
 * and a picked day or time merged in. The rules lean on each other: a step within bounds is
 * expected to give a plain step's result held to the limits, and a step is on offer only if it
 * would change the date. Many cases use awkward input, such as invalid dates or a latest date
 * before the earliest.
 */
import moment from 'moment';
import 'moment/locale/el';
import 'moment/locale/es';
import 'moment/locale/fr';

import {
  canStep,
  clampDate,
  mergeDatePart,
  normalizeBounds,
  stepDate,
  stepWithinBounds,
  usesTwentyFourHourClock,
  type StepDirection,
  type StepUnit,
} from '@/platform/dateTimePicker/pickerDates';

// Local wall-clock dates in January, clear of daylight-saving changes.
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2030, 0, day, hours, minutes, seconds);

// Loading a moment locale file also makes it the global locale, so English is set back before the
// tests run.
beforeAll(() => {
  moment.locale('en');
});

describe('normalizeBounds', () => {
  it('leaves only the earliest date when the latest lies before it', () => {
    const bounds = normalizeBounds({ minimumDate: at(10, 12, 0), maximumDate: at(10, 11, 0) });
    expect(bounds.minimumDate).toEqual(at(10, 12, 0));
    expect(bounds.maximumDate).toEqual(at(10, 12, 0));
  });

  it('drops invalid dates', () => {
    // toEqual treats an undefined property like a missing one, so either form passes.
    expect(
      normalizeBounds({ minimumDate: new Date(Number.NaN), maximumDate: at(10, 11, 0) }),
    ).toEqual({ minimumDate: undefined, maximumDate: at(10, 11, 0) });
  });
});

describe('clampDate', () => {
  const bounds = { minimumDate: at(10, 10, 30), maximumDate: at(17, 10, 0) };

  it.each([
    ['before the earliest', at(10, 10, 0), at(10, 10, 30)],
    ['after the latest', at(18, 9, 0), at(17, 10, 0)],
    ['within', at(12, 8, 15), at(12, 8, 15)],
    ['on the earliest', at(10, 10, 30), at(10, 10, 30)],
  ])('holds a date %s within the bounds', (_, date, expected) => {
    expect(clampDate(date, bounds)).toEqual(expected);
  });

  it('keeps any date when there are no bounds', () => {
    expect(clampDate(at(1, 0, 0), {})).toEqual(at(1, 0, 0));
  });

  it('gives the earliest date for an inverted pair', () => {
    // The pair is passed as it is, so clampDate has to cope without normalizeBounds being called
    // first.
    expect(
      clampDate(at(12, 0, 0), { minimumDate: at(10, 12, 0), maximumDate: at(10, 11, 0) }),
    ).toEqual(at(10, 12, 0));
  });

  it('replaces an invalid date with the earliest one', () => {
    // Comparisons with an invalid date are false, so a range check alone would let it through.
    expect(clampDate(new Date(Number.NaN), bounds)).toEqual(at(10, 10, 30));
  });
});

describe('stepDate', () => {
  // Minutes snap to multiples of five: 10:31:20 goes up to 10:35 and down to 10:30. Seconds count
  // as being past a multiple, so 10:30:12 steps down to 10:30:00, while exactly 10:30 goes to
  // 10:25. The meridiem swaps 9:15 and 21:15 on the same day.
  it.each<[string, Date, StepUnit, StepDirection, Date]>([
    ['a day forward keeps the clock time', at(10, 14, 7), 'day', 1, at(11, 14, 7)],
    ['a day back across a month', at(1, 9, 0), 'day', -1, new Date(2029, 11, 31, 9, 0)],
    ['an hour forward past midnight', at(10, 23, 20), 'hour', 1, at(11, 0, 20)],
    ['minutes up to the next multiple of five', at(10, 10, 31, 20), 'minute', 1, at(10, 10, 35)],
    ['minutes down to the multiple below', at(10, 10, 31, 20), 'minute', -1, at(10, 10, 30)],
    ['minutes down from a multiple', at(10, 10, 30), 'minute', -1, at(10, 10, 25)],
    ['minutes down when only seconds are past', at(10, 10, 30, 12), 'minute', -1, at(10, 10, 30)],
    ['minutes up into the next hour', at(10, 10, 57), 'minute', 1, at(10, 11, 0)],
    ['AM to PM', at(10, 9, 15), 'meridiem', 1, at(10, 21, 15)],
    ['PM to AM', at(10, 21, 15), 'meridiem', -1, at(10, 9, 15)],
  ])('%s', (_, date, unit, direction, expected) => {
    expect(stepDate(date, unit, direction)).toEqual(expected);
  });
});

describe('steps within bounds', () => {
  const bounds = { minimumDate: at(10, 10, 30), maximumDate: at(17, 10, 30) };

  it('stops at the earliest date and offers no step below it', () => {
    // An hour back from 11:00 is 10:00, so the step stops at 10:30. From 10:30 itself the same
    // step would land where it began, so it is not offered.
    expect(stepWithinBounds(at(10, 11, 0), 'hour', -1, bounds)).toEqual(at(10, 10, 30));
    expect(canStep(at(10, 10, 30), 'hour', -1, bounds)).toBe(false);
    expect(canStep(at(10, 10, 30), 'minute', -1, bounds)).toBe(false);
    expect(canStep(at(10, 10, 30), 'hour', 1, bounds)).toBe(true);
  });

  it('moves a day past the latest date onto the latest date, and no further', () => {
    // 16 January 12:00 plus a day is 17 January 12:00, an hour and a half too late.
    expect(stepWithinBounds(at(16, 12, 0), 'day', 1, bounds)).toEqual(at(17, 10, 30));
    expect(canStep(at(17, 10, 30), 'day', 1, bounds)).toBe(false);
  });

  it('offers nothing when the range is a single instant', () => {
    // The inverted pair stands for the single instant 12:00, so even the AM/PM switch has nowhere
    // to go.
    const single = { minimumDate: at(10, 12, 0), maximumDate: at(10, 11, 0) };
    const units: StepUnit[] = ['day', 'hour', 'minute', 'meridiem'];
    units.forEach((unit) => {
      expect(canStep(at(10, 12, 0), unit, 1, single)).toBe(false);
      expect(canStep(at(10, 12, 0), unit, -1, single)).toBe(false);
    });
  });
});

describe('mergeDatePart', () => {
  it('takes the day from a picked date and keeps the clock time', () => {
    expect(mergeDatePart(at(10, 14, 45), at(12, 0, 0), 'date')).toEqual(at(12, 14, 45));
  });

  it('takes the clock time from a picked time and keeps the day', () => {
    // The 30 seconds of the original are dropped along with its hour and minute; only the day, the
    // 10th, is kept.
    expect(mergeDatePart(at(10, 14, 45, 30), at(3, 8, 5), 'time')).toEqual(at(10, 8, 5));
  });
});

describe('usesTwentyFourHourClock', () => {
  // In moment's locale data English and Greek write short times on a 12-hour clock, Spanish and
  // French on a 24-hour one.
  it.each([
    ['en', false],
    ['el', false],
    ['es', true],
    ['fr', true],
    ['', false],
  ])('%s: %s', (code, expected) => {
    expect(usesTwentyFourHourClock(code)).toBe(expected);
  });
});
