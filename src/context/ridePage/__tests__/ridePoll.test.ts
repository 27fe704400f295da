/*
 * Checks the decisions behind ride polling as plain functions, without timers or network. A tick's
 * inputs choose which load to run, a fetched ride's state chooses which actions fire, enrichment
 * sorts the stops and attaches the service, and a remembered ride is completed, forgotten or kept.
 * Side effects are seen through mock actions passed in as arguments, so every test builds its own
 * set and shares nothing with the others.
 */
import type { Ride, Service } from '@/api/types';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import { RIDE_POPUPS } from '@/lib/bookingConstants';
import {
  enrichRide,
  handleRideState,
  pollWork,
  rememberedRideOutcome,
  type PollInputs,
  type RideStateActions,
} from '@/context/ridePage/ridePoll';

/**
 * The stop points are listed dropoff first on purpose, which gives the ordering test something to
 * sort. Overrides are spread last, so a test can replace any default.
 */
const ride = (fields: Partial<Ride> = {}): Ride =>
  ({
    id: 'ride-1',
    state: 'pending',
    serviceId: 'service-standard',
    priceCalculationId: 'pc-1',
    stopPoints: [
      { id: 'b', type: 'dropoff', orderInParent: 1, lat: 1, lng: 1 },
      { id: 'a', type: 'pickup', orderInParent: 0, lat: 2, lng: 2 },
    ],
    ...fields,
  }) as Ride;

/**
 * Built anew for each test because nothing here clears mocks between tests. The userId is what a
 * ride's canceledBy is compared with.
 */
const actions = (): jest.Mocked<RideStateActions> & { userId: string } => ({
  userId: 'rider-1',
  setRide: jest.fn(),
  changeBsPage: jest.fn(),
  cleanRequestStopPoints: jest.fn(),
  rememberRide: jest.fn(),
  onRideCompleted: jest.fn(),
  setRidePopup: jest.fn(),
});

describe('what a tick does', () => {
  // Nothing blocks a tick in this base and no ride is held, so each row shows the effect of just
  // its own changes.
  const base: PollInputs = {
    appActive: true,
    userId: 'rider-1',
    rideRequestLoading: false,
    heldRideId: null,
    requestInFlight: false,
  };

  // The held ride id picks between reloading that ride and looking for an active one. An inactive
  // app, a missing user, a booking request being sent or a request still in flight each stop the
  // tick, and the in-flight check wins over a held ride, so polls do not overlap.
  it.each([
    [{}, 'loadActiveRide'],
    [{ heldRideId: 'ride-1' }, 'loadRide'],
    [{ appActive: false }, 'none'],
    [{ userId: undefined }, 'none'],
    [{ rideRequestLoading: true }, 'none'],
    [{ heldRideId: 'ride-1', requestInFlight: true }, 'none'],
    [{ requestInFlight: true }, 'none'],
  ])('%p: %s', (changes, work) => {
    expect(pollWork({ ...base, ...changes })).toBe(work);
  });
});

describe('the handler of each ride state', () => {
  // In these states the entered stops are left alone and the ride is not remembered. A rejected
  // request therefore still has its stop points.
  it.each([
    ['pending', BS_PAGES.CONFIRMING_RIDE],
    ['matching', BS_PAGES.CONFIRMING_RIDE],
    ['rejected', BS_PAGES.NO_AVAILABLE_VEHICLES],
  ] as const)('%s holds the ride and shows %s', (state, page) => {
    const act = actions();
    const fetched = ride({ state });
    handleRideState(fetched, act);

    expect(act.setRide).toHaveBeenCalledWith(fetched);
    expect(act.changeBsPage).toHaveBeenCalledWith(page);
    expect(act.rememberRide).not.toHaveBeenCalled();
    expect(act.cleanRequestStopPoints).not.toHaveBeenCalled();
  });

  // From dispatch on, the booking inputs are cleared and the id is remembered, unlike in the
  // pending, matching and rejected states.
  it.each(['dispatched', 'active'] as const)(
    '%s resets the booking, follows the ride and remembers it',
    (state) => {
      const act = actions();
      handleRideState(ride({ state }), act);

      expect(act.cleanRequestStopPoints).toHaveBeenCalled();
      expect(act.changeBsPage).toHaveBeenCalledWith(BS_PAGES.ACTIVE_RIDE);
      expect(act.rememberRide).toHaveBeenCalledWith('ride-1');
    },
  );

  it('completed hands the ride to the post-ride step', () => {
    const act = actions();
    handleRideState(ride({ state: 'completed' }), act);
    // The price calculation id travels along with the ride id, and the completed ride is not set
    // as the held one.
    expect(act.onRideCompleted).toHaveBeenCalledWith('ride-1', 'pc-1');
    expect(act.setRide).not.toHaveBeenCalled();
  });

  // A cancel shows the popup unless canceledBy equals the rider's own id, 'rider-1' here. A failed
  // ride carries no canceledBy and still shows the same popup, while an offer shows none. The page
  // stays unchanged in all four rows.
  it.each([
    {
      name: 'canceled by the dispatcher',
      fields: { state: 'canceled', canceledBy: 'dispatcher' },
      popup: true,
    },
    {
      name: 'canceled by the rider',
      fields: { state: 'canceled', canceledBy: 'rider-1' },
      popup: false,
    },
    { name: 'failed', fields: { state: 'failed' }, popup: true },
    { name: 'an offer', fields: { state: 'offer' }, popup: false },
  ] as const)('$name: popup $popup', ({ fields, popup }) => {
    const act = actions();
    handleRideState(ride(fields as Partial<Ride>), act);

    if (popup)
      expect(act.setRidePopup).toHaveBeenCalledWith(RIDE_POPUPS.RIDE_CANCELED_BY_DISPATCHER);
    else expect(act.setRidePopup).not.toHaveBeenCalled();
    expect(act.changeBsPage).not.toHaveBeenCalled();
  });
});

describe('enriching a ride', () => {
  const standard = { id: 'service-standard', displayName: 'Standard' } as Service;

  it('orders the stop points and reuses the held service of the same id', async () => {
    const fetchService = jest.fn();
    const enriched = await enrichRide(ride(), standard, fetchService);

    expect(fetchService).not.toHaveBeenCalled();
    // Identity matters here: the held object itself is reused, because its id equals the ride's
    // serviceId.
    expect(enriched.serviceType).toBe(standard);
    expect(enriched.stopPoints.map((sp) => sp.id)).toEqual(['a', 'b']);
  });

  it('asks for another service, and has none without a service id', async () => {
    const comfort = { id: 'service-comfort', displayName: 'Comfort' } as Service;
    const fetchService = jest.fn(async () => comfort);

    expect(
      (await enrichRide(ride({ serviceId: 'service-comfort' }), standard, fetchService))
        .serviceType,
    ).toBe(comfort);
    // A null service id must not fall back to the held service. The count of 1 below covers both
    // calls, so this one made no request.
    expect(
      (await enrichRide(ride({ serviceId: null }), standard, fetchService)).serviceType,
    ).toBeNull();
    expect(fetchService).toHaveBeenCalledTimes(1);
  });
});

describe('the remembered ride', () => {
  // Completed is kept apart from the other ended states because it leads to the post-ride step,
  // while canceled, failed and rejected rides are simply dropped. An active ride stays remembered.
  it.each([
    ['completed', 'complete'],
    ['canceled', 'forget'],
    ['failed', 'forget'],
    ['rejected', 'forget'],
    ['active', 'keep'],
  ] as const)('%s: %s', (state, outcome) => {
    expect(rememberedRideOutcome(ride({ state }))).toBe(outcome);
  });
});
