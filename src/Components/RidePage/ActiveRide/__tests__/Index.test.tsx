/*
 * Checks the journey card as rendered: row order, labels, shortened descriptions, markers and the
 * time column. The rides are small literals built with sp, and the rows are found through testIDs
 * that end in the stop point's id. Time rules are tested in detail beside activeRideRules; here
 * they show that the card passes the right values on.
 */
import type { RideStopPoint } from '@/api/types';
import { Index } from '@/Components/RidePage/ActiveRide/Index';
import { renderWithProviders, screen, textOf } from '@/test-utils/renderWithProviders';

/**
 * Defaults to a completed first pickup, so a test names just the fields that differ.
 */
const sp = (fields: Partial<RideStopPoint>): RideStopPoint => ({
  id: 'a',
  type: 'pickup',
  orderInParent: 0,
  lat: 0,
  lng: 0,
  state: 'completed',
  ...fields,
});

describe('the journey card', () => {
  // The stop points are given as drop-off, pickup, stop, so the expected order can come only from
  // sorting by orderInParent.
  it('lists the stop points in ride order with their labels, descriptions and states', () => {
    renderWithProviders(
      <Index
        ride={{
          state: 'canceled',
          stopPoints: [
            sp({ id: 'd', type: 'dropoff', orderInParent: 2, state: 'pending' }),
            sp({ id: 'p', description: 'A'.repeat(50) + 'B'.repeat(10) }),
            sp({ id: 's', orderInParent: 1, state: 'arrived' }),
          ],
        }}
      />,
    );
    expect(screen.getByText('Ride journey')).toBeTruthy();
    expect(screen.getAllByText(/^(Pickup|Stop|Dropoff)$/).map(textOf)).toEqual([
      'Pickup',
      'Stop',
      'Dropoff',
    ]);
    // The description has 60 characters; the ten B's fall past the limit of 50.
    expect(textOf(screen.getByTestId('journeyDescription#p'))).toBe('A'.repeat(50));
    // On a canceled ride the completed and arrived rows keep their own state, and the pending
    // drop-off reads "Canceled".
    expect(['p', 's', 'd'].map((id) => textOf(screen.getByTestId(`journeyTime#${id}`)))).toEqual([
      'Completed',
      'Arrived',
      'Canceled',
    ]);
    // The intermediate stop has type pickup, which makes two dots and one pin.
    expect(screen.getAllByTestId('pickupIconMarker')).toHaveLength(2);
    expect(screen.getAllByTestId('dropoffIconMarker')).toHaveLength(1);
  });

  it.each([
    ['dispatched', 'pending', '3:07 PM'],
    ['active', 'completed', 'Completed'],
  ])('a %s ride gives each stop point its own planned time', (state, pickupState, pickupText) => {
    // Built from local hours and formatted back in local time, so 15:07 reads "3:07 PM" in any
    // time zone.
    const at = (hours: number, minutes: number) =>
      new Date(2027, 0, 1, hours, minutes).toISOString();
    renderWithProviders(
      <Index
        ride={{
          state,
          stopPoints: [
            sp({
              id: 'p',
              state: pickupState as RideStopPoint['state'],
              plannedArrivalTime: at(15, 7),
            }),
            sp({
              id: 'd',
              type: 'dropoff',
              orderInParent: 1,
              state: 'pending',
              plannedArrivalTime: at(15, 31),
            }),
          ],
        }}
      />,
    );
    expect(textOf(screen.getByTestId('journeyTime#p'))).toBe(pickupText);
    // The drop-off is pending in both cases and shows its own 15:31, not the pickup's time.
    expect(textOf(screen.getByTestId('journeyTime#d'))).toBe('3:31 PM');
  });

  // An empty list removes the card's title as well as its rows.
  it('shows nothing for a ride without stop points', () => {
    renderWithProviders(<Index ride={{ state: 'active', stopPoints: [] }} />);
    expect(screen.queryByTestId('rideJourney')).toBeNull();
    expect(screen.queryByText('Ride journey')).toBeNull();
  });
});
