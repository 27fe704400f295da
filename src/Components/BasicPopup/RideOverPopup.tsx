/*
 * Binds BasicPopup to a fixed id, two translated texts and a ten-second limit that counts from
 * mounting, not from the moment it opens.
 */
import { useTranslation } from 'react-i18next';

import { BasicPopup } from './BasicPopup';

export const RIDE_OVER_POPUP_ID = 'rideOver';
const RIDE_OVER_CLOSE_AFTER_MS = 10000;

/** The root's one id-based popup. */
export function RideOverPopup() {
  const { t } = useTranslation();
  return (
    <BasicPopup
      id={RIDE_OVER_POPUP_ID}
      title={t('popups.rideOver.main')}
      subTitle={t('popups.rideOver.sub')}
      closeAfter={RIDE_OVER_CLOSE_AFTER_MS}
    />
  );
}
