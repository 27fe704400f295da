import { BottomSheetScrollView, useBottomSheet as useSheetActions } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import {
  BS_PAGES,
  SNAP_POINT_STATES,
  useBottomSheet,
} from '@/context/bottomSheet/BottomSheetProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import type { AddressRow as AddressRowData } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { useUser } from '@/context/user/UserContextProvider';
import { RIDE_POPUPS } from '@/lib/bookingConstants';
import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { SearchBar } from '@/Components/RidePage/StopPoints/SearchBar';
import { AddressRow } from './AddressRow';

export type AddressSelectorBottomSheetProps = {
  addressSelectorFocusIndex: number | null;
};

/** Where the rider fills the stop points: the inputs, then the rows to pick from. */
export function AddressSelectorBottomSheet({
  addressSelectorFocusIndex,
}: AddressSelectorBottomSheetProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const {
    selectedInputIndex,
    searchResults,
    historyResults,
    ridePopup,
    loadHistory,
    initSps,
    searchAddress,
    onAddressSelected,
    setSpCurrentLocation,
    setRidePopup,
  } = useRidePage();
  const { locationGranted, user } = useUser();
  const { isExpanded, setIsExpanded, setSnapPointsState } = useBottomSheet();
  const { changeBsPage } = useRideState();
  const sheet = useSheetActions();

  useEffect(() => {
    loadHistory();
    // Each opening reloads the recent addresses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearchFocus = async () => {
    if (isExpanded) return;
    await initSps();
    setSnapPointsState(SNAP_POINT_STATES.ADDRESS_SELECTOR);
    setIsExpanded(true);
    sheet.expand();
  };

  const pickIndex = isExpanded ? selectedInputIndex : 1;
  const historyRows = () =>
    historyResults.length > 0 ? (
      historyResults.map((row: AddressRowData, index) => (
        <AddressRow
          key={`history-${index}`}
          {...row}
          testID={`historyResults_${index}`}
          onPress={() => onAddressSelected(row, false, pickIndex, !isExpanded)}
        />
      ))
    ) : (
      <Text style={[styles.noHistory, { color: theme.primaryColor }]}>
        {t('addressView.noHistoryText')}
      </Text>
    );

  return (
    <View style={styles.page} testID="addressSelector">
      {!isExpanded ? (
        <Text style={[styles.greeting, { color: theme.textColor }]}>
          {t('addressView.welcomeText', { name: user?.firstName ?? '' })}
        </Text>
      ) : null}
      <SearchBar
        isExpanded={isExpanded}
        onFocus={onSearchFocus}
        onSearch={searchAddress}
        selectedIndex={addressSelectorFocusIndex}
      />
      <BottomSheetScrollView keyboardShouldPersistTaps="always">
        {isExpanded && locationGranted ? (
          <>
            <AddressRow
              actionButton
              text={t('addressView.currentLocation')}
              testID="currentLocationButton"
              onPress={() => setSpCurrentLocation()}
            />
            <AddressRow
              actionButton
              text={t('addressView.setLocationOnMap')}
              testID="setLocationOnMapButton"
              onPress={() => {
                changeBsPage(BS_PAGES.SET_LOCATION_ON_MAP);
                sheet.collapse();
              }}
            />
          </>
        ) : null}
        {isExpanded && searchResults && searchResults.length > 0
          ? searchResults.map((row, index) => (
              <AddressRow
                key={`result-${index}`}
                {...row}
                testID={`searchResults_${index}`}
                onPress={() => onAddressSelected(row)}
              />
            ))
          : historyRows()}
      </BottomSheetScrollView>
      <GenericErrorPopup
        isVisible={ridePopup === RIDE_POPUPS.FAILED_SERVICE_REQUEST}
        closePopup={() => setRidePopup(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  greeting: { fontSize: 24, fontWeight: '600', marginVertical: 8 },
  noHistory: { opacity: 0.5, textAlign: 'center', fontSize: 18, marginTop: 16 },
});
