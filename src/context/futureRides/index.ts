export * from './FutureRidesProvider';
export { getFutureRides } from './futureRidesRequests';
