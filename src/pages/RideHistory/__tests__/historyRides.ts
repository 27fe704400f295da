import type { HistoryRide } from '@/context/rideHistory/formatRides';

// A paid cash ride of the history list, told apart by its index.
export const historyRide = (index: number): HistoryRide =>
  ({
    id: `r${index}`,
    state: 'completed',
    createdAt: '2026-03-18T10:00:00Z',
    priceAmount: 10,
    priceCurrency: 'EUR',
    payment: { id: `pay-${index}`, state: 'paid', paymentMethod: { id: 'cash' } },
  }) as HistoryRide;

/** `count` rides, numbered from `from`. */
export const historyRides = (count: number, from = 0): HistoryRide[] =>
  Array.from({ length: count }, (_, i) => historyRide(from + i));
