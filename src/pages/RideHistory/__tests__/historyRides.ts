import type { HistoryRide } from '@/context/rideHistory/formatRides';

const ride = (index: number): HistoryRide =>
  ({
    id: `r${index}`,
    state: 'completed',
    createdAt: '2026-03-18T10:00:00Z',
    priceAmount: 10,
    priceCurrency: 'EUR',
    payment: { id: `pay-${index}`, state: 'paid', paymentMethod: { id: 'cash' } },
  }) as HistoryRide;

/** `count` paid cash rides for the history list, numbered from `from` (ids r0, r1, …). */
export const historyRides = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ride(from + i));
