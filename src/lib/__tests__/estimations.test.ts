/*
 * Checks the two steps that turn price estimations into service cards. getEstimationTags compares
 * the whole list and returns a map from badge text to the id of the winning service;
 * formatEstimationsResult then builds one card from a service, its estimation and that map. The
 * builders below supply complete records, so each case states just the fields it is about.
 */
import type { Service, ServiceEstimation } from '@/api/types';
import { TAG_OPTIONS } from '@/lib/bookingConstants';
import { formatEstimationsResult, getEstimationTags } from '@/lib/estimations';

/**
 * Minutes past 10:00 UTC on one fixed day, so at(10) is 10:10 and a smaller number is an earlier
 * pickup.
 */
const at = (minutes: number) => new Date(Date.UTC(2027, 0, 1, 10, minutes)).toISOString();

/**
 * The estimation's own id differs from its serviceId, which shows which of the two ends up in a
 * badge map or on a card.
 */
const estimation = (
  serviceId: string,
  fields: Partial<ServiceEstimation> = {},
): ServiceEstimation => ({
  id: `est-${serviceId}`,
  serviceId,
  priceAmount: 10,
  currency: 'EUR',
  minPickupEta: at(10),
  maxPickupEta: at(15),
  ...fields,
});

const service = (id: string, fields: Partial<Service> = {}): Service => ({
  id,
  displayName: `Service ${id}`,
  ...fields,
});

const { CHEAPEST, FASTEST } = TAG_OPTIONS;

describe('getEstimationTags', () => {
  it.each([
    ['10, 10, 5: the 5 is cheapest', [10, 10, 5], 'c'],
    ['5, 5, 10: a tie for the lowest gives none', [5, 5, 10], undefined],
    ['0 counts as a price', [3, 0, 4], 'b'],
    ['a missing price takes no part', [null, 7, 9], 'b'],
  ])('%s', (_name, prices, expected) => {
    // The position in the list picks the service id: prices 10, 10, 5 become services a, b and c,
    // and c wins.
    const list = prices.map((price, index) =>
      estimation('abc'[index], { priceAmount: price, minPickupEta: at(10) }),
    );
    // Equal pickups everywhere, so only the price decides.
    expect(getEstimationTags(list)[CHEAPEST]).toBe(expected);
    expect(getEstimationTags(list)[FASTEST]).toBeUndefined();
  });

  it.each([
    ['the unique earliest pickup', [12, 12, 8], 'c'],
    ['a tie for the earliest gives none', [8, 8, 12], undefined],
    ['an entry without a pickup time takes no part', [null, 9, 11], 'b'],
  ])('Fastest: %s', (_name, minutes, expected) => {
    const list = minutes.map((minute, index) =>
      estimation('abc'[index], {
        priceAmount: 10,
        minPickupEta: minute === null ? null : at(minute),
        // The upper bounds never decide.
        maxPickupEta: at(59 - index),
      }),
    );
    expect(getEstimationTags(list)[FASTEST]).toBe(expected);
  });

  it('compares pickups as instants, whatever their offset', () => {
    // 12:10 at +02:00 is 10:10 UTC, five minutes after b's 10:05, so b is the fastest while a
    // stays the cheapest.
    const tags = getEstimationTags([
      estimation('a', { minPickupEta: '2027-01-01T12:10:00+02:00', priceAmount: 1 }),
      estimation('b', { minPickupEta: '2027-01-01T10:05:00Z', priceAmount: 2 }),
    ]);
    expect(tags).toEqual({ [CHEAPEST]: 'a', [FASTEST]: 'b' });
  });

  it('gives a service that is both only the Fastest badge', () => {
    const tags = getEstimationTags([
      estimation('a', { priceAmount: 5, minPickupEta: at(5) }),
      estimation('b', { priceAmount: 9, minPickupEta: at(9) }),
    ]);
    // Service a wins on both price and time. The Cheapest badge is then dropped, not handed on to
    // b.
    expect(tags).toEqual({ [FASTEST]: 'a' });
  });

  // Each row wraps one argument, so the three inputs are an empty list, null, and a list holding
  // just null and undefined.
  it.each([[[]], [null], [[null, undefined]]])('gives no badge for %p', (list) => {
    expect(getEstimationTags(list)).toEqual({});
  });
});

describe('formatEstimationsResult', () => {
  it('builds a card from a service, its estimation and the badges', () => {
    const card = formatEstimationsResult(
      service('a', {
        maxPassengers: 0,
        icon: 'icon.png',
        serviceAvailabilities: [{}, {}],
        serviceTerritories: [{ alwaysShow: false }, { alwaysShow: true }],
        clientAllowedPaymentMethods: ['cash'],
        futurePickupWindowSizeInMinutesWithFallback: 20,
      }),
      estimation('a', { priceCalculationId: 'pc-1', priceCalculationBasis: 'actual' }),
      { [CHEAPEST]: 'a' },
    );
    // The eta is the lower pickup bound, at(10), not at(15). A maxPassengers of 0 does not show as
    // no seats: the card gets 4.
    expect(card).toMatchObject({
      id: 'a',
      name: 'Service a',
      estimationId: 'est-a',
      priceCalculationId: 'pc-1',
      eta: at(10),
      price: 10,
      currency: 'EUR',
      isPriceEstimated: true,
      availableSeats: 4,
      tag: CHEAPEST,
      iconUrl: 'icon.png',
      serviceAvailabilitiesNumber: 2,
      outOfTerritory: true,
      futurePickupWindowSizeInMinutes: 20,
      isHighEtaAsapRide: false,
      allowedPaymentMethods: ['cash'],
    });
  });

  it('falls back to the high-ETA offer for missing or zero prices', () => {
    // The zero price, null currency and null calculation id are each replaced from
    // highEtaAsapRide, giving 14, USD and pc-high. The estimation sets no calculation basis of its
    // own, so isPriceEstimated follows the offer's.
    const card = formatEstimationsResult(
      service('a'),
      estimation('a', {
        priceAmount: 0,
        currency: null,
        priceCalculationId: null,
        highEtaAsapRide: {
          priceAmount: 14,
          currency: 'USD',
          priceCalculationId: 'pc-high',
          priceCalculationBasis: 'actual',
        },
      }),
      {},
    );
    expect(card).toMatchObject({
      price: 14,
      currency: 'USD',
      priceCalculationId: 'pc-high',
      isPriceEstimated: true,
      isHighEtaAsapRide: true,
    });
    expect(card.tag).toBeUndefined();
  });

  it('keeps a zero price when there is nothing to fall back on', () => {
    // The same 0 that gave way to 14 above stays here because no offer is present; it must not
    // turn into a missing price.
    expect(
      formatEstimationsResult(service('a'), estimation('a', { priceAmount: 0 }), {}).price,
    ).toBe(0);
  });

  it('gives a service without an estimation no price, time or estimation id', () => {
    const card = formatEstimationsResult(service('a', { maxPassengers: 6 }), undefined, {});
    expect(card).toMatchObject({ id: 'a', name: 'Service a', availableSeats: 6 });
    // toHaveProperty also finds a key whose value is undefined, so these keys have to be left off
    // the card altogether.
    expect(card).not.toHaveProperty('eta');
    expect(card).not.toHaveProperty('price');
    expect(card).not.toHaveProperty('estimationId');
    expect(card.allowedPaymentMethods).toEqual([]);
  });
});
