/*
 * Shows the service list, installs RideButtons as the bottom sheet's footer and owns the popups
 * that the footer asks for. The footer reports a popup name through the setter it is given, and
 * the popups write their results back with updateRidePayload, which the footer sees through the
 * ride context. Effects also fill in a missing payment method and leave the page when a service
 * request fails.
 */
import { useEffect, useState } from 'react';

import { BS_PAGES, useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { usePayments } from '@/context/payments/PaymentsProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { RIDE_POPUPS } from '@/lib/bookingConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { PaymentMethodPopup } from '@/Components/RidePage/PaymentMethodPopup/PaymentMethodPopup';
import { RideNotesPopup } from '@/Components/RidePage/RideNotes/RideNotesPopup';
import { ServiceOptions } from '@/Components/RidePage/ServiceOptions/ServiceOptions';
import { RideButtons, type RidePopupName } from './RideButtons';

// The popup fades out before the payments page opens.
const ADD_METHOD_DELAY_MS = 500;

/** The body of the estimations page: the service list, with the booking panel as footer. */
export function RideOptions() {
  const {
    ride,
    updateRidePayload,
    ridePopup,
    stopRequestInterval,
    chosenService,
    serviceEstimations,
  } = useRidePage();
  const { setFooterComponent } = useBottomSheet();
  const { changeBsPage } = useRideState();
  const { paymentMethods, getClientDefaultMethod } = usePayments();
  const [popupName, setPopupName] = useState<RidePopupName>(null);
  const clearPopup = () => setPopupName(null);

  useEffect(() => {
    // The state setter keeps its identity, so the footer is installed once and need not be rebuilt
    // when the popup changes. The cleanup removes it, or it would outlive this page in the shared
    // sheet.
    setFooterComponent(<RideButtons setPopupName={setPopupName} />);
    return () => setFooterComponent(null);
  }, [setFooterComponent]);

  // A union over all the estimations, not just the chosen service. Cash can therefore be offered
  // while the chosen service refuses it, and the footer then shows its error.
  const offered = new Set((serviceEstimations ?? []).flatMap((card) => card.allowedPaymentMethods));
  // An id that is neither a listed method nor cash or offline is shown as no selection, though the
  // booking still holds it.
  const heldId = ride?.paymentMethodId ?? undefined;
  const selected =
    heldId &&
    (paymentMethods.some((method) => method.id === heldId) ||
      heldId === 'cash' ||
      heldId === 'offline')
      ? heldId
      : undefined;
  // A booking without a method gets the rider's default; one it has is never replaced.
  const allowCash = Boolean(chosenService?.allowedPaymentMethods.includes('cash'));
  // Tests the booking's raw id and not the checked selection above, so an id missing from the list
  // still blocks the default.
  const hasMethod = Boolean(ride?.paymentMethodId);
  useEffect(() => {
    if (hasMethod) return;
    // May find nothing while the methods are loading; the effect runs again when the list or the
    // cash rule changes.
    const candidate = getClientDefaultMethod(allowCash);
    if (candidate?.id) updateRidePayload({ paymentMethodId: candidate.id });
  }, [hasMethod, allowCash, paymentMethods, getClientDefaultMethod, updateRidePayload]);

  useEffect(() => {
    if (ridePopup !== RIDE_POPUPS.FAILED_SERVICE_REQUEST) return;
    changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
    stopRequestInterval();
  }, [ridePopup, changeBsPage, stopRequestInterval]);

  return (
    <>
      <ServiceOptions />
      <PaymentMethodPopup
        isVisible={popupName === 'payment'}
        selected={selected}
        showCash={offered.has('cash')}
        showOffline={offered.has('offline')}
        rideFlow
        onSubmit={(id) => {
          // An empty id leaves the booking's method as it was.
          if (id) updateRidePayload({ paymentMethodId: id });
        }}
        onCancel={clearPopup}
        onAddNewMethod={() => {
          // Closing comes first so that the fade has the whole delay to finish before the
          // navigation.
          clearPopup();
          setTimeout(
            () =>
              NavigationService.navigate(MAIN_ROUTES.PAYMENT, { showAdd: true, rideFlow: true }),
            ADD_METHOD_DELAY_MS,
          );
        }}
      />
      <RideNotesPopup
        isVisible={popupName === 'notes'}
        notes={ride?.notes}
        onSubmit={(text) => {
          updateRidePayload({ notes: text });
          clearPopup();
        }}
        onCancel={clearPopup}
      />
    </>
  );
}
