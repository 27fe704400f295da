/*
 * Shows a loader while the ride request is being confirmed, with the pickup time if the ride is
 * scheduled. The texts are derived on each render from the held ride and the chosen service. The
 * page's cancel button starts loading the cancellation reasons and moves on to CANCEL_RIDE; the
 * ride itself is not cancelled here.
 */
import moment, { TIME_OF_DAY } from '@/I18n/moment';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import {
  BS_PAGES,
  SNAP_POINT_STATES,
  useBottomSheet,
} from '@/context/bottomSheet/BottomSheetProvider';
import { useCancellationReasons } from '@/context/cancellationReasons/CancellationReasonsProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { BsPage, type BsPageHostProps } from './BsPage';
import { LoaderStrip } from './Loading';

/** CONFIRMING_RIDE: the request is out; once the ride exists it can be cancelled from here. */
export function ConfirmingRide(props: BsPageHostProps) {
  const { t } = useTranslation();
  const { setSnapPointsState } = useBottomSheet();
  const { ride, chosenService } = useRidePage();
  const { changeBsPage } = useRideState();
  const { getCancellationReasons } = useCancellationReasons();

  useEffect(() => {
    setSnapPointsState(SNAP_POINT_STATES.CONFIRMING_RIDE);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scheduledTo = ride.scheduledTo ? moment(ride.scheduledTo) : null;
  const windowMinutes = chosenService?.futurePickupWindowSizeInMinutes;
  // A ride at 14:30 with a window of 15 reads 2:30 PM - 2:45 PM; a window of null, undefined or 0
  // puts the noTimeWindow text in place of the end. The clone keeps scheduledTo unchanged, since
  // add works in place. An invalid date gives no subtitle.
  const subtitle =
    scheduledTo && scheduledTo.isValid()
      ? t('bottomSheetContent.confirmingFutureRide.subTitleText', {
          date: scheduledTo.format(`MMM D, ${TIME_OF_DAY}`),
          beforeTime: windowMinutes
            ? scheduledTo.clone().add(windowMinutes, 'minutes').format(TIME_OF_DAY)
            : t('general.noTimeWindow'),
        })
      : undefined;

  const rideId = ride.id;
  const cancel = () => {
    // A host can pass its own secondary text and so show the button before there is an id; this
    // handler then does nothing.
    if (!rideId) return;
    // Not waited for: a failed load only leaves the reasons popup with nothing to show.
    getCancellationReasons(rideId).catch((error: unknown) =>
      logger.debug('cannot load the cancellation reasons', errorMessage(error)),
    );
    changeBsPage(BS_PAGES.CANCEL_RIDE);
  };

  return (
    <BsPage
      TitleText={t(
        ride.scheduledTo
          ? 'bottomSheetContent.confirmingFutureRide.titleText'
          : 'bottomSheetContent.confirmingRide.titleText',
      )}
      SubTitleText={subtitle}
      SecondaryButtonText={
        rideId ? t('bottomSheetContent.confirmingRide.secondaryButtonText') : undefined
      }
      onSecondaryButtonPress={cancel}
      fullWidthButtons
      {...props}
    >
      <LoaderStrip />
    </BsPage>
  );
}
