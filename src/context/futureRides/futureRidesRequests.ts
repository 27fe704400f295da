// The request of the scheduled rides.
export { getFutureRides } from '@/api/rides';
