/*
 * Draws the address sheet in two states: collapsed with a greeting, and expanded with device rows
 * and search results. Focusing the search bar expands the sheet and starts filling the stop
 * points; typed text goes to searchAddress, and the results it leads to replace the station or
 * recent rows once there is at least one. A pressed address row is handed to onAddressSelected in
 * the ride page context, so the component keeps no state of its own. The library's sheet actions
 * move the panel while isExpanded decides what is drawn, which is why focus and back change both.
 */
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
import { useVirtualStations } from '@/context/stations';
import { useUser } from '@/context/user/UserContextProvider';
import { RIDE_POPUPS } from '@/lib/bookingConstants';
import { HistoryIcon } from '@/assets/icons/addressRowIcons';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { SearchBar } from '@/Components/RidePage/StopPoints/SearchBar';
import { AddressRow } from './AddressRow';

export type AddressSelectorBottomSheetProps = {
  /**
   * Goes only to the search bar as its selected index. Where a picked row is written depends on
   * selectedInputIndex from the ride page context instead.
   */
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
    addressSearchLabel,
    ridePopup,
    loadHistory,
    initSps,
    searchAddress,
    onAddressSelected,
    setSpCurrentLocation,
    formatStationsList,
    setRidePopup,
    tryServiceEstimations,
  } = useRidePage();
  const { isStationsEnabled, stationsList } = useVirtualStations();
  const { locationGranted, user } = useUser();
  const { isExpanded, setIsExpanded, setSnapPointsState } = useBottomSheet();
  const { changeBsPage } = useRideState();
  // The library's hook is imported under another name because the app's own context exports a
  // useBottomSheet too. It works only for a component rendered inside the library's sheet.
  const sheet = useSheetActions();

  useEffect(() => {
    loadHistory();
    // Each opening reloads the recent addresses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet opens at once; the pickup is filled from the device whenever its address comes,
  // keeping whatever the rider typed meanwhile.
  const onSearchFocus = () => {
    // Moving between inputs on an expanded sheet stops here, so initSps does not run again over
    // stops already being edited.
    if (isExpanded) return;
    setSnapPointsState(SNAP_POINT_STATES.ADDRESS_SELECTOR);
    setIsExpanded(true);
    sheet.expand();
    void initSps();
  };

  // A pick row writes into the selected stop point, or the one after the pickup when collapsed.
  const pickIndex = isExpanded ? selectedInputIndex : 1;
  // Chooses between three contents. Stations mode with an empty list gives the empty notice even
  // when there are recent addresses, because the history branch also requires stations mode to be
  // off.
  const getHistoryRows = () => {
    if (isStationsEnabled && stationsList.length > 0) {
      // The key is the station's externalId, or its position (station-0) for a row without one.
      return formatStationsList(stationsList).map((row, index) => (
        <AddressRow
          key={`station-${row.externalId ?? index}`}
          {...row}
          testID={`searchResults_${index}`}
          onPress={() => onAddressSelected(row, false, pickIndex)}
        />
      ));
    }
    if (!isStationsEnabled && historyResults.length > 0) {
      // The last argument tells whether the pick came from the collapsed sheet. With
      // selectedInputIndex 2, a press sends (row, false, 1, true) when collapsed and (row, false,
      // 2, false) when expanded.
      return historyResults.map((row: AddressRowData, index) => (
        <AddressRow
          key={`history-${index}`}
          {...row}
          isHistory
          testID={`historyResults_${index}`}
          onPress={() => onAddressSelected(row, false, pickIndex, !isExpanded)}
        />
      ));
    }
    return (
      <View style={styles.noHistory} testID="noHistoryText">
        <SvgIcon Svg={HistoryIcon} width={100} height={100} fill={theme.primaryColor} />
        <Text style={[styles.noHistoryText, { color: theme.textColor }]}>
          {t('addressView.noHistoryText')}
        </Text>
      </View>
    );
  };

  // Search results need an expanded sheet and at least one row, so null or an empty list falls
  // back to getHistoryRows. Taps persist with the keyboard open so that the first tap on a row
  // picks it instead of just closing the keyboard.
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
        onBack={() => {
          // The flag brings back the greeting and drops the device rows; collapse() moves the
          // panel. Neither does the other's work.
          setIsExpanded(false);
          sheet.collapse();
        }}
        onSearch={searchAddress}
        selectedIndex={addressSelectorFocusIndex}
      />
      {isExpanded && isStationsEnabled && locationGranted && addressSearchLabel ? (
        <AddressRow label={t('virtualStations.search.title')} text={addressSearchLabel} />
      ) : null}
      <BottomSheetScrollView keyboardShouldPersistTaps="always" scrollEnabled={isExpanded}>
        {isExpanded && locationGranted && !isStationsEnabled ? (
          <>
            <AddressRow
              actionButton
              icon="location"
              text={t('addressView.currentLocation')}
              testID="currentLocationButton"
              onPress={() => setSpCurrentLocation()}
            />
            <AddressRow
              actionButton
              icon="locationPin"
              text={t('addressView.setLocationOnMap')}
              testID="setLocationOnMapButton"
              onPress={() => {
                // The page is switched before the panel goes down, and isExpanded is left as it is
                // here.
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
          : getHistoryRows()}
      </BottomSheetScrollView>
      <GenericErrorPopup
        isVisible={ridePopup === RIDE_POPUPS.FAILED_SERVICE_REQUEST}
        closePopup={() => {
          // Cleared before the retry starts, so a popup value set during the retry is not wiped by
          // this call.
          setRidePopup(null);
          // The stops were kept: the same route is asked for again.
          tryServiceEstimations().catch(() => undefined);
        }}
        cancelPopup={() => setRidePopup(null)}
        text={t('popups.serviceEstimationsFailed.text')}
        buttonText={t('popups.serviceEstimationsFailed.buttonText')}
        buttonTestID="serviceEstimationsRetry"
      />
    </View>
  );
}

/**
 * The opacity sits on the noHistory container, so it dims the icon and the text together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  greeting: { fontSize: 24, fontWeight: '600', marginVertical: 8 },
  noHistory: { opacity: 0.5, alignItems: 'center', marginTop: 16, gap: 8 },
  noHistoryText: { textAlign: 'center', fontSize: 18 },
});
