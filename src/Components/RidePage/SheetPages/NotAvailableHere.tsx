/*
 * Tells the rider that the address is outside the served area, with a drawing and one button. On
 * mount it sets the sheet's height and collapses it; the button's action is left to the host's
 * props, which are spread last and override the page's defaults.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { NotAvailableDrawing } from '@/assets/icons/sheetPageDrawings';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { SNAP_POINT_STATES, useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { Config } from '@/config';
import { BsPage, type BsPageHostProps } from './BsPage';

/** NOT_IN_TERRITORY and PICKUP_NOT_IN_TERRITORY: the operation does not serve the address. */
export function NotAvailableHere(props: BsPageHostProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { setSnapPointsState, setIsExpanded } = useBottomSheet();

  useEffect(() => {
    setSnapPointsState(SNAP_POINT_STATES.NOT_IN_TERRITORY);
    // The expanded flag is separate from the snap points, and no other call here clears it if the
    // page before left the sheet expanded.
    setIsExpanded(false);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BsPage
      TitleText={t('bottomSheetContent.notAvailableHere.titleText')}
      SubTitleText={t('bottomSheetContent.notAvailableHere.subTitleText', {
        appName: Config.OPERATION_NAME,
      })}
      ButtonText={t('bottomSheetContent.notAvailableHere.buttonText')}
      Image={
        <SvgIcon Svg={NotAvailableDrawing} width={110} height={85} fill={theme.primaryColor} />
      }
      fullWidthButtons
      {...props}
    />
  );
}
