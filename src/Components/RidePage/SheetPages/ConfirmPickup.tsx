/*
 * Shows the address under the map's pin and hands the place to the host on confirm. On mount it
 * collapses the sheet and seeds the selected location, from the given stop point or else from the
 * device's address. After that, both the address drawn and the place confirmed are read from
 * lastSelectedLocation in the ride page context, not from the props. The button works only while
 * the pin is at rest and the place has a street address.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { AddressPinDrawing } from '@/assets/icons/sheetPageDrawings';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { SNAP_POINT_STATES, useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import {
  useRidePage,
  type RequestStopPoint,
  type LocationFields,
} from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { useVirtualStations } from '@/context/stations/StationsProvider';
import { SKELETON_COLOR } from '@/context/Theme/themes';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { COLORS } from '@/lib/theme';
import { BsPage, type BsPageHostProps } from './BsPage';

/**
 * The host's press handler is taken out and declared again because here it receives the confirmed
 * place.
 */
export type ConfirmPickupProps = Omit<BsPageHostProps, 'onButtonPress'> & {
  // The form that ends in a ride request, rather than the one that sets one stop point.
  isConfirmPickup?: boolean;
  /**
   * Read on mount only: a later change of this prop does not move the selection.
   */
  initialLocation?: RequestStopPoint;
  onButtonPress?: (location: LocationFields) => unknown;
};

/**
 * Copies the place fields alone, so that the stop point's other fields, such as its id, stay out
 * of the selected location.
 */
const locationOf = (stop: RequestStopPoint): LocationFields => ({
  placeId: stop.placeId,
  streetAddress: stop.streetAddress,
  description: stop.description,
  lat: stop.lat,
  lng: stop.lng,
});

/** CONFIRM_PICKUP and SET_LOCATION_ON_MAP: the place under the map's pin, to confirm. */
export function ConfirmPickup({
  isConfirmPickup = false,
  initialLocation,
  onButtonPress,
  ...props
}: ConfirmPickupProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { setSnapPointsState, setIsExpanded } = useBottomSheet();
  const {
    lastSelectedLocation,
    saveSelectedLocation,
    setSelectedInputIndex,
    getCurrentLocationAddress,
    rideRequestLoading,
  } = useRidePage();
  const { isDraggingLocationPin } = useRideState();
  const { isStationsEnabled } = useVirtualStations();

  // The place held now, for the device's address answering later: a place chosen meanwhile stays.
  const held = useRef(lastSelectedLocation);
  // Without a dependency list this runs after each commit, and as a layout effect it comes before
  // the mount effect below, which therefore reads a current value.
  useLayoutEffect(() => {
    held.current = lastSelectedLocation;
  });

  useEffect(() => {
    let shown = true;
    setIsExpanded(false);
    setSnapPointsState(SNAP_POINT_STATES.CONFIRM_PICKUP);
    if (initialLocation) {
      saveSelectedLocation(locationOf(initialLocation));
      setSelectedInputIndex(0);
    } else {
      // Compared by identity once the address arrives: if held went from false to a chosen place
      // meanwhile, the two differ and the answer is dropped.
      const replacing = held.current;
      getCurrentLocationAddress()
        .then((place) => {
          // A missing address is stored as false, the value that stands for no place.
          if (shown && held.current === replacing) saveSelectedLocation(place ?? false);
        })
        .catch((error: unknown) => logger.debug('no address here', errorMessage(error)));
    }
    return () => {
      // An answer that comes after unmount must not overwrite the selection, which lives on in the
      // shared context.
      shown = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty street address stays an empty string and counts as none below: the notice is shown
  // and the button is disabled.
  const address = lastSelectedLocation ? lastSelectedLocation.streetAddress : undefined;
  const pinColor = isDraggingLocationPin ? COLORS.PIN_DRAGGING_GREY : COLORS.ICON_DARK;

  return (
    <BsPage
      TitleText={t(
        isConfirmPickup
          ? 'bottomSheetContent.confirmPickup.confirmPickupTitle'
          : 'bottomSheetContent.confirmPickup.confirmLocationTitle',
      )}
      SubTitleText={isStationsEnabled ? '' : t('bottomSheetContent.confirmPickup.subTitleText')}
      ButtonText={t(
        isConfirmPickup
          ? 'bottomSheetContent.confirmPickup.buttonTextWithRequest'
          : 'bottomSheetContent.confirmPickup.buttonText',
      )}
      isLoading={rideRequestLoading}
      fullWidthButtons
      {...props}
      // Always the page's own: the host only learns which place was confirmed.
      buttonDisabled={isDraggingLocationPin || !address}
      onButtonPress={() =>
        lastSelectedLocation ? onButtonPress?.(lastSelectedLocation) : undefined
      }
    >
      <View testID="pickupAddress" accessibilityLabel="pickupAddress" style={styles.row}>
        <SvgIcon Svg={AddressPinDrawing} width={14} height={18} fill={pinColor} />
        {isDraggingLocationPin ? (
          <View testID="pickupAddressSkeleton" style={styles.skeleton} />
        ) : (
          <Text numberOfLines={1} style={[styles.address, { color: theme.textColor }]}>
            {address || t('bottomSheetContent.confirmPickup.noAddress')}
          </Text>
        )}
      </View>
    </BsPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  skeleton: { flex: 1, height: 16, borderRadius: 4, backgroundColor: SKELETON_COLOR },
  address: { flex: 1, fontSize: 14 },
});
