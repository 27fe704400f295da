/*
 * Draws the top row of a page from its properties and keeps no state of its own. The title is
 * rendered twice: a transparent copy in the row gives the header its height, and the visible one
 * lies over the middle of the header, so the buttons beside it do not shift it. The copy is hidden
 * from assistive technology, and the overlay lets touches through to what lies beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { BackArrowIcon } from '@/assets/icons/BackArrowIcon';
import { Button, type PressHandler } from '@/Components/Button/Button';
import { SvgIcon, type SvgDrawing } from '@/Components/Icons/SvgIcon';
import { parseIconSize } from './parseIconSize';
import {
  EmptyIcon,
  HeaderContainer,
  HeaderIconContainer,
  HeaderTitle,
  HeaderTitleSpacer,
  SkipButtonText,
  TitleOverlay,
} from './styles';
import { COLORS } from '@/lib/theme';

export type PageHeaderProps = {
  title?: string;
  // The navigation icon's drawing.
  icon?: SvgDrawing;
  onIconPress?: PressHandler;
  iconSide?: 'left' | 'right';
  /**
   * When false, a zero-size view takes the button's place as the first item of the row.
   */
  displayIcon?: boolean;
  // Width and height of the icon drawing.
  width?: string | number;
  showSkipButton?: boolean;
  onPressSkip?: PressHandler;
  // Placed at the end of the row.
  action?: ReactNode;
};

/**
 * Gives the icon button a handler even when the page passes none, so its press is still reported
 * as a click. Skip has no such default.
 */
const doNothing = () => undefined;
/**
 * Shared by both copies of the title: with different limits, the reserved height would no longer
 * match the visible text.
 */
const TITLE_LINES = 2;

/** The header row of a page: navigation icon, centred title, optional Skip and action. */
export function PageHeader({
  title,
  icon = BackArrowIcon,
  onIconPress = doNothing,
  iconSide = 'left',
  displayIcon = true,
  width = '25px',
  showSkipButton = false,
  onPressSkip,
  action,
}: PageHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // One number serves as width and height, so the icon is square: "25px" gives 25, and an empty
  // string gives 18.
  const size = parseIconSize(width);

  return (
    <HeaderContainer style={styles.shadow}>
      {displayIcon ? (
        <HeaderIconContainer
          testID="NavigationPanelButton"
          accessibilityLabel="NavigationPanelButton"
          onPress={onIconPress}
          // The button stays first in the row on either side.
          style={iconSide === 'right' ? styles.right : styles.left}
        >
          <SvgIcon Svg={icon} width={size} height={size} fill={theme.textColor} />
        </HeaderIconContainer>
      ) : (
        <EmptyIcon />
      )}
      <HeaderTitleSpacer
        numberOfLines={TITLE_LINES}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {title}
      </HeaderTitleSpacer>
      <TitleOverlay pointerEvents="none">
        <HeaderTitle numberOfLines={TITLE_LINES} ellipsizeMode="tail">
          {title}
        </HeaderTitle>
      </TitleOverlay>
      {showSkipButton ? (
        <Button
          noBackground
          noLoader
          testID="skipButton"
          accessibilityLabel="skipButton"
          onPress={onPressSkip}
        >
          <SkipButtonText>{t('general.skip')}</SkipButtonText>
        </Button>
      ) : null}
      {action ? <View>{action}</View> : null}
    </HeaderContainer>
  );
}

const styles = StyleSheet.create({
  shadow: { boxShadow: `0px 2px 4px ${COLORS.HEADER_SHADOW}`, zIndex: 1 },
  left: { left: 0 },
  right: { right: 0 },
});
