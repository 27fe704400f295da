import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheet } from '../../Components/BottomSheet/BottomSheet';
import { Header } from '../../Components/RidePage/header/Header';
import { RideMap } from '../../Components/RidePage/map/RideMap';
import { PageContainer } from '../../Components/PageContainer/PageContainer';
import { AvailabilityContextProvider } from '../../context/nearbyVehicles/AvailabilityContextProvider';
import { UserContext } from '../../context/user/UserContextProvider';
import { Geo } from '../../services/Geo';
import { MenuIcon } from './MenuIcon';

/** The home screen: for now the ride map, the menu button and the empty sheet shell. */
function RidePageContent() {
  const navigation = useNavigation();
  // Read without the hook's guard: a host app's screen may lack the rider holder.
  const { setLocationGranted } = useContext(UserContext);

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
        </View>
      </SafeAreaView>
      {/* The sheet's pages join it with the booking screens. */}
      <BottomSheet />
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
