/*
 * Asks whether to cancel the held ride and carries out the answer. The primary button waits for
 * the request: success opens the reason popup and moves the sheet to the address selector, failure
 * raises an error popup over the same page. The secondary button goes back to the page that fits
 * the ride's state. Host props replace the texts and handlers, but can only add to the page's own
 * loading and disabled flags.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { BS_PAGES } from '@/context/bottomSheet/BottomSheetProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { RIDE_POPUPS } from '@/lib/bookingConstants';
import { replyStatus } from '@/lib/errorMessage';
import { pageOfRideState } from '@/lib/pageByRideState';
import { MixpanelService } from '@/services/MixpanelService';
import { BsPage, type BsPageHostProps } from './BsPage';

/** CANCEL_RIDE: the last word before the ride is cancelled; the host may bring its own actions. */
export function CancelRide(props: BsPageHostProps) {
  const { t } = useTranslation();
  const { ride, cancelRide, setRidePopup } = useRidePage();
  const { changeBsPage } = useRideState();
  const [loading, setLoading] = useState(false);
  const [errorPopup, setErrorPopup] = useState(false);

  const cancel = async () => {
    setLoading(true);
    void MixpanelService.trackWithProperties('Trying to cancel ride');
    try {
      await cancelRide();
    } catch (error) {
      setErrorPopup(true);
      // The page stays open after a failure, so the buttons are released for another try or for
      // keeping the ride.
      setLoading(false);
      void MixpanelService.trackWithProperties('failed to cancel ride', {
        status: replyStatus(error),
      });
      // Leaves before the reason popup and the page change below, which belong to a cancelled
      // ride.
      return;
    }
    setRidePopup(RIDE_POPUPS.CANCELLATION_REASON);
    changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
  };

  // The target follows the ride's state: 'pending' leads to CONFIRMING_RIDE, 'dispatched' to
  // ACTIVE_RIDE.
  const keep = () => changeBsPage(pageOfRideState(ride.state));

  return (
    <>
      <BsPage
        TitleText={t('bottomSheetContent.cancelRide.titleText')}
        SubTitleText={t('bottomSheetContent.cancelRide.subTitleText')}
        ButtonText={t('bottomSheetContent.cancelRide.buttonText')}
        onButtonPress={cancel}
        SecondaryButtonText={t('bottomSheetContent.cancelRide.secondaryButtonText')}
        onSecondaryButtonPress={keep}
        warning
        {...props}
        isLoading={loading || props.isLoading}
        buttonDisabled={loading || props.buttonDisabled}
      />
      <GenericErrorPopup isVisible={errorPopup} closePopup={() => setErrorPopup(false)} />
    </>
  );
}
