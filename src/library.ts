// The rider app as a library: a host app mounts `VornalisRouter` inside its own screens and
// reaches the holders and services below. Loading this registers nothing with the platform.
import { LogBox } from 'react-native';

export { VornalisRouter, type VornalisRouterProps } from '@/navigation/VornalisRouter';
export { BasicPopup, type BasicPopupProps } from '@/Components/BasicPopup/BasicPopup';
export {
  MainContext,
  MainProvider,
  MewRidePageContext,
  NewRidePageContextProvider,
  RideStateContextContext,
  RideStateContextContextProvider,
  type HostTranslations,
  type MainProviderProps,
} from '@/context';
export { authService, NetworkService, StorageService } from '@/services';

// As the root does: no warning overlay over a host's screens either.
LogBox.ignoreAllLogs(true);
