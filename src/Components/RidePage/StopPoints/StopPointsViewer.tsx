/*
 * Sums up the booking's route in one line and lets the rider jump back to an address. It reads the
 * stop points from the ride page context and reports the index to edit through its one prop. The
 * first and last entries are taken as pickup and drop-off, so the order of the array matters here,
 * not the type of a stop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { SHADOW_COLOR } from '@/context/Theme/themes';
import { BackArrowIcon } from '@/assets/icons/BackArrowIcon';
import { EditIcon } from '@/assets/icons/EditIcon';
import { Button } from '@/Components/Button/Button';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { MultiSpConnector } from './MultiSpConnector';

/**
 * Receives 0 for the pickup and the last index for the drop-off; stops in between can't be chosen
 * from here.
 */
export type StopPointsViewerProps = {
  goBackToAddressSelector: (index: number) => unknown;
};

/** Pickup and drop-off of the booking, with the count of stops between; taps edit them. */
export function StopPointsViewer({ goBackToAddressSelector }: StopPointsViewerProps) {
  const theme = useTheme();
  const { requestStopPoints } = useRidePage();
  // Compared with null and undefined rather than tested for truth, because latitude 0 is a valid
  // position.
  const placed = requestStopPoints.filter((sp) => sp.lat !== null && sp.lat !== undefined);
  // Two placed stops also guarantee that index 0 and count - 1 exist and differ.
  if (placed.length <= 1) return null;
  // Counts unplaced stops too: with four stops the connector reads "+2" even if one in between has
  // no position yet. Two stops get the arrow.
  const count = requestStopPoints.length;
  // A stop without a street address shows as empty text, and its part can still be pressed.
  const pickup = requestStopPoints[0]?.streetAddress ?? '';
  const dropoff = requestStopPoints[count - 1]?.streetAddress ?? '';
  const address = (text: string) => (
    <Text
      numberOfLines={1}
      testID={text}
      accessibilityLabel={text}
      style={[styles.address, { color: theme.textColor }]}
    >
      {text}
    </Text>
  );

  return (
    <View
      style={[styles.box, { backgroundColor: theme.pageBackgroundColor }]}
      testID="stopPointsViewer"
    >
      <Button
        noBackground
        testID="estimationsPickupEdit"
        style={styles.part}
        onPress={() => goBackToAddressSelector(0)}
      >
        {address(pickup)}
      </Button>
      {count - 2 > 0 ? (
        <MultiSpConnector amountOfStops={count - 2} />
      ) : (
        <View style={styles.arrow} testID="stopPointsArrow">
          <SvgIcon Svg={BackArrowIcon} width={16} height={16} fill={theme.textColor} />
        </View>
      )}
      <Button
        noBackground
        testID="estimationsDropOffEdit"
        style={styles.part}
        onPress={() => goBackToAddressSelector(count - 1)}
      >
        {address(dropoff)}
      </Button>
      {/* Edits the drop-off like its address does, without a click event of its own. */}
      <Pressable
        testID="stopPointsEdit"
        accessibilityLabel="stopPointsEdit"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => goBackToAddressSelector(count - 1)}
      >
        <SvgIcon Svg={EditIcon} width={16} height={16} fill={theme.textColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  part: { width: '40%' },
  address: { fontSize: 14 },
  // The back arrow turned to point from the pickup to the drop-off.
  arrow: { marginHorizontal: 4, transform: [{ rotate: '180deg' }] },
});
