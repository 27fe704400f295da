import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { BottomSheet, type BottomSheetHandleRef } from '@/Components/BottomSheet/BottomSheet';
import { ActiveRide } from '@/Components/RidePage/ActiveRide/ActiveRide';
import { CancellationReasonsPopup } from '@/Components/RidePage/CancellationReasons/CancellationReasonsPopup';
import { CancelRide } from '@/Components/RidePage/SheetPages/CancelRide';
import { ConfirmingRide } from '@/Components/RidePage/SheetPages/ConfirmingRide';
import { ConfirmPickup } from '@/Components/RidePage/SheetPages/ConfirmPickup';
import { GenericError } from '@/Components/RidePage/SheetPages/GenericError';
import { Loading } from '@/Components/RidePage/SheetPages/Loading';
import { LocationRequest } from '@/Components/RidePage/SheetPages/LocationRequest';
import { NoAvailableVehicles } from '@/Components/RidePage/SheetPages/NoAvailableVehicles';
import { NoPayment } from '@/Components/RidePage/SheetPages/NoPayment';
import { NotAvailableHere } from '@/Components/RidePage/SheetPages/NotAvailableHere';
import { AddressSelectorBottomSheet } from '@/Components/RidePage/AddressSelector/AddressSelectorBottomSheet';
import { ForcedUpdateCheck } from '@/Components/RidePage/ForcedUpdate/ForcedUpdateCheck';
import { ConfirmFutureRide } from '@/Components/RidePage/PickupTimePages/ConfirmFutureRide';
import { ConfirmPickupTime } from '@/Components/RidePage/PickupTimePages/ConfirmPickupTime';
import { RideCanceledPopup } from '@/Components/RidePage/RideCanceledPopup/RideCanceledPopup';
import { RideOptions } from '@/Components/RidePage/RideOptions/RideOptions';
import { StopPointsViewer } from '@/Components/RidePage/StopPoints/StopPointsViewer';
import { Header } from '@/Components/RidePage/header/Header';
import { RideMap } from '@/Components/RidePage/map/RideMap';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { BS_PAGES, BottomSheetContext } from '@/context/bottomSheet/BottomSheetProvider';
import { Config } from '@/config';
import { usePayments } from '@/context/payments/PaymentsProvider';
import { AvailabilityContextProvider } from '@/context/nearbyVehicles/AvailabilityContextProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { UserContext } from '@/context/user/UserContextProvider';
import { RIDE_POPUPS, type RequestStopPoint } from '@/lib/bookingConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { Geo } from '@/services/Geo';
import { MenuIcon } from './MenuIcon';

/** The sheet's body for the page it shows; the other pages join with their screens. */
function SheetPage() {
  const { t } = useTranslation();
  const { currentBsPage, changeBsPage } = useRideState();
  const {
    selectedInputIndex,
    setSelectedInputIndex,
    requestStopPoints,
    ride,
    requestRide,
    updateRequestSp,
    tryServiceEstimations,
    setUnconfirmedPickupTime,
  } = useRidePage();
  const backToMap = useBackToMap();
  const { clientHasValidPaymentMethods } = usePayments();
  const backToAddress = (index: number | null = null) => {
    setSelectedInputIndex(index);
    changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
  };
  switch (currentBsPage) {
    case BS_PAGES.ADDRESS_SELECTOR:
      return <AddressSelectorBottomSheet addressSelectorFocusIndex={selectedInputIndex} />;
    case BS_PAGES.SERVICE_ESTIMATIONS:
      return <RideOptions />;
    case BS_PAGES.LOADING:
      return <Loading />;
    case BS_PAGES.GENERIC_ERROR:
      return <GenericError />;
    case BS_PAGES.CANCEL_RIDE:
      return <CancelRide />;
    case BS_PAGES.CONFIRMING_RIDE:
      return <ConfirmingRide />;
    case BS_PAGES.NO_PAYMENT:
      return <NoPayment />;
    case BS_PAGES.LOCATION_REQUEST:
      return <LocationRequest onSecondaryButtonPress={() => backToAddress(0)} />;
    case BS_PAGES.NOT_IN_TERRITORY:
      return <NotAvailableHere fullWidthButtons onButtonPress={() => backToAddress()} />;
    case BS_PAGES.PICKUP_NOT_IN_TERRITORY:
      return (
        <NotAvailableHere
          fullWidthButtons
          SubTitleText={t('bottomSheetContent.notAvailableHere.pickupSubTitleText', {
            appName: Config.OPERATION_NAME,
          })}
          onButtonPress={() => backToAddress(0)}
        />
      );
    case BS_PAGES.NO_AVAILABLE_VEHICLES:
      return (
        <NoAvailableVehicles
          onButtonPress={() => {
            void tryServiceEstimations();
            changeBsPage(BS_PAGES.SERVICE_ESTIMATIONS);
          }}
        />
      );
    case BS_PAGES.CONFIRM_PICKUP:
      return (
        <ConfirmPickup
          isConfirmPickup
          initialLocation={requestStopPoints[0]}
          onButtonPress={(location) => {
            const method = ride.paymentMethodId;
            if (clientHasValidPaymentMethods() || method === 'cash' || method === 'offline') {
              return requestRide(location);
            }
            changeBsPage(BS_PAGES.NO_PAYMENT);
            return undefined;
          }}
        />
      );
    case BS_PAGES.SET_LOCATION_ON_MAP:
      return (
        <ConfirmPickup
          onButtonPress={(location) => updateRequestSp(location, selectedInputIndex)}
        />
      );
    case BS_PAGES.ACTIVE_RIDE:
      return <ActiveRide />;
    case BS_PAGES.CONFIRM_PICKUP_TIME:
      return <ConfirmPickupTime />;
    case BS_PAGES.CONFIRM_FUTURE_RIDE:
      return (
        <ConfirmFutureRide
          onButtonPress={() => {
            setUnconfirmedPickupTime(null);
            backToMap();
          }}
        />
      );
    default:
      return null;
  }
}

// The reasons popup after the rider's own cancellation; either way out lets the ride go.
function RideCancellationReasons() {
  const { ridePopup, setRidePopup, cleanRideState } = useRidePage();
  const done = () => {
    setRidePopup(null);
    cleanRideState();
  };
  return (
    <CancellationReasonsPopup
      isVisible={ridePopup === RIDE_POPUPS.CANCELLATION_REASON}
      onCancel={done}
      onSubmit={done}
    />
  );
}

/** Back to a fresh address selection, or to the service list while estimations are held. */
function useBackToMap() {
  const { currentBsPage, changeBsPage } = useRideState();
  const { serviceEstimations, cleanRideState, setServiceEstimations } = useRidePage();
  return () => {
    const freshStart =
      currentBsPage === BS_PAGES.SERVICE_ESTIMATIONS ||
      currentBsPage === BS_PAGES.CONFIRM_FUTURE_RIDE ||
      currentBsPage === BS_PAGES.ACTIVE_RIDE;
    if (!freshStart && (serviceEstimations || currentBsPage === BS_PAGES.CONFIRM_PICKUP_TIME)) {
      changeBsPage(BS_PAGES.SERVICE_ESTIMATIONS);
      return;
    }
    setServiceEstimations(null);
    cleanRideState();
    changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
  };
}

/** The popup of a ride canceled by someone other than the rider, or failed. */
function RideCanceledByDispatcher() {
  const { changeBsPage } = useRideState();
  const { ride, ridePopup, setRidePopup, setRequestStopPoints, cleanRideState } = useRidePage();
  const backToMap = useBackToMap();
  // Either action first brings the ride page back in front of a page opened over it.
  const orderSameRide = () => {
    NavigationService.navigate(MAIN_ROUTES.HOME);
    changeBsPage(BS_PAGES.SERVICE_ESTIMATIONS);
    setRidePopup(null);
    setRequestStopPoints(
      (ride.stopPoints ?? []).map((sp): RequestStopPoint => ({
        id: sp.id,
        lat: sp.lat,
        lng: sp.lng,
        streetAddress: sp.description ?? null,
        description: sp.description ?? null,
        type: sp.type,
        placeId: null,
      })),
    );
    cleanRideState(false);
  };
  const goBackToMap = () => {
    NavigationService.navigate(MAIN_ROUTES.HOME);
    backToMap();
    setRidePopup(null);
    cleanRideState();
  };
  return (
    <RideCanceledPopup
      isVisible={ridePopup === RIDE_POPUPS.RIDE_CANCELED_BY_DISPATCHER}
      onSubmit={orderSameRide}
      onCancel={goBackToMap}
    />
  );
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
      <RideCancellationReasons />
      <RideCanceledByDispatcher />
      <ForcedUpdateCheck />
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
