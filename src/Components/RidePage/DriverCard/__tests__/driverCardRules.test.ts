/*
 * Tables of inputs and expected results for the functions behind the driver card: the rating text,
 * the shortened name and the choice of rating area. The current time is passed in as a fixed
 * instant, so the boundary cases don't depend on the day the tests run.
 */
import {
  driverNameText,
  driverRatingText,
  rateSectionOf,
} from '@/Components/RidePage/DriverCard/driverCardRules';

const NOW = Date.parse('2027-01-10T12:00:00Z');
/**
 * Counts in hours so that a case can sit just inside a boundary: 5 * 24 + 23 = 143 hours are still
 * 5 whole days, while 144 make 6.
 */
const ago = (hours: number) => new Date(NOW - hours * 3600000).toISOString();

describe('the driver card texts', () => {
  it.each([
    [4, '4.0'],
    [4.86, '4.9'],
    [4.84, '4.8'],
    [0, '0.0'],
    ['4.5', '4.5'],
    [null, ''],
    [undefined, ''],
  ])('shows the rating %p as %p', (rating, text) => {
    expect(driverRatingText(rating)).toBe(text);
  });

  it('cuts the first name at 20 characters, without an ellipsis', () => {
    expect(driverNameText('Konstantinos-Alexandros')).toBe('Konstantinos-Alexand');
    expect(driverNameText('Maria')).toBe('Maria');
    expect(driverNameText(undefined)).toBe('');
  });
});

describe('the rating section of a past ride', () => {
  // The first ride is 30 days old and still gives 'stars', since age matters only for unrated
  // rides.
  it.each([
    ['rated with stars', { rating: 4, createdAt: ago(24 * 30) }, 'stars'],
    [
      'a comment without stars',
      { rating: null, rideFeedbacks: [{ source: 'R', type: 'T', value: 'ok' }] },
      'stars',
    ],
    ['unrated, 5 days and 23 hours ago', { createdAt: ago(5 * 24 + 23) }, 'rateButton'],
    ['unrated, today', { createdAt: ago(1) }, 'rateButton'],
    ['unrated, 6 days ago', { createdAt: ago(6 * 24) }, 'notRated'],
    [
      'scheduled: counted from the pickup time',
      { createdAt: ago(24 * 20), scheduledTo: ago(24 * 2) },
      'rateButton',
    ],
    [
      'scheduled long ago, booked lately',
      { createdAt: ago(24), scheduledTo: ago(24 * 7) },
      'notRated',
    ],
  ])('%s → %s', (_case, ride, section) => {
    expect(rateSectionOf(ride, NOW)).toBe(section);
  });
});
