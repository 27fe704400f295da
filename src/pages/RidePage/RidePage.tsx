/*
 * Composes the ride screen and connects its hooks to its parts. The ride state's current page
 * selects the sheet's content and whether the black overlay is drawn, while useSheetNavigation
 * supplies the handlers through which the header, the sheet and the popups act. Siblings are
 * painted in order, so the overlay covers the map and header but stays beneath the sheet.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlackOverlay } from '@/Components/BlackOverlay/BlackOverlay';
import { BottomSheet, type BottomSheetHandleRef } from '@/Components/BottomSheet/BottomSheet';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { RidePageHeader } from '@/Components/RidePage/header/RidePageHeader';
import { PickupPin } from '@/Components/RidePage/map/PickupPin';
import { RideMap } from '@/Components/RidePage/map/RideMap';
import { RideMapButtons } from '@/Components/RidePage/map/RideMapButtons';
import { RidePagePopups } from '@/Components/RidePage/popups/RidePagePopups';
import {
  bsPageRenderers,
  type BsPageHandlers,
} from '@/Components/RidePage/SheetPages/bsPageRenderers';
import { BLACK_OVERLAY_PAGES } from '@/Components/RidePage/SheetPages/sheetNavigationRules';
import { RidePageTopMessage } from '@/Components/RidePage/TopMessage/RidePageTopMessage';
import { useSettleOutstandingBalance } from '@/Components/RidePage/TopMessage/useSettleOutstandingBalance';
import { AvailabilityContextProvider } from '@/context/nearbyVehicles/AvailabilityContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import type { BsPage } from '@/lib/bottomSheetPages';
import { useForegroundRules } from './useForegroundRules';
import { useRidePin } from './useRidePin';
import { useSheetNavigation } from './useSheetNavigation';

/** The sheet's body: the page table's entry for the current page, or nothing. */
function SheetPage({ page, handlers }: { page: BsPage; handlers: BsPageHandlers }) {
  // A page without an entry leaves the sheet empty. The entry is called as a plain function, so a
  // hook used directly in one would belong to SheetPage and break the hook order when the page
  // changes.
  const render = bsPageRenderers[page];
  return render ? render(handlers) : null;
}

/** The home screen: the map, the pin, the header and banner, the map buttons and the sheet. */
function RidePageContent() {
  const navigation = useNavigation();
  const { currentBsPage } = useRideState();
  // One handle shared by the sheet, the foreground rules and the sheet navigation. It is null
  // until BottomSheet has mounted, so it can't be used during the first render.
  const sheetRef = useRef<BottomSheetHandleRef>(null);
  const { mapRef, pin, onRegionChangeComplete, focusCurrentLocation, onTargetPress } = useRidePin();
  useForegroundRules({ sheetRef, focusCurrentLocation });
  const sheet = useSheetNavigation(sheetRef);
  // Called once here and handed to both the banner and the popups, so that settling from the
  // banner and the popups work on the same state.
  const outstandingBalance = useSettleOutstandingBalance();

  // The drawer is kept shut each time the page gains focus.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps this effect stable; with a new function on each render, useFocusEffect
      // would dispatch the close again after every render while focused.
      navigation.dispatch(DrawerActions.closeDrawer());
    }, [navigation]),
  );

  return (
    <PageContainer>
      <RideMap ref={mapRef} onRegionChangeComplete={onRegionChangeComplete} />
      {pin ? <PickupPin {...pin} /> : null}
      <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
        <RidePageHeader onBack={sheet.backToMap} goBackToAddress={sheet.goBackToAddress} />
        <RidePageTopMessage onSettle={outstandingBalance.settle} />
      </SafeAreaView>
      <RideMapButtons onTargetPress={onTargetPress} />
      {BLACK_OVERLAY_PAGES.has(currentBsPage) ? <BlackOverlay /> : null}
      <BottomSheet ref={sheetRef}>
        <SheetPage page={currentBsPage} handlers={sheet.handlers} />
      </BottomSheet>
      <RidePagePopups backToMap={sheet.backToMap} outstandingBalance={outstandingBalance} />
    </PageContainer>
  );
}

/**
 * The provider sits above RidePageContent because a component's hooks can read only contexts
 * provided by its ancestors.
 */
export function RidePage() {
  return (
    <AvailabilityContextProvider>
      <RidePageContent />
    </AvailabilityContextProvider>
  );
}

/**
 * Floats the header and banner over the map; with box-none on the container, touches between them
 * still reach the map.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
