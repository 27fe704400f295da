/*
 * Moves the ride sheet between its pages and keeps the expanded flag, the selected stop input and
 * the hardware back button in step with it. Going back either clears the current request and
 * returns to the address selector, returns to the held estimations, or opens the selector with the
 * request untouched. The callbacks read the page, estimations and ride from a ref refreshed after
 * each render, so they need not be rebuilt when those change. Expansion goes through the shared
 * isExpanded flag, partly on a timer so that it lands after a page switch.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { BottomSheetHandleRef } from '@/Components/BottomSheet/BottomSheet';
import type { BsPageHandlers } from '@/Components/RidePage/SheetPages/bsPageRenderers';
import { backToMapCase } from '@/Components/RidePage/SheetPages/sheetNavigationRules';
import { nextSelectedInputIndex } from '@/Components/RidePage/StopPoints/stopPointRules';
import { Config } from '@/config';
import { useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { PaymentsContext } from '@/context/payments/PaymentsProvider';
import {
  useRidePage,
  type RequestStopPoint,
  type LocationFields,
} from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { useVirtualStations } from '@/context/stations/StationsProvider';
import { EXPAND_DELAY_MS } from '@/lib/bookingConstants';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import { isCardPaymentMethod } from '@/lib/paymentMethods';
import { addHardwareBackHandler } from '@/platform/hardwareBack';

/**
 * Which sheet page shows and how the sheet stands: the back actions, the return to the address
 * selector, the stop-point selection, the back button while estimations are held, the expanded
 * flag, and the handlers each sheet page is given.
 */
export function useSheetNavigation(sheetRef: RefObject<BottomSheetHandleRef | null>) {
  const { t } = useTranslation();
  const {
    serviceEstimations,
    setServiceEstimations,
    setChosenService,
    requestStopPoints,
    selectedInputIndex,
    setSelectedInputIndex,
    ride,
    setRide,
    updateRequestSp,
    requestRide,
    clearRequestSp,
    initSps,
    tryServiceEstimations,
    setUnconfirmedPickupTime,
  } = useRidePage();
  const { currentBsPage, changeBsPage } = useRideState();
  const { isExpanded, setIsExpanded } = useBottomSheet();
  const { isStationsEnabled } = useVirtualStations();
  // Read without the hook's guard: a host app's screen may lack this holder.
  const payments = useContext(PaymentsContext);

  // The handlers below read the state current when they run, not when they were drawn.
  const latest = useRef({ currentBsPage, serviceEstimations, ride });
  const selectedRef = useRef(selectedInputIndex);
  // With no dependency list this runs after every commit, and layout effects run before passive
  // ones, so the stop-point effect below already sees the selected index of the same render.
  useLayoutEffect(() => {
    latest.current = { currentBsPage, serviceEstimations, ride };
    selectedRef.current = selectedInputIndex;
  });

  // A page switch collapses the sheet, so the flag is raised after a delay; raised at once, it
  // could be lost to that collapse.
  const expandSoon = useCallback(() => {
    setTimeout(() => setIsExpanded(true), EXPAND_DELAY_MS);
  }, [setIsExpanded]);

  // Drops the estimations, the chosen service and the ride together, so the selector does not open
  // on top of an old offer. The index becomes the new selection, null included. With stations
  // enabled it also goes to clearRequestSp; otherwise this callback leaves the stop points alone.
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

  // The reset happens at once and the expansion later. The timer sets the flag and also calls the
  // sheet directly, because the effect that follows the flag does not run again when the flag is
  // already true.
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
    [resetStateToAddressSelector, setIsExpanded, sheetRef],
  );

  const backToMap = useCallback(() => {
    const { currentBsPage: page, serviceEstimations: estimations } = latest.current;
    // Only null counts as having no estimations; an empty list would still be passed on as held.
    const backCase = backToMapCase(page, estimations !== null);
    if (backCase === 'restart') {
      resetStateToAddressSelector();
      void initSps();
    } else if (backCase === 'estimations') {
      changeBsPage(BS_PAGES.SERVICE_ESTIMATIONS);
    } else {
      // Nothing is reset on this branch: the ride and any estimations stay held while the selector
      // opens.
      expandSoon();
      sheetRef.current?.expand();
      changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
    }
  }, [resetStateToAddressSelector, initSps, changeBsPage, expandSoon, sheetRef]);

  // The stop-point selection rule: a new stop is selected, a filled one passes to the next empty.
  const seenStopPoints = useRef<readonly RequestStopPoint[] | undefined>(undefined);
  // Runs when the stop points change, not when the selection does; the selection is read from the
  // ref so that a rider's own choice of input does not trigger the rule again. On the first run
  // the earlier list is undefined.
  useEffect(() => {
    const next = nextSelectedInputIndex(
      seenStopPoints.current,
      requestStopPoints,
      selectedRef.current,
    );
    // An undefined result leaves the selection alone, while index 0 still counts as a result. The
    // list is remembered only after the comparison, otherwise old and new would be the same.
    if (next !== undefined && next !== selectedRef.current) setSelectedInputIndex(next);
    seenStopPoints.current = requestStopPoints;
  }, [requestStopPoints, setSelectedInputIndex]);

  // While focused, the back button (Android) leaves the estimations for the address selector.
  const hasEstimations = serviceEstimations !== null;
  // Whatever addHardwareBackHandler returns becomes the cleanup run on blur. The dependency is a
  // boolean, so a refreshed set of estimations does not register the handler again.
  useFocusEffect(
    useCallback(
      () =>
        addHardwareBackHandler(() => {
          if (!hasEstimations) return false;
          resetStateToAddressSelector();
          return true;
        }),
      [hasEstimations, resetStateToAddressSelector],
    ),
  );

  // The sheet follows the expanded flag, whoever set it (a page switch collapses it).
  useEffect(() => {
    if (isExpanded) sheetRef.current?.expand();
    else sheetRef.current?.collapse();
  }, [isExpanded, sheetRef]);

  // Requests the ride unless it is to be paid by card and no valid payment method is known.
  // Without a payments holder the first test is undefined, so a card ride goes to the NO_PAYMENT
  // page and any other ride is still requested.
  const confirmPickup = useCallback(
    (location: LocationFields) => {
      const payByCard = isCardPaymentMethod({ id: latest.current.ride.paymentMethodId });
      if (payments?.clientHasValidPaymentMethods() || !payByCard) return requestRide(location);
      changeBsPage(BS_PAGES.NO_PAYMENT);
      return undefined;
    },
    [payments, requestRide, changeBsPage],
  );

  // Built anew on each render, so the index and first stop point here belong to that render.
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
    // The page changes without waiting for the new estimations, so it can show before they arrive.
    orderAgain: () => {
      void tryServiceEstimations();
      changeBsPage(BS_PAGES.SERVICE_ESTIMATIONS);
    },
    // An omitted expand arrives as undefined, which lets the default of true apply.
    goBackToAddress: (index, expand) => goBackToAddress(index ?? null, expand),
  };

  return { handlers, backToMap, goBackToAddress };
}
