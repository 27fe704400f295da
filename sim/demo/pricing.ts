/*
 * Prices demo rides and shapes the results as price calculation records. A quote turns the stops
 * into road distance and driving time, applies the service's tariff and lists each part of the
 * fare as an item; a coupon can then add a negative item before the quote becomes a record.
 * Cancellations get a record of their own, with either the late fee or nothing in it. Amounts are
 * rounded to cents at each step so that the items add up to the total.
 */
import type * as v from 'valibot';

import {
  PriceCalculationSchema,
  type AdditionalChargeSchema,
  type PriceItemSchema,
} from '../../src/api/schemas/rides';
import { replyAs } from '../replyAs';
import type { HeldCoupon } from '../routes/user';
import { inPolygon, pathMeters, type Point } from './geo';
import type { DemoService } from './services';
import { ATHENS_AIRPORT, ATHENS_CENTRE } from './territories';

export const CURRENCY = 'EUR';
export const TIME_ZONE = 'Europe/Athens';

// Streets are longer than the straight line between two stops.
const ROAD_FACTOR = 1.35;

type PriceItemReply = v.InferOutput<typeof PriceItemSchema>;

// The demo's tariffs know three kinds of rule; the server's cancellation rule says more than the
// app reads.
export type PriceItemRecord = Omit<PriceItemReply, 'pricingRule' | 'cancellationRule'> & {
  pricingRule?: { name: string; calculationType: 'fixed' | 'distance' | 'duration'; price: number };
  cancellationRule?: { name: string; freeCancellationMinutes: number };
};

export type PriceCalculationRecord = {
  id: string;
  items: PriceItemRecord[];
  totalPrice: number;
  additionalCharges: (v.InferOutput<typeof AdditionalChargeSchema> & { createdAt: string })[];
  currency: string;
  distanceUnit: string;
  calculationBasis: 'actual' | 'fixed';
};

export type Quote = {
  distanceMeters: number;
  durationSeconds: number;
  items: PriceItemRecord[];
  totalPrice: number;
  basis: 'actual' | 'fixed';
};

/**
 * Rounds to cents, which also removes floating-point residue: 0.1 + 0.2 becomes 0.3.
 */
export const money = (amount: number) => Math.round(amount * 100) / 100;

export function roadDistanceMeters(stops: Point[]): number {
  return Math.round(pathMeters(stops) * ROAD_FACTOR);
}

// City streets average about 22 km/h; longer rides use the motorways.
export function drivingSeconds(meters: number): number {
  const speedKmh = meters > 12000 ? 45 : 22;
  return Math.round((meters / 1000 / speedKmh) * 3600);
}

function athensHour(at: Date): number {
  const hour = new Intl.DateTimeFormat('en-GB', {
    timeZone: TIME_ZONE,
    hour: '2-digit',
    hour12: false,
  }).format(at);
  // With hour12 off, some runtimes write midnight as "24"; the remainder turns it into 0, so that
  // hour still counts as night.
  return Number(hour) % 24;
}

const isAirportRun = (stops: Point[]) => {
  const first = stops[0];
  const last = stops[stops.length - 1];
  const atAirport = (p: Point) => inPolygon(p, ATHENS_AIRPORT.polygon);
  const inCentre = (p: Point) => inPolygon(p, ATHENS_CENTRE.polygon);
  // Exactly two stops are required, so a ride with a stop in between is metered even if it runs
  // from the airport to the centre. Checking the length first also keeps an empty list away from
  // the polygon tests.
  return (
    stops.length === 2 &&
    ((atAirport(first) && inCentre(last)) || (inCentre(first) && atAirport(last)))
  );
};

/**
 * Expects stops in travel order. The pickup time matters only for the night surcharge, which
 * covers 00:00 to 04:59 in Athens whatever the server's own time zone.
 */
export function quote(service: DemoService, stops: Point[], pickupAt: Date): Quote {
  const distanceMeters = roadDistanceMeters(stops);
  const durationSeconds = drivingSeconds(distanceMeters);
  const { tariff } = service;
  const night = athensHour(pickupAt) < 5;
  const items: PriceItemRecord[] = [];

  // The flat fare replaces the whole metered calculation, including the night surcharge and the
  // minimum fare. A missing or zero flat fare falls through to the meter.
  if (tariff.airportFlatFare && isAirportRun(stops)) {
    items.push({
      price: tariff.airportFlatFare,
      pricingRule: {
        name: 'Airport flat fare',
        calculationType: 'fixed',
        price: tariff.airportFlatFare,
      },
    });
    return {
      distanceMeters,
      durationSeconds,
      items,
      totalPrice: tariff.airportFlatFare,
      basis: 'fixed',
    };
  }

  const km = distanceMeters / 1000;
  const minutes = durationSeconds / 60;
  items.push({
    price: tariff.base,
    pricingRule: { name: 'Base fare', calculationType: 'fixed', price: tariff.base },
  });
  items.push({
    price: money(km * tariff.perKm),
    pricingRule: { name: 'Distance', calculationType: 'distance', price: tariff.perKm },
  });
  items.push({
    price: money(minutes * tariff.perMinute),
    pricingRule: { name: 'Time', calculationType: 'duration', price: tariff.perMinute },
  });
  if (night) {
    items.push({
      price: 1.5,
      pricingRule: { name: 'Night surcharge', calculationType: 'fixed', price: 1.5 },
    });
  }
  const subtotal = money(items.reduce((sum, item) => sum + item.price, 0));
  // The shortfall becomes an item of its own instead of a silent change to the total: with a
  // subtotal of 4.20 and a minimum of 5.00, an item of 0.80 is added and the total is 5.00.
  if (subtotal < tariff.minimum) {
    items.push({ price: money(tariff.minimum - subtotal), details: 'Minimum fare adjustment' });
  }
  const totalPrice = money(items.reduce((sum, item) => sum + item.price, 0));
  return { distanceMeters, durationSeconds, items, totalPrice, basis: tariff.basis };
}

// The rider's promo coupon as a line of the fare: never more than the fare itself.
export function withCoupon(fromQuote: Quote, coupon: HeldCoupon | undefined): Quote {
  if (!coupon) return fromQuote;
  // A percentage wins over a fixed amount when both are set, and a value that is not a number
  // counts as 0. On a fare of 20, 10 percent takes off 2; on a fare of 4, an amount of 5 takes off
  // only 4.
  const percent = typeof coupon.percent_off === 'number' ? coupon.percent_off : 0;
  const amount = typeof coupon.amount_off === 'number' ? coupon.amount_off : 0;
  const off = money(
    Math.min(fromQuote.totalPrice, percent ? (fromQuote.totalPrice * percent) / 100 : amount),
  );
  if (off <= 0) return fromQuote;
  return {
    ...fromQuote,
    items: [
      ...fromQuote.items,
      { price: -off, type: 'coupon', couponDetails: String(coupon.code ?? 'Promo code') },
    ],
    totalPrice: money(fromQuote.totalPrice - off),
  };
}

export function calculationRecord(id: string, fromQuote: Quote): PriceCalculationRecord {
  return replyAs(PriceCalculationSchema, {
    id,
    items: fromQuote.items.map((item) => ({ ...item })),
    totalPrice: fromQuote.totalPrice,
    additionalCharges: [],
    currency: CURRENCY,
    distanceUnit: 'km',
    calculationBasis: fromQuote.basis,
  });
}

// A rider who cancels after a car was sent pays the late-cancellation fee.
export const LATE_CANCELLATION_FEE = 3.5;

/**
 * The id is the caller's, so storing the result under the ride's existing calculation id replaces
 * the fare with the fee of 3.5, or with an empty calculation totalling 0.
 */
export function cancellationCalculation(id: string, withFee: boolean): PriceCalculationRecord {
  return replyAs(PriceCalculationSchema, {
    id,
    items: withFee
      ? [
          {
            price: LATE_CANCELLATION_FEE,
            cancellationRule: { name: 'Late cancellation', freeCancellationMinutes: 2 },
          },
        ]
      : [],
    totalPrice: withFee ? LATE_CANCELLATION_FEE : 0,
    additionalCharges: [],
    currency: CURRENCY,
    distanceUnit: 'km',
    calculationBasis: 'fixed',
  });
}
