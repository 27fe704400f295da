import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Service } from '@/api/types';
import { BlackOverlay } from '@/Components/BlackOverlay/BlackOverlay';
import { BottomSheet, type BottomSheetHandleRef } from '@/Components/BottomSheet/BottomSheet';
import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageGenericMessage } from '@/Components/PageGenericMessage/PageGenericMessage';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { CancellationReasonsPopup } from '@/Components/RidePage/CancellationReasons/CancellationReasonsPopup';
import { CancelRide } from '@/Components/RidePage/SheetPages/CancelRide';
import { BS_PAGES } from '@/context/bottomSheet/BottomSheetProvider';
import { useCancellationReasons } from '@/context/cancellationReasons/CancellationReasonsProvider';
import { useFutureRides } from '@/context/futureRides/FutureRidesProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { errorMessage, replyStatus } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { pageOfRideState } from '@/lib/pageByRideState';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { MixpanelService } from '@/services/MixpanelService';
import { FutureRideCard } from './FutureRideCard';

// Which error the page shows: the cancel failed, or only the reload after it.
type ErrorShown = 'cancel' | 'refresh' | null;

/** The rider's scheduled rides, as the future rides holder keeps them, each one cancellable. */
export function FutureRidesView() {
  const { t } = useTranslation();
  const { futureRides, loadFutureRides } = useFutureRides();
  const { getServices, ride, cancelRide } = useRidePage();
  const { currentBsPage, changeBsPage } = useRideState();
  const { getCancellationReasons } = useCancellationReasons();
  const [services, setServices] = useState<Service[]>([]);
  const [cancelRideId, setCancelRideId] = useState<string | undefined>(undefined);
  const [errorShown, setErrorShown] = useState<ErrorShown>(null);
  const [reasonsShown, setReasonsShown] = useState(false);
  const sheet = useRef<BottomSheetHandleRef>(null);
  // The ride already cancelled whose list reload failed: confirming again only reloads.
  const cancelled = useRef<string | undefined>(undefined);
  // A second press while the first is on its way sends nothing.
  const confirming = useRef(false);

  useEffect(() => {
    let current = true;
    getServices()
      .then((list) => {
        if (current && Array.isArray(list)) setServices(list);
      })
      .catch((error: unknown) => logger.debug('cannot load the services', errorMessage(error)));
    return () => {
      current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read when the sheet reports it closed, after the render that closed it.
  const pageRef = useRef(currentBsPage);
  useEffect(() => {
    pageRef.current = currentBsPage;
  });

  // The page's sheet follows the shared page: open on CANCEL_RIDE, closed on any other.
  useEffect(() => {
    if (currentBsPage === BS_PAGES.CANCEL_RIDE) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [currentBsPage]);

  // The ride page beneath goes back to the page of the ride it holds, if any.
  const sheetBack = () => {
    changeBsPage(ride.id ? pageOfRideState(ride.state) : BS_PAGES.ADDRESS_SELECTOR);
    sheet.current?.close();
  };

  const startCancel = (rideId: string) => {
    // Not waited for: a failed load only leaves the reasons popup with nothing to show.
    getCancellationReasons(rideId).catch((error: unknown) =>
      logger.debug('cannot load the cancellation reasons', errorMessage(error)),
    );
    setCancelRideId(rideId);
    changeBsPage(BS_PAGES.CANCEL_RIDE);
  };

  const confirmCancel = async () => {
    const rideId = cancelRideId;
    if (!rideId || confirming.current) return;
    confirming.current = true;
    try {
      await cancelAndReload(rideId);
    } finally {
      confirming.current = false;
    }
  };

  const cancelAndReload = async (rideId: string) => {
    void MixpanelService.trackWithProperties('Trying to cancel ride');
    if (cancelled.current !== rideId) {
      try {
        // The holder reads a lost reply back: a cancel that happened is not sent again.
        await cancelRide(rideId);
      } catch (error) {
        setErrorShown('cancel');
        void MixpanelService.trackWithProperties('failed to cancel ride', {
          status: replyStatus(error),
        });
        return;
      }
      cancelled.current = rideId;
    }
    try {
      await loadFutureRides();
    } catch (error) {
      // The ride is cancelled: only the list is out of date.
      setErrorShown('refresh');
      void MixpanelService.trackWithProperties('failed to cancel ride', {
        status: replyStatus(error),
      });
      return;
    }
    cancelled.current = undefined;
    sheetBack();
    setReasonsShown(true);
  };

  const closeReasons = () => {
    setReasonsShown(false);
    if (futureRides.length === 0) NavigationService.navigate(MAIN_ROUTES.HOME);
  };

  return (
    <PageContainer>
      <PageHeader
        title={t('futureRides.pageTitle')}
        onIconPress={() => {
          sheetBack();
          NavigationService.navigate(MAIN_ROUTES.HOME);
        }}
      />
      <ScrollView testID="futureRidesList">
        {futureRides.length === 0 ? (
          <PageGenericMessage
            testID="noRidesInList"
            title={t('futureRides.noRidesTitle')}
            text={t('futureRides.noRidesText')}
          />
        ) : (
          futureRides.map((scheduled) => {
            const service = services.find((entry) => entry.id === scheduled.serviceId);
            return (
              <FutureRideCard
                key={scheduled.id}
                ride={scheduled}
                serviceName={service?.displayName}
                pickupWindowTime={service?.futurePickupWindowSizeInMinutesWithFallback}
                onCancel={() => startCancel(scheduled.id)}
              />
            );
          })
        )}
      </ScrollView>
      {currentBsPage === BS_PAGES.CANCEL_RIDE ? <BlackOverlay /> : null}
      <BottomSheet
        ref={sheet}
        index={-1}
        enablePanDownToClose
        closeable
        // Pulled down, the sheet keeps the ride: otherwise the dim layer would stay on the page.
        onClose={() => {
          if (pageRef.current === BS_PAGES.CANCEL_RIDE) sheetBack();
        }}
      >
        <CancelRide
          onButtonPress={confirmCancel}
          onSecondaryButtonPress={sheetBack}
          SecondaryButtonText={t('bottomSheetContent.cancelRide.secondaryButtonTextFuture')}
        />
      </BottomSheet>
      <CancellationReasonsPopup
        isVisible={reasonsShown}
        rideId={cancelRideId}
        onCancel={closeReasons}
        onSubmit={closeReasons}
      />
      <GenericErrorPopup
        isVisible={errorShown !== null}
        title={errorShown === 'refresh' ? t('futureRides.refreshFailedTitle') : undefined}
        text={errorShown === 'refresh' ? t('futureRides.refreshFailedText') : undefined}
        closePopup={() => setErrorShown(null)}
      />
    </PageContainer>
  );
}
