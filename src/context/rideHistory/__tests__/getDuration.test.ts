/*
 * Checks the display duration of a past ride, first through getDuration alone and then through
 * formatRides, which feeds it ordered stop points. The cases build their times from one fixed
 * start, so the results don't depend on the clock.
 */
import { formatRides } from '@/context/rideHistory/formatRides';
import { getDuration } from '@/context/rideHistory/getDuration';

const START = Date.parse('2026-05-04T10:00:00.000Z');
/**
 * Two stops, the second completed ms after the first. A null leaves the last stop without a
 * completion time, so no duration can be worked out.
 */
const stops = (ms: number | null) => [
  { completedAt: new Date(START).toISOString() },
  { completedAt: ms === null ? null : new Date(START + ms).toISOString() },
];
const MIN = 60 * 1000;

describe('getDuration', () => {
  it.each([
    ['90 min', 90 * MIN, '1.5 Hours', '1.5', 90],
    ['exactly an hour', 60 * MIN, '1.0 Hours', '1.0', 60],
    ['25 min', 25 * MIN, '25 Min', null, 25],
    ['40 s', 40 * 1000, 'Few seconds', null, 0],
    // A day or more reads in hours, not in the minutes left over after whole days.
    ['25 h', 25 * 60 * MIN, '25.0 Hours', '25.0', 1500],
    ['24.5 h', 24.5 * 60 * MIN, '24.5 Hours', '24.5', 1470],
    ['exactly 24 h', 24 * 60 * MIN, '24.0 Hours', '24.0', 1440],
  ])('%s', (_name, ms, text, hours, minutes) => {
    expect(getDuration(stops(ms))).toEqual({ text, hours, minutes });
  });

  it('a missing completion time reads as a few seconds', () => {
    expect(getDuration(stops(null))).toEqual({ text: 'Few seconds', hours: null, minutes: 0 });
    expect(getDuration([])).toEqual({ text: 'Few seconds', hours: null, minutes: 0 });
  });
});

describe('formatRides', () => {
  it('orders the stop points and adds the duration fields, leaving the input alone', () => {
    // The dropoff comes first on purpose. Measured in this order the ride would last -25 minutes
    // and read "Few seconds", so the "25 Min" below also shows that ordering comes before
    // measuring.
    const ride = {
      id: 'r1',
      state: 'completed',
      stopPoints: [
        {
          id: 'b',
          type: 'dropoff',
          orderInParent: 1,
          lat: 1,
          lng: 1,
          completedAt: new Date(START + 25 * MIN).toISOString(),
        },
        {
          id: 'a',
          type: 'pickup',
          orderInParent: 0,
          lat: 1,
          lng: 1,
          completedAt: new Date(START).toISOString(),
        },
      ],
    } as never;
    const [formatted] = formatRides([ride]);
    expect(formatted.stopPoints.map((sp) => sp.id)).toEqual(['a', 'b']);
    expect(formatted).toMatchObject({
      appDuration: '25 Min',
      appDurationHours: null,
      appDurationMinutes: 25,
    });
    // The result has to be a new object, not the ride passed in.
    expect(formatted).not.toBe(ride);
  });
});
