import {
  isRideActiveState,
  isRideFinalState,
  RIDE_ACTIVE_STATES,
  RIDE_FINAL_STATES,
  RIDE_STATES,
} from '../rideEnums';

describe('ride state groups', () => {
  it('keeps the server order of the states', () => {
    expect(Object.values(RIDE_STATES)).toEqual([
      'offer',
      'offer-rejected',
      'matching',
      'rejected',
      'canceled',
      'completed',
      'dispatched',
      'pending',
      'active',
      'failed',
    ]);
  });

  it('splits every state into running and final ones', () => {
    expect(RIDE_ACTIVE_STATES).toEqual(['pending', 'matching', 'dispatched', 'active']);
    expect(RIDE_FINAL_STATES).toEqual([
      'offer',
      'offer-rejected',
      'rejected',
      'canceled',
      'completed',
      'failed',
    ]);
  });

  it.each([
    ['pending', true, false],
    ['active', true, false],
    ['completed', false, true],
    ['offer-rejected', false, true],
    ['unknown', false, false],
    [undefined, false, false],
  ])('%p: running %p, final %p', (state, running, final) => {
    expect(isRideActiveState(state)).toBe(running);
    expect(isRideFinalState(state)).toBe(final);
  });
});
