import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { FutureRidesButton } from '@/Components/RidePage/FutureRides/FutureRidesButton';
import { SquareSvgButton } from '@/Components/RidePage/header/SquareSvgButton';
import { useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { useFutureRides } from '@/context/futureRides/FutureRidesProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { UserContext } from '@/context/user/UserContextProvider';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import { mapButtonsBottom } from './pinRules';
import { TargetIcon } from './TargetIcon';

export type RideMapButtonsProps = {
  onTargetPress: () => unknown;
};

/**
 * The row over the collapsed sheet: the upcoming-rides chip on the address selector while rides
 * are scheduled and none is held, and the target button once location is granted.
 */
export function RideMapButtons({ onTargetPress }: RideMapButtonsProps) {
  const { ride } = useRidePage();
  const { currentBsPage } = useRideState();
  const { snapPoints, isExpanded, topBarProps } = useBottomSheet();
  const { futureRides } = useFutureRides();
  // Read without the hook's guard: a host app's screen may lack this holder.
  const { locationGranted } = useContext(UserContext);

  const showChip =
    currentBsPage === BS_PAGES.ADDRESS_SELECTOR &&
    !isExpanded &&
    futureRides.length > 0 &&
    !ride?.id;
  const showTarget = !isExpanded && locationGranted === true;

  return (
    <View
      pointerEvents="box-none"
      style={[styles.row, { bottom: mapButtonsBottom(snapPoints[0], topBarProps.text) }]}
    >
      {showChip ? <FutureRidesButton /> : <View />}
      {showTarget ? <SquareSvgButton icon={TargetIcon} noLoader onPress={onTargetPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
  },
});
