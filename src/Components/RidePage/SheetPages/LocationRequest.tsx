import { useTranslation } from 'react-i18next';

import { Config } from '@/config';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { openSystemSettings } from '@/platform/systemSettings';
import { BsPage, type BsPageHostProps } from './BsPage';

// The ride page's foreground check reads the permission again when the rider comes back.
const openSettings = () =>
  openSystemSettings().catch((error: unknown) =>
    logger.debug('cannot open the system settings', errorMessage(error)),
  );

/** LOCATION_REQUEST: asks for the location permission, or for a pickup typed by hand. */
export function LocationRequest(props: BsPageHostProps) {
  const { t } = useTranslation();
  return (
    <BsPage
      TitleText={t('bottomSheetContent.locationRequest.titleText')}
      SubTitleText={t('bottomSheetContent.locationRequest.subTitleText', {
        operation: Config.OPERATION_NAME,
      })}
      ButtonText={t('bottomSheetContent.locationRequest.buttonText')}
      onButtonPress={openSettings}
      SecondaryButtonText={t('bottomSheetContent.locationRequest.secondaryButtonText')}
      fullWidthButtons
      {...props}
    />
  );
}
