/*
 * Replays lists of booking events through the reducer and compares the state that comes out. Most
 * tests are tables whose rows hold a name, the events and the part of the state expected
 * afterwards. Replies to asynchronous work carry the key or generation that was current when they
 * were asked, and the tables put such replies before and after the event that outdates them.
 * Checks with toBe go further than equality: they show that an event without effect hands back the
 * very same state object.
 */
import type { RequestStopPoint } from '@/lib/bookingConstants';
import type { EstimationResult } from '@/lib/estimations';
import type { BookingEvent, BookingState } from '@/context/ridePage/bookingEvents';
import {
  bookingReducer,
  initialBookingState,
  isCurrentRide,
} from '@/context/ridePage/bookingReducer';
import type { HeldRide } from '@/context/ridePage/types';

/**
 * Folds the events from left to right, each reduced over the state the previous one left. Without
 * a second argument a run starts from a fresh initial state; passing an earlier result continues
 * from it, which the identity checks need. Array.reduce also passes the index and the array, so an
 * optional third parameter added to bookingReducer would be filled with the index here.
 */
const run = (events: readonly BookingEvent[], from: BookingState = initialBookingState()) =>
  events.reduce(bookingReducer, from);

/**
 * The cast lets a ride carry only an id and a state. Two calls with the default id describe the
 * same ride at different moments; a test that needs another ride passes its own id.
 */
const ride = (state: string, id = 'ride-1'): HeldRide => ({ id, state }) as HeldRide;
/**
 * The coordinates are equal for every stop, so two stops differ only in their text and type.
 */
const stop = (description: string, type: 'pickup' | 'dropoff') =>
  ({ type, description, streetAddress: description, lat: 1, lng: 2 }) as RequestStopPoint;
/**
 * One string serves as place id, street and description, so a test can tell places apart by the
 * street alone. Each call builds a new object, which the test of a repeated device address depends
 * on.
 */
const place = (streetAddress: string) => ({
  placeId: streetAddress,
  streetAddress,
  description: streetAddress,
  lat: 1,
  lng: 2,
});

// The key a reply carries: the ride key current when it was asked.
const askedAt = (events: readonly BookingEvent[]) => run(events).rideKey;

describe('the booking reducer', () => {
  // Brings rideRequest to 'sending', where it stands just before the created ride arrives.
  const created: BookingEvent[] = [{ type: 'rideRequested' }, { type: 'rideSending' }];

  // The events come from a function because a reply needs a ride key, and that key is found by
  // running the earlier events of the same row first.
  it.each<[string, (state: BookingState) => BookingEvent[], Partial<BookingState>]>([
    [
      'requested, matched, canceled: the ride stays as last seen running',
      () => {
        // The key is taken after the ride is set, so both poll answers belong to the held ride.
        // 'matching' is taken over, but 'canceled' is not: the ride keeps the last state in which
        // it was still running. rideRequest is idle because the request had already ended.
        const first = [...created, { type: 'rideSet', ride: ride('pending') }] as const;
        const key = askedAt(first);
        return [
          ...first,
          { type: 'rideRequestEnded' },
          { type: 'pollAnswered', rideKey: key, ride: ride('matching') },
          { type: 'pollAnswered', rideKey: key, ride: ride('canceled') },
        ];
      },
      { ride: ride('matching'), rideRequest: 'idle' },
    ],
    [
      'a poll answer asked before the ride was cleared changes nothing',
      () => {
        // The key is read while the ride is still held, before the empty ride is set, so the
        // answer that follows carries the older key.
        const held = [{ type: 'rideSet', ride: ride('matching') }] as const;
        const key = askedAt(held);
        return [
          ...held,
          { type: 'rideSet', ride: {} },
          { type: 'pollAnswered', rideKey: key, ride: ride('dispatched') },
        ];
      },
      { ride: {} },
    ],
    [
      'a poll answer for a ride replaced by another changes nothing',
      () => {
        // The late answer carries the key of 'old' while 'new' is already held. Naming both id and
        // state in the expected ride shows that neither 'old' nor 'active' got through.
        const held = [{ type: 'rideSet', ride: ride('matching', 'old') }] as const;
        const key = askedAt(held);
        return [
          ...held,
          { type: 'rideSet', ride: ride('pending', 'new') },
          { type: 'pollAnswered', rideKey: key, ride: ride('active', 'old') },
        ];
      },
      { ride: ride('pending', 'new') },
    ],
    [
      'a second request while one runs is no new request',
      () => [{ type: 'rideRequested' }, { type: 'rideSending' }, { type: 'rideRequested' }],
      { rideRequest: 'sending' },
    ],
    [
      'a request that ended takes the next one',
      () => [{ type: 'rideRequested' }, { type: 'rideRequestEnded' }, { type: 'rideRequested' }],
      { rideRequest: 'checking' },
    ],
    [
      'a sharing link for a ride no longer held is not kept',
      () => {
        // The link is asked for under the key of the active ride, and its answer comes after that
        // ride has been cleared.
        const held = [{ type: 'rideSet', ride: ride('active') }] as const;
        const key = askedAt(held);
        return [
          ...held,
          { type: 'rideSet', ride: {} },
          { type: 'rideExtraAnswered', rideKey: key, fields: { trackerUrl: 'https://t/1' } },
        ];
      },
      { ride: {} },
    ],
  ])('%s', (_, events, expected) => {
    // toMatchObject compares only the fields a row names, so a row says nothing about the rest of
    // the state.
    expect(run(events(initialBookingState()))).toMatchObject(expected);
  });

  // The key belongs to the ride and not to its state. If pending turning into matching moved the
  // key on, an answer already on its way for the same ride would be dropped as stale.
  it('holds the same ride under the same key through its refreshes', () => {
    const held = run([{ type: 'rideSet', ride: ride('pending') }]);
    const refreshed = run(
      [{ type: 'pollAnswered', rideKey: held.rideKey, ride: ride('matching') }],
      held,
    );
    expect(isCurrentRide(refreshed, held.rideKey)).toBe(true);
    expect(refreshed.ride.state).toBe('matching');
  });

  it('makes estimations asked for an old route stale once the stop points are edited', () => {
    // The estimations are asked for the route from A to B; the edit below then changes the dropoff
    // to C.
    const asked = run([
      { type: 'stopPointsEdited', list: [stop('A', 'pickup'), stop('B', 'dropoff')] },
      { type: 'estimationsAsked' },
    ]);
    const edited = run(
      [{ type: 'stopPointsEdited', list: [stop('A', 'pickup'), stop('C', 'dropoff')] }],
      asked,
    );
    // An edit moves the route key on but does not count as asking again, so estimationsAsked keeps
    // the value it had before the edit.
    expect(edited.routeKey).not.toBe(asked.routeKey);
    expect(edited.estimationsAsked).toBe(asked.estimationsAsked);
    // The same list again is no edit.
    expect(run([{ type: 'stopPointsEdited', list: edited.requestStopPoints }], edited)).toBe(
      edited,
    );
  });

  // Lookups are numbered from 1 in the order they are asked, and an answer counts only while its
  // number is the newest. With two asked, generation 2 brings B and the late generation 1 cannot
  // put A back. The rider's own choice outdates earlier lookups too: generation 1 is dropped there
  // although no second lookup was asked.
  it.each<[string, BookingEvent[], string | false]>([
    [
      'a lookup answered after a newer one is dropped',
      [
        { type: 'locationAsked' },
        { type: 'locationAsked' },
        { type: 'locationAnswered', generation: 2, location: place('B') },
        { type: 'locationAnswered', generation: 1, location: place('A') },
      ],
      'B',
    ],
    [
      'the newest lookup is kept',
      [
        { type: 'locationAsked' },
        { type: 'locationAnswered', generation: 1, location: place('A') },
      ],
      'A',
    ],
    [
      "a lookup answered after the rider's own choice is dropped",
      [
        { type: 'locationAsked' },
        { type: 'locationChosen', location: place('Central Station') },
        { type: 'locationAnswered', generation: 1, location: place('Device street') },
      ],
      'Central Station',
    ],
  ])('%s', (_, events, expected) => {
    // lastSelectedLocation can be false instead of a place. The && hands that false on, which is
    // why the expected column allows false beside a street.
    const { lastSelectedLocation } = run(events);
    expect(lastSelectedLocation && lastSelectedLocation.streetAddress).toBe(expected);
  });

  // Only the latest pick waits. Null is the value that clears it, and the ride event after it must
  // not bring 1000 back.
  it.each<[string, BookingEvent[], number | null]>([
    ['a picked time waits for confirmation', [{ type: 'pickupTimePicked', time: 1000 }], 1000],
    [
      'a newer pick replaces it',
      [
        { type: 'pickupTimePicked', time: 1000 },
        { type: 'pickupTimePicked', time: 2000 },
      ],
      2000,
    ],
    [
      'clearing it leaves none waiting, whatever the ride does next',
      [
        { type: 'pickupTimePicked', time: 1000 },
        { type: 'pickupTimePicked', time: null },
        { type: 'rideSet', ride: {} },
      ],
      null,
    ],
  ])('%s', (_, events, expected) => {
    expect(run(events).unconfirmedPickupTime).toBe(expected);
  });

  // The same object has to come back, not merely an equal one, so that whoever compares states by
  // reference sees no change.
  it('takes the same pickup time again as no change', () => {
    const picked = run([{ type: 'pickupTimePicked', time: 1000 }]);
    expect(run([{ type: 'pickupTimePicked', time: 1000 }], picked)).toBe(picked);
  });

  // Null means no seat count, both before the first choice and after a pooled service is left, so
  // it must not be read as zero seats.
  it.each<[string, BookingEvent[], number | null]>([
    ['none chosen at first', [], null],
    ['the seats chosen are kept', [{ type: 'passengersChosen', count: 3 }], 3],
    [
      'leaving a pooled service clears them',
      [
        { type: 'passengersChosen', count: 3 },
        { type: 'passengersChosen', count: null },
      ],
      null,
    ],
  ])('seats: %s', (_, events, expected) => {
    expect(run(events).numberOfPassengers).toBe(expected);
  });

  // The estimation id follows from the id, so two cards with one id differ only in currency. An
  // empty currency makes a card without a price.
  const card = (id: string, currency = 'EUR') =>
    ({ id, estimationId: `e-${id}`, currency }) as EstimationResult;

  // An answer sets default and chosen card by different rules. The default is the first card,
  // priced or not. The chosen card is found again in the answer and replaced by its new version,
  // so comfort in EUR becomes comfort in USD. If it is gone, the first card with a price is taken:
  // after van, the cards bike without currency and standard give bike as default but standard as
  // chosen.
  it.each<[string, BookingEvent[], Partial<BookingState>]>([
    ['nothing known at first', [], { currentLocationAddress: null, chosenService: null }],
    [
      "the device's address as found",
      [{ type: 'deviceAddressFound', address: place('Home') }],
      { currentLocationAddress: place('Home') },
    ],
    [
      'a failed lookup after a found one',
      [
        { type: 'deviceAddressFound', address: place('Home') },
        { type: 'deviceAddressFound', address: null },
      ],
      { currentLocationAddress: null },
    ],
    [
      'the card chosen, and the first card of the answer',
      [
        { type: 'defaultServiceSet', service: card('standard') },
        { type: 'serviceChosen', service: card('comfort') },
      ],
      { chosenService: card('comfort'), defaultService: card('standard') },
    ],
    [
      'a reset booking clears both cards',
      [
        { type: 'defaultServiceSet', service: card('standard') },
        { type: 'serviceChosen', service: card('comfort') },
        { type: 'serviceChosen', service: null },
        { type: 'defaultServiceSet', service: null },
      ],
      { chosenService: null, defaultService: null },
    ],
    [
      'an answer keeps the chosen card, at its new price, and takes its first as the default',
      [
        { type: 'serviceChosen', service: card('comfort') },
        { type: 'estimationsAnswered', cards: [card('standard'), card('comfort', 'USD')] },
      ],
      {
        serviceEstimations: [card('standard'), card('comfort', 'USD')],
        chosenService: card('comfort', 'USD'),
        defaultService: card('standard'),
      },
    ],
    [
      'an answer without the chosen card chooses its first priced one',
      [
        { type: 'serviceChosen', service: card('van') },
        { type: 'estimationsAnswered', cards: [card('bike', ''), card('standard')] },
      ],
      { chosenService: card('standard'), defaultService: card('bike', '') },
    ],
    [
      'an empty answer leaves no card',
      [
        { type: 'serviceChosen', service: card('comfort') },
        { type: 'estimationsAnswered', cards: [] },
      ],
      { serviceEstimations: [], chosenService: null, defaultService: null },
    ],
  ])('device and services: %s', (_, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });

  // Each event brings null to a field that has nothing in it yet.
  it.each<[string, BookingEvent]>([
    ['no address found twice', { type: 'deviceAddressFound', address: null }],
    ['no card chosen twice', { type: 'serviceChosen', service: null }],
    ['no default twice', { type: 'defaultServiceSet', service: null }],
    ['no cards twice', { type: 'estimationsSet', cards: null }],
  ])('takes %s as no change', (_, event) => {
    // The start state is kept in a variable because the check compares identity; a second call for
    // the initial state would not have to return the same object.
    const start = initialBookingState();
    expect(bookingReducer(start, event)).toBe(start);
  });

  // Unlike a repeated null, a found address always makes a new state, even when its content equals
  // the old one. The address is therefore not compared field by field before it is stored.
  it('takes a new lookup of the same street as news', () => {
    const found = run([{ type: 'deviceAddressFound', address: place('Home') }]);
    const again = run([{ type: 'deviceAddressFound', address: place('Home') }], found);
    expect(again).not.toBe(found);
    expect(again.currentLocationAddress).toEqual(found.currentLocationAddress);
  });

  // The list keeps the order of completion and holds no id twice. A second ride-1 changes nothing
  // and returns the same state, while ride-2 is added behind it.
  it('remembers each completed ride once', () => {
    const once = run([{ type: 'rideCompleted', rideId: 'ride-1' }]);
    expect(run([{ type: 'rideCompleted', rideId: 'ride-1' }], once)).toBe(once);
    expect(run([{ type: 'rideCompleted', rideId: 'ride-2' }], once).completedRideIds).toEqual([
      'ride-1',
      'ride-2',
    ]);
  });
});
