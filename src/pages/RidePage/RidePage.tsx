import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { BlackOverlay } from '@/Components/BlackOverlay/BlackOverlay';
import { BottomSheet, type BottomSheetHandleRef } from '@/Components/BottomSheet/BottomSheet';
import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { CancellationReasonsPopup } from '@/Components/RidePage/CancellationReasons/CancellationReasonsPopup';
import { ForcedUpdateAlert } from '@/Components/RidePage/ForcedUpdate/ForcedUpdateAlert';
import { checkVersionAndForceUpdateIfNeeded } from '@/Components/RidePage/ForcedUpdate/checkVersionAndForceUpdateIfNeeded';
import { FutureRidesButton } from '@/Components/RidePage/FutureRides/FutureRidesButton';
import { RideCanceledPopup } from '@/Components/RidePage/RideCanceledPopup/RideCanceledPopup';
import { StopPointsViewer } from '@/Components/RidePage/StopPoints/StopPointsViewer';
import { KVToast, TOMATO_TOAST, type KVToastProps } from '@/Components/RidePage/Toast/KVToast';
import { TopMessage } from '@/Components/RidePage/TopMessage/TopMessage';
import { Header } from '@/Components/RidePage/header/Header';
import { SquareSvgButton } from '@/Components/RidePage/header/SquareSvgButton';
import { RideMap } from '@/Components/RidePage/map/RideMap';
import { ACTIVE_RIDE_MAP_PADDING } from '@/Components/RidePage/map/mapConstants';
import { BackArrowIcon } from '@/assets/icons/BackArrowIcon';
import { ErrorIcon } from '@/assets/icons/ErrorIcon';
import { Config } from '@/config';
import { useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { useFutureRides } from '@/context/futureRides/FutureRidesProvider';
import { useMessages } from '@/context/messages/MessagesProvider';
import { AvailabilityContextProvider } from '@/context/nearbyVehicles/AvailabilityContextProvider';
import { PaymentsContext } from '@/context/payments/PaymentsProvider';
import {
  useRidePage,
  type RequestStopPoint,
  type SelectedLocation,
} from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { useVirtualStations } from '@/context/stations/StationsProvider';
import { UserContext } from '@/context/user/UserContextProvider';
import { RIDE_POPUPS } from '@/lib/bookingConstants';
import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { isCardPaymentMethod } from '@/lib/paymentMethods';
import { RIDE_STATES } from '@/lib/rideEnums';
import { getPolylineList } from '@/lib/route/getPolylineList';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { addHardwareBackHandler } from '@/platform/hardwareBack';
import type { MapCoordinate, MapRegion, MapViewHandle } from '@/platform/map';
import { DEFAULT_COORDS, Geo, getPosition } from '@/services/Geo';
import { MixpanelService } from '@/services/MixpanelService';
import { NetworkInfo } from '@/services/NetworkInfo';
import {
  bsPageRenderers,
  type BsPageHandlers,
} from '@/Components/RidePage/SheetPages/bsPageRenderers';
import { runForegroundChecks } from './foregroundChecks';
import { MenuIcon } from '@/Components/RidePage/header/MenuIcon';
import { PickupPin } from '@/Components/RidePage/map/PickupPin';
import {
  backToMapCase,
  BLACK_OVERLAY_PAGES,
  getRequestSpsFromRide,
  isSamePlace,
  mapButtonsBottom,
  nextSelectedInputIndex,
  PIN_PAGES,
  roundedCentre,
} from '@/Components/RidePage/SheetPages/sheetNavigationRules';
import { TargetIcon } from '@/Components/RidePage/map/TargetIcon';
import { useSettleOutstandingBalance } from '@/Components/RidePage/TopMessage/useSettleOutstandingBalance';
import {
  chooseTopMessage,
  TOP_MESSAGES,
  type TopMessageEntry,
} from '@/Components/RidePage/TopMessage/topMessages';

// The toast host's one custom type: the messages holder's toasts.
const TOAST_CONFIG: ToastConfig = {
  [TOMATO_TOAST]: (params) => <KVToast {...(params as KVToastProps)} />,
};

const EXPAND_DELAY_MS = 100;
const CAMERA_MS = 1000;
const WIDE_DELTA = 0.015;
const CLOSE_DELTA = 0.001;
const ROUTE_STATES: readonly string[] = [RIDE_STATES.ACTIVE, RIDE_STATES.DISPATCHED];

const checkVersion = (minAppVersion: unknown) =>
  checkVersionAndForceUpdateIfNeeded(typeof minAppVersion === 'string' ? minAppVersion : null);

/** The sheet's body: the page table's entry for the current page, or nothing. */
function SheetPage({ page, handlers }: { page: BsPage; handlers: BsPageHandlers }) {
  const render = bsPageRenderers[page];
  return render ? render(handlers) : null;
}

type FocusResult = MapCoordinate | MapCoordinate[] | undefined;

/** The home screen: the map, the pin, the header and banner, the map buttons and the sheet. */
function RidePageContent() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const {
    serviceEstimations,
    setServiceEstimations,
    setChosenService,
    requestStopPoints,
    setRequestStopPoints,
    selectedInputIndex,
    setSelectedInputIndex,
    ride,
    setRide,
    ridePopup,
    setRidePopup,
    lastSelectedLocation,
    saveSelectedLocation,
    reverseLocationGeocode,
    updateRequestSp,
    requestRide,
    clearRequestSp,
    initSps,
    cleanRideState,
    tryServiceEstimations,
    setUnconfirmedPickupTime,
  } = useRidePage();
  const { currentBsPage, changeBsPage, isDraggingLocationPin, setIsDraggingLocationPin } =
    useRideState();
  const { snapPoints, isExpanded, setIsExpanded, topBarProps } = useBottomSheet();
  const { isStationsEnabled } = useVirtualStations();
  const { futureRides } = useFutureRides();
  // Read without the hooks' guards: a host app's screen may lack these holders.
  const { locationGranted, setLocationGranted } = useContext(UserContext);
  const payments = useContext(PaymentsContext);
  const { getSettingByKey } = useSettings();
  const { checkMessagesForToast } = useMessages();

  const mapRef = useRef<MapViewHandle>(null);
  const sheetRef = useRef<BottomSheetHandleRef>(null);
  const [pickupChanged, setPickupChanged] = useState(false);
  const [topMessage, setTopMessage] = useState<TopMessageEntry | null>(null);

  // The handlers below read the state current when they run, not when they were drawn.
  const latest = useRef({ currentBsPage, serviceEstimations, ride, lastSelectedLocation });
  const stopPointsRef = useRef(requestStopPoints);
  const selectedRef = useRef(selectedInputIndex);
  useLayoutEffect(() => {
    latest.current = { currentBsPage, serviceEstimations, ride, lastSelectedLocation };
    stopPointsRef.current = requestStopPoints;
    selectedRef.current = selectedInputIndex;
  });

  const expandSoon = useCallback(() => {
    setTimeout(() => setIsExpanded(true), EXPAND_DELAY_MS);
  }, [setIsExpanded]);

  const resetStateToAddressSelector = useCallback(
    (index: number | null = null) => {
      setServiceEstimations(null);
      setChosenService(null);
      setRide({});
      changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
      setSelectedInputIndex(index);
      if (isStationsEnabled) clearRequestSp(index);
    },
    [
      setServiceEstimations,
      setChosenService,
      setRide,
      changeBsPage,
      setSelectedInputIndex,
      isStationsEnabled,
      clearRequestSp,
    ],
  );

  const goBackToAddress = useCallback(
    (index: number | null = null, expand = true) => {
      resetStateToAddressSelector(index);
      if (expand) {
        setTimeout(() => {
          setIsExpanded(true);
          sheetRef.current?.expand();
        }, EXPAND_DELAY_MS);
      }
    },
    [resetStateToAddressSelector, setIsExpanded],
  );

  const backToMap = useCallback(() => {
    const { currentBsPage: page, serviceEstimations: estimations } = latest.current;
    const backCase = backToMapCase(page, estimations !== null);
    if (backCase === 'restart') {
      resetStateToAddressSelector();
      void initSps();
    } else if (backCase === 'estimations') {
      changeBsPage(BS_PAGES.SERVICE_ESTIMATIONS);
    } else {
      expandSoon();
      sheetRef.current?.expand();
      changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
    }
  }, [resetStateToAddressSelector, initSps, changeBsPage, expandSoon]);

  // Each lookup under the pin takes a number: only the newest is kept, and only while the place
  // it would replace is still the one held when it was asked (a place the rider chose meanwhile
  // stays).
  const lookups = useRef(0);
  const selectLocationAt = useCallback(
    async (lat: number, lng: number) => {
      const asked = ++lookups.current;
      const replacing = latest.current.lastSelectedLocation;
      const place = await reverseLocationGeocode(lat, lng);
      if (!place) return;
      if (asked !== lookups.current || latest.current.lastSelectedLocation !== replacing) return;
      saveSelectedLocation(place);
      setPickupChanged(true);
      void MixpanelService.setEvent('Change stop point location', {
        gesture_type: 'drag_map',
        screen: latest.current.currentBsPage,
        placeId: place.placeId,
        streetAddress: place.streetAddress,
        description: place.description,
        lat,
        lng,
      });
    },
    [reverseLocationGeocode, saveSelectedLocation],
  );

  const focusCurrentLocation = useCallback(async (): Promise<FocusResult> => {
    const { ride: held, currentBsPage: page } = latest.current;
    if (held.state && ROUTE_STATES.includes(held.state)) {
      const pending = held.stopPoints?.find((point) => point.state === 'pending');
      if (!pending?.polyline) return undefined;
      const route = getPolylineList(pending, held);
      mapRef.current?.fitToCoordinates(route, {
        edgePadding: ACTIVE_RIDE_MAP_PADDING,
        animated: true,
      });
      return route;
    }
    const delta = page === BS_PAGES.CONFIRM_PICKUP ? CLOSE_DELTA : WIDE_DELTA;
    setIsDraggingLocationPin(true);
    const position = (await getPosition()) || DEFAULT_COORDS;
    const latitude = Number(position.coords.latitude);
    const longitude = Number(position.coords.longitude);
    mapRef.current?.animateToRegion(
      { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta },
      CAMERA_MS,
    );
    await selectLocationAt(latitude, longitude);
    return { latitude, longitude };
  }, [setIsDraggingLocationPin, selectLocationAt]);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      const { currentBsPage: page, lastSelectedLocation: selected } = latest.current;
      if (!PIN_PAGES.has(page)) return;
      const centre = roundedCentre(region);
      const reference = selected || stopPointsRef.current[0];
      if (isSamePlace(reference, centre, NetworkInfo.isConnectionAvailable())) {
        setIsDraggingLocationPin(false);
        return;
      }
      void selectLocationAt(centre.latitude, centre.longitude);
    },
    [setIsDraggingLocationPin, selectLocationAt],
  );

  const onTargetPress = useCallback(async () => {
    const result = await focusCurrentLocation();
    const position = result && !Array.isArray(result) ? result : undefined;
    void MixpanelService.clickEvent('Target Icon', {
      currentPage: latest.current.currentBsPage,
      lat: position?.latitude,
      lng: position?.longitude,
    });
  }, [focusCurrentLocation]);

  // The stop-point selection rule: a new stop is selected, a filled one passes to the next empty.
  const seenStopPoints = useRef<readonly RequestStopPoint[] | undefined>(undefined);
  useEffect(() => {
    const next = nextSelectedInputIndex(
      seenStopPoints.current,
      requestStopPoints,
      selectedRef.current,
    );
    if (next !== undefined && next !== selectedRef.current) setSelectedInputIndex(next);
    seenStopPoints.current = requestStopPoints;
  }, [requestStopPoints, setSelectedInputIndex]);

  // The location permission rule.
  const hasRide = Boolean(ride?.id);
  useEffect(() => {
    const page = latest.current.currentBsPage;
    if (locationGranted === true && page === BS_PAGES.LOCATION_REQUEST) {
      changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
      sheetRef.current?.collapse();
    } else if (locationGranted === false && page === BS_PAGES.ADDRESS_SELECTOR) {
      changeBsPage(BS_PAGES.LOCATION_REQUEST);
    }
    if (locationGranted !== undefined && !latest.current.ride?.id) {
      focusCurrentLocation().catch((error: unknown) =>
        logger.debug('cannot focus the current location', errorMessage(error)),
      );
    }
    // Only a change of the permission runs the rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationGranted]);

  const foregroundChecks = useCallback(
    () =>
      runForegroundChecks({
        readMinAppVersion: () => getSettingByKey(SETTINGS_KEYS.MIN_APP_VERSION),
        checkVersion,
        checkLocationPermission: () => Geo.checkPermission(),
        setLocationGranted,
        checkMessagesForToast,
      }).catch((error: unknown) => logger.debug('foreground checks stopped', errorMessage(error))),
    [getSettingByKey, setLocationGranted, checkMessagesForToast],
  );

  const loadCustomer = payments?.loadCustomer;
  useEffect(() => {
    void loadCustomer?.();
    // The customer is loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On mount and on every return to the foreground.
  useEffect(() => {
    void foregroundChecks();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void foregroundChecks();
    });
    return () => subscription.remove();
  }, [foregroundChecks]);

  // While focused: the back button (Android) and the drawer kept shut.
  const hasEstimations = serviceEstimations !== null;
  useFocusEffect(
    useCallback(() => {
      navigation.dispatch(DrawerActions.closeDrawer());
      return addHardwareBackHandler(() => {
        if (!hasEstimations) return false;
        resetStateToAddressSelector();
        return true;
      });
    }, [navigation, hasEstimations, resetStateToAddressSelector]),
  );

  // The sheet follows the expanded flag; a page change clears it, so each page opens collapsed.
  // The sheet follows the expanded flag, whoever set it (a page switch collapses it).
  useEffect(() => {
    if (isExpanded) sheetRef.current?.expand();
    else sheetRef.current?.collapse();
  }, [isExpanded]);

  useEffect(() => {
    // Each arrival on the pickup confirmation starts with the plain label.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (currentBsPage === BS_PAGES.CONFIRM_PICKUP) setPickupChanged(false);
  }, [currentBsPage]);

  const hasOutstandingPayment = Boolean(payments?.hasOutstandingPayment);
  const precedingStopsCount = ride?.stopPoints?.[0]?.precedingStops?.length ?? 0;
  useEffect(() => {
    // The banner follows the payment and the held ride's first stop point.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTopMessage(chooseTopMessage({ hasOutstandingPayment, precedingStopsCount }));
  }, [hasOutstandingPayment, precedingStopsCount]);

  const outstandingBalance = useSettleOutstandingBalance();

  const confirmPickup = useCallback(
    (location: SelectedLocation) => {
      const payByCard = isCardPaymentMethod({ id: latest.current.ride.paymentMethodId });
      if (payments?.clientHasValidPaymentMethods() || !payByCard) return requestRide(location);
      changeBsPage(BS_PAGES.NO_PAYMENT);
      return undefined;
    },
    [payments, requestRide, changeBsPage],
  );

  const handlers: BsPageHandlers = {
    selectedInputIndex,
    firstStopPoint: requestStopPoints[0],
    pickupOutsideText: t('bottomSheetContent.notAvailableHere.pickupSubTitleText', {
      appName: Config.OPERATION_NAME,
    }),
    confirmLocation: (location) => updateRequestSp(location, selectedInputIndex),
    confirmPickup,
    futureRideDone: () => {
      setUnconfirmedPickupTime(null);
      backToMap();
    },
    orderAgain: () => {
      void tryServiceEstimations();
      changeBsPage(BS_PAGES.SERVICE_ESTIMATIONS);
    },
    goBackToAddress: (index, expand) => goBackToAddress(index ?? null, expand),
  };

  // "Order same ride" of the ride-canceled popup: the same stops, asked for estimations again.
  const orderSameRide = useCallback(() => {
    NavigationService.navigate(MAIN_ROUTES.HOME);
    changeBsPage(BS_PAGES.SERVICE_ESTIMATIONS);
    setRidePopup(null);
    setRequestStopPoints(getRequestSpsFromRide(latest.current.ride.stopPoints));
    cleanRideState(false);
  }, [changeBsPage, setRidePopup, setRequestStopPoints, cleanRideState]);

  const rideCanceledGoBack = useCallback(() => {
    NavigationService.navigate(MAIN_ROUTES.HOME);
    backToMap();
    setRidePopup(null);
    cleanRideState();
  }, [backToMap, setRidePopup, cleanRideState]);

  const onCancellationReasonsAction = useCallback(() => {
    setRidePopup(null);
    cleanRideState();
  }, [setRidePopup, cleanRideState]);

  const onPinPage = PIN_PAGES.has(currentBsPage);
  const showBackHeader = hasEstimations || currentBsPage === BS_PAGES.SET_LOCATION_ON_MAP;
  const showChip =
    currentBsPage === BS_PAGES.ADDRESS_SELECTOR &&
    !isExpanded &&
    futureRides.length > 0 &&
    !hasRide;
  const showTarget = !isExpanded && locationGranted === true;

  return (
    <PageContainer>
      <RideMap ref={mapRef} onRegionChangeComplete={onRegionChangeComplete} />
      {onPinPage ? (
        <PickupPin
          pickupChanged={pickupChanged}
          labelVisible={currentBsPage === BS_PAGES.CONFIRM_PICKUP && !isDraggingLocationPin}
        />
      ) : null}
      <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
        {showBackHeader ? (
          <Header icon={BackArrowIcon} onPressIcon={backToMap}>
            {currentBsPage !== BS_PAGES.CONFIRM_PICKUP ? (
              <StopPointsViewer goBackToAddressSelector={(index) => goBackToAddress(index)} />
            ) : null}
          </Header>
        ) : (
          <Header
            icon={MenuIcon}
            testID="profileDataHamburger"
            onPressIcon={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
        )}
        {topMessage ? (
          <TopMessage
            title={topMessage.titleKey ? t(topMessage.titleKey) : null}
            icon={topMessage.hasTitleIcon ? ErrorIcon : null}
            text={t(topMessage.textKey)}
            button={topMessage.buttonKey ? t(topMessage.buttonKey) : null}
            onPress={
              topMessage.key === TOP_MESSAGES.OUTSTANDING_BALANCE ? outstandingBalance.settle : null
            }
          />
        ) : null}
      </SafeAreaView>
      <View
        pointerEvents="box-none"
        style={[styles.mapButtons, { bottom: mapButtonsBottom(snapPoints[0], topBarProps.text) }]}
      >
        {showChip ? <FutureRidesButton /> : <View />}
        {showTarget ? <SquareSvgButton icon={TargetIcon} noLoader onPress={onTargetPress} /> : null}
      </View>
      {BLACK_OVERLAY_PAGES.has(currentBsPage) ? <BlackOverlay /> : null}
      <BottomSheet ref={sheetRef}>
        <SheetPage page={currentBsPage} handlers={handlers} />
      </BottomSheet>
      <RideCanceledPopup
        isVisible={ridePopup === RIDE_POPUPS.RIDE_CANCELED_BY_DISPATCHER}
        onSubmit={orderSameRide}
        onCancel={rideCanceledGoBack}
      />
      <CancellationReasonsPopup
        isVisible={ridePopup === RIDE_POPUPS.CANCELLATION_REASON}
        onCancel={onCancellationReasonsAction}
        onSubmit={onCancellationReasonsAction}
      />
      <ForcedUpdateAlert />
      <GenericErrorPopup
        isVisible={outstandingBalance.rideNotFound}
        title={t('activeRide.topMessage.outstandBalanceTitle')}
        text={t('activeRide.topMessage.outstandBalanceRideNotFound')}
        closePopup={outstandingBalance.closeRideNotFound}
      />
      <Toast config={TOAST_CONFIG} />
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
  mapButtons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
  },
});
