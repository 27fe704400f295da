/*
 * Covers the choice for both conditions holding, then only the stops, then neither, which must
 * give null.
 */
import { chooseTopMessage } from '@/Components/RidePage/TopMessage/topMessages';

describe('chooseTopMessage', () => {
  it('prefers the outstanding balance over the preceding stops, then shows those', () => {
    expect(chooseTopMessage({ hasOutstandingPayment: true, precedingStopsCount: 2 })?.key).toBe(
      'OUTSTANDING_BALANCE',
    );
    // toEqual compares the whole entry, so a `holds` function left on the result would fail here.
    expect(chooseTopMessage({ hasOutstandingPayment: false, precedingStopsCount: 2 })).toEqual({
      key: 'PRECEDING_STOPS',
      textKey: 'activeRide.topMessage.precedingStops',
      hasTitleIcon: false,
    });
    expect(chooseTopMessage({ hasOutstandingPayment: false, precedingStopsCount: 0 })).toBeNull();
  });
});
