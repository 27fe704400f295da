// The state holders other modules and a host app take from one place.
import { MainProvider } from './MainProvider';

export { MainProvider };
export type { HostTranslations, MainProviderProps } from './MainProvider';

// A plain record, not a holder.
export const MainContext = { MainProvider } as const;

export {
  RideStateContextContext,
  RideStateContextContextProvider,
} from './rideState/RideStateContextContextProvider';
export { MewRidePageContext, NewRidePageContextProvider } from './ridePage/RidePageContextProvider';
