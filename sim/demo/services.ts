/*
 * Holds the catalogue of ride services and turns an entry into the reply a client gets.
 * serviceById looks an entry up, and serviceRecord takes over its client fields, builds the icon
 * address from mediaBase and adds fixed all-day availability and both territories. The tariff and
 * the immediate pickup minutes stay out of that reply. The ids matter beyond the catalogue:
 * assignDriver picks the fleet by them and falls back to 'service-standard'.
 */
import { ATHENS_AIRPORT, ATHENS_CENTRE } from './territories';

/**
 * Fare settings for one service. The amounts carry no currency, and airportFlatFare is left out
 * where no flat fare exists, as on all services but Standard.
 */
export type Tariff = {
  base: number;
  perKm: number;
  perMinute: number;
  minimum: number;
  // "actual": the fare is settled on the ride itself, so an estimate is shown.
  basis: 'actual' | 'fixed';
  // Between the centre and the airport the taxi flat fare applies.
  airportFlatFare?: number;
};

export type DemoService = {
  id: string;
  displayName: string;
  displayDescription: string;
  /**
   * Name without folder or extension: 'xl' ends up as /media/services/xl.svg after the media base.
   */
  iconName: string;
  priority: number;
  maxPassengers: number;
  pooling: 'no' | 'active' | 'passive';
  /**
   * Null is a real value here, as on XL Van, and goes out unchanged in the service reply.
   */
  pickupWindowSizeInMinutes: number | null;
  futurePickupWindowSizeInMinutesWithFallback: number | null;
  allowRideOrderIfNoVehiclesMatched: boolean;
  clientAllowedPaymentMethods: ('cash' | 'card' | 'offline')[];
  // Minutes until a car reaches the pickup on an immediate ride; null when none is free nearby.
  asapEtaMinutes: [number, number] | null;
  tariff: Tariff;
};

/**
 * XL Van covers the case of no free car nearby: its asapEtaMinutes is null, and it alone allows an
 * order when no vehicles matched.
 */
export const DEMO_SERVICES: readonly DemoService[] = [
  {
    id: 'service-standard',
    displayName: 'Standard',
    displayDescription: 'Everyday rides in a comfortable sedan',
    iconName: 'standard',
    priority: 1,
    maxPassengers: 4,
    pooling: 'no',
    pickupWindowSizeInMinutes: 10,
    futurePickupWindowSizeInMinutesWithFallback: 15,
    allowRideOrderIfNoVehiclesMatched: false,
    clientAllowedPaymentMethods: ['card', 'cash'],
    asapEtaMinutes: [3, 6],
    tariff: {
      base: 3.5,
      perKm: 0.85,
      perMinute: 0.25,
      minimum: 5,
      basis: 'actual',
      airportFlatFare: 40,
    },
  },
  {
    id: 'service-comfort',
    displayName: 'Comfort',
    displayDescription: 'Newer cars, top-rated drivers, business billing',
    iconName: 'comfort',
    priority: 2,
    maxPassengers: 4,
    pooling: 'no',
    pickupWindowSizeInMinutes: 10,
    futurePickupWindowSizeInMinutesWithFallback: 15,
    allowRideOrderIfNoVehiclesMatched: false,
    clientAllowedPaymentMethods: ['card', 'offline'],
    asapEtaMinutes: [5, 9],
    tariff: { base: 5, perKm: 1.2, perMinute: 0.35, minimum: 8, basis: 'fixed' },
  },
  {
    id: 'service-xl',
    displayName: 'XL Van',
    displayDescription: 'Room for six and their luggage',
    iconName: 'xl',
    priority: 3,
    maxPassengers: 6,
    pooling: 'no',
    pickupWindowSizeInMinutes: null,
    futurePickupWindowSizeInMinutesWithFallback: 20,
    allowRideOrderIfNoVehiclesMatched: true,
    clientAllowedPaymentMethods: ['card', 'cash', 'offline'],
    asapEtaMinutes: null,
    tariff: { base: 7, perKm: 1.4, perMinute: 0.4, minimum: 12, basis: 'fixed' },
  },
  {
    id: 'service-shared',
    displayName: 'Shared',
    displayDescription: 'Share the ride with others going your way',
    iconName: 'shared',
    priority: 4,
    maxPassengers: 3,
    pooling: 'active',
    pickupWindowSizeInMinutes: 15,
    futurePickupWindowSizeInMinutesWithFallback: 20,
    allowRideOrderIfNoVehiclesMatched: false,
    clientAllowedPaymentMethods: ['card', 'cash'],
    asapEtaMinutes: [6, 12],
    tariff: { base: 2.5, perKm: 0.6, perMinute: 0.15, minimum: 4, basis: 'actual' },
  },
];

/**
 * Strict equality against an `unknown` id means that null, a number or an unlisted string gives
 * undefined, so callers must handle a miss.
 */
export const serviceById = (id: unknown) => DEMO_SERVICES.find((service) => service.id === id);

// The service record as the platform sends it; icons are served by the simulator itself.
export function serviceRecord(service: DemoService, mediaBase: string) {
  // The payment methods array is the catalogue's own and not a copy, so changing it in a reply
  // object would change the service for later replies.
  return {
    id: service.id,
    displayName: service.displayName,
    displayDescription: service.displayDescription,
    icon: `${mediaBase}/media/services/${service.iconName}.svg`,
    priority: service.priority,
    maxPassengers: service.maxPassengers,
    serviceAvailabilities: [
      { id: `${service.id}-always`, days: 'all', from: '00:00', to: '23:59' },
    ],
    serviceTerritories: [
      { territoryId: ATHENS_CENTRE.id, alwaysShow: false },
      { territoryId: ATHENS_AIRPORT.id, alwaysShow: false },
    ],
    pooling: service.pooling,
    pickupWindowSizeInMinutes: service.pickupWindowSizeInMinutes,
    futurePickupWindowSizeInMinutesWithFallback:
      service.futurePickupWindowSizeInMinutesWithFallback,
    allowRideOrderIfNoVehiclesMatched: service.allowRideOrderIfNoVehiclesMatched,
    clientAllowedPaymentMethods: service.clientAllowedPaymentMethods,
  };
}
