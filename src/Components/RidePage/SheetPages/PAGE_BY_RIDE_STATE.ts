export { PAGE_BY_RIDE_STATE, pageOfRideState } from '@/lib/pageByRideState';
