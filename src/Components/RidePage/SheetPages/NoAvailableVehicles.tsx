/*
 * Shows an illustrated notice with one button and moves the sheet to this page's snap points once,
 * on mount. The page supplies only the texts and the drawing; what the button does comes in
 * through the props.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { BusyVehiclesDrawing } from '@/assets/icons/sheetPageDrawings';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { SNAP_POINT_STATES, useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { BsPage, type BsPageHostProps } from './BsPage';

/** NO_AVAILABLE_VEHICLES: nobody took the ride; the host's button orders again. */
export function NoAvailableVehicles(props: BsPageHostProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { setSnapPointsState } = useBottomSheet();

  useEffect(() => {
    setSnapPointsState(SNAP_POINT_STATES.NO_AVAILABLE_VEHICLES);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The props are spread last, so the host can replace the texts, the image and the width as well
  // as add its onButtonPress.
  return (
    <BsPage
      TitleText={t('bottomSheetContent.noAvailableVehicles.titleText')}
      SubTitleText={t('bottomSheetContent.noAvailableVehicles.subTitleText')}
      ButtonText={t('bottomSheetContent.noAvailableVehicles.buttonText')}
      Image={
        <SvgIcon Svg={BusyVehiclesDrawing} width={140} height={85} fill={theme.primaryColor} />
      }
      fullWidthButtons
      {...props}
    />
  );
}
