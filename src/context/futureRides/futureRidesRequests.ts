// The requests of the scheduled rides; the trip details and post-ride pages take the price
// calculation from here too.
export { getFutureRides, getPriceCalculation } from '@/api/rides';
