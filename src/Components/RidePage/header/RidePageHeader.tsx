import { DrawerActions, useNavigation } from '@react-navigation/native';

import { StopPointsViewer } from '@/Components/RidePage/StopPoints/StopPointsViewer';
import { BackArrowIcon } from '@/assets/icons/BackArrowIcon';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import { Header } from './Header';
import { MenuIcon } from './MenuIcon';

export type RidePageHeaderProps = {
  onBack: () => void;
  goBackToAddress: (index: number) => void;
};

/**
 * The ride page's header: the back arrow (with the stop points beside it, but on the pickup
 * confirmation) while estimations are held or the rider sets a place on the map, else the menu.
 */
export function RidePageHeader({ onBack, goBackToAddress }: RidePageHeaderProps) {
  const navigation = useNavigation();
  const { serviceEstimations } = useRidePage();
  const { currentBsPage } = useRideState();

  if (serviceEstimations !== null || currentBsPage === BS_PAGES.SET_LOCATION_ON_MAP) {
    return (
      <Header icon={BackArrowIcon} onPressIcon={onBack}>
        {currentBsPage !== BS_PAGES.CONFIRM_PICKUP ? (
          <StopPointsViewer goBackToAddressSelector={goBackToAddress} />
        ) : null}
      </Header>
    );
  }
  return (
    <Header
      icon={MenuIcon}
      testID="profileDataHamburger"
      onPressIcon={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}
