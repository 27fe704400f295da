import { SECURE_STORE_KEYS } from '@/platform/secureStore';

// Every key the app keeps on the device, the secure store's tokens among them. The texts are what
// the riders' devices hold their data under: a text changed here loses that data.
export const STORAGE_KEYS = {
  ...SECURE_STORE_KEYS,
  CLIENT_PROFILE: 'clientProfile',
  DEV_SETTINGS: 'devSettings',
  USER_LANGUAGE: 'userLanguage',
  RIDE_HISTORY: 'rideHistoryContext',
  LAST_ADDRESSES: 'lastAddresses',
  LAST_COMPLETED_RIDE_TIMESTAMP: 'lastCompletedRideTimestamp',
  LAST_RIDE_ID: 'lastRideId',
} as const;
