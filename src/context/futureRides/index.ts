export * from './FutureRidesProvider';
export { getFutureRides, getPriceCalculation } from './futureRidesRequests';
