import type { AvailabilityConfig } from './demo/availability';
import type { SteeredFailure } from './demo/creationFailures';
import type { RidesArea } from './demo/rideRecords';
import type { SimUserMessage } from './routes/messages';
import type { RiderPayments } from './routes/payments';
import type { PlacesArea } from './routes/places';
import type { SettingsTable } from './routes/settings';
import type { SignInState } from './routes/signin';
import type { TranslationFiles } from './routes/translations';
import type { UserAreaState } from './routes/user';

/** The state each area of the simulator keeps, by the name it is kept under. */
export type SimSlices = {
  availability: { config: AvailabilityConfig };
  rideCreationFailure: { next: SteeredFailure | null };
  rides: RidesArea;
  // Rider id to the rider's messages.
  messages: Map<string, SimUserMessage[]>;
  // Rider id to the rider's cards and payments.
  payments: Map<string, RiderPayments>;
  places: PlacesArea;
  settingsTable: SettingsTable;
  signin: SignInState;
  'translations.files': TranslationFiles;
  user: UserAreaState;
};

export type SliceName = keyof SimSlices;
