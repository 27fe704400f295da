import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetHandleRef } from '@/Components/BottomSheet/BottomSheet';
import { AddressSelectorBottomSheet } from '@/Components/RidePage/AddressSelector/AddressSelectorBottomSheet';
import { RideOptions } from '@/Components/RidePage/RideOptions/RideOptions';
import { StopPointsViewer } from '@/Components/RidePage/StopPoints/StopPointsViewer';
import { Header } from '@/Components/RidePage/header/Header';
import { RideMap } from '@/Components/RidePage/map/RideMap';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { BS_PAGES, BottomSheetContext } from '@/context/bottomSheet/BottomSheetProvider';
import { AvailabilityContextProvider } from '@/context/nearbyVehicles/AvailabilityContextProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { UserContext } from '@/context/user/UserContextProvider';
import { Geo } from '@/services/Geo';
import { MenuIcon } from './MenuIcon';

/** The sheet's body for the page it shows; the other pages join with their screens. */
function SheetPage() {
  const { currentBsPage } = useRideState();
  const { selectedInputIndex } = useRidePage();
  if (currentBsPage === BS_PAGES.ADDRESS_SELECTOR) {
    return <AddressSelectorBottomSheet addressSelectorFocusIndex={selectedInputIndex} />;
  }
  if (currentBsPage === BS_PAGES.SERVICE_ESTIMATIONS) return <RideOptions />;
  return null;
}

/** The home screen: the ride map, the menu button and the sheet with its current page. */
function RidePageContent() {
  const navigation = useNavigation();
  const { currentBsPage, changeBsPage } = useRideState();
  const { setSelectedInputIndex } = useRidePage();
  // Read without the hook's guard: a host app's screen may lack the rider holder.
  const { setLocationGranted } = useContext(UserContext);
  const sheetRef = useRef<BottomSheetHandleRef>(null);
  // Read without the hook's guard too: the page's tests mount it without the sheet holder.
  const sheetState = useContext(BottomSheetContext);
  const isExpanded = sheetState?.isExpanded ?? false;

  // The sheet follows the expanded flag, whoever set it (a page switch collapses it).
  useEffect(() => {
    if (isExpanded) sheetRef.current?.expand();
    else sheetRef.current?.collapse();
  }, [isExpanded]);

  // Coming back to the ride page always shows it with the drawer shut.
  useFocusEffect(
    useCallback(() => {
      navigation.dispatch(DrawerActions.closeDrawer());
    }, [navigation]),
  );

  // The permission as the system gives it; the nearby vehicles wait for it.
  useEffect(() => {
    let shown = true;
    Geo.checkPermission()
      .then((granted) => shown && setLocationGranted(granted))
      .catch(() => shown && setLocationGranted(false));
    return () => {
      shown = false;
    };
  }, [setLocationGranted]);

  return (
    <PageContainer>
      <RideMap />
      <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
        <View pointerEvents="box-none">
          <Header
            icon={MenuIcon}
            testID="profileDataHamburger"
            onPressIcon={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
          {currentBsPage === BS_PAGES.SERVICE_ESTIMATIONS ? (
            <StopPointsViewer
              goBackToAddressSelector={(index) => {
                setSelectedInputIndex(index);
                changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
                sheetState?.setIsExpanded(true);
              }}
            />
          ) : null}
        </View>
      </SafeAreaView>
      <BottomSheet ref={sheetRef}>
        <SheetPage />
      </BottomSheet>
    </PageContainer>
  );
}

export function RidePage() {
  return (
    <AvailabilityContextProvider>
      <RidePageContent />
    </AvailabilityContextProvider>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
