/*
 * Fetches the ride's tracking link on a press and hands it to the platform's share call. The
 * loader covers only the fetch, and the title changes for a while when the outcome is a copy. The
 * state updates that follow an await first check that the button is still shown.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ShareIcon } from '@/assets/icons/rideActionIcons';
import { RideActionButton } from '@/Components/RidePage/ActiveRide/RideActionButton';
import { useIsShown } from '@/Components/Button/Button';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { shareLink } from '@/platform/share';
import { MixpanelService } from '@/services/MixpanelService';

// How long the title tells the rider the link was copied instead of shared.
export const COPIED_NOTICE_MS = 2500;

/** Share ride: the ride's tracking link handed to the share sheet (or copied in the browser). */
export function ShareButton() {
  const { t } = useTranslation();
  const { trackRide } = useRidePage();
  const [waiting, setWaiting] = useState(false);
  const [copied, setCopied] = useState(false);
  const shown = useIsShown();
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup reads the ref when the button unmounts, so it cancels the latest timer rather than
  // the one known at mount.
  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  const onPress = async () => {
    void MixpanelService.trackWithProperties('Sharing ride');
    setWaiting(true);
    try {
      const link = await trackRide();
      // Ends the loader before sharing starts, so it does not spin while the share sheet is open.
      if (shown.current) setWaiting(false);
      // An empty link joins the failure path, and shareLink is not called.
      if (!link) throw new Error('No tracking link');
      const outcome = await shareLink({ message: link, url: link });
      if (outcome === 'copied' && shown.current) {
        setCopied(true);
        // A second copy restarts the notice: with copies at 0 and 2000 ms, the title changes back
        // at 4500 ms, not at 2500.
        clearTimeout(copiedTimer.current);
        copiedTimer.current = setTimeout(() => setCopied(false), COPIED_NOTICE_MS);
      }
    } catch {
      void MixpanelService.trackWithProperties('failed to share ride');
      if (shown.current) setWaiting(false);
    }
  };

  return (
    <RideActionButton
      testID="shareRide"
      icon={ShareIcon}
      title={t(copied ? 'bottomSheetContent.ride.linkCopied' : 'bottomSheetContent.ride.shareRide')}
      onPress={onPress}
      loading={waiting}
    />
  );
}
