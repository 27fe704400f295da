/*
 * Draws one pressable row purely from its props and the theme; it holds no state, so the count
 * changes only when the caller renders it again.
 */
import { useTheme } from 'styled-components/native';

import { SvgIcon, type SvgDrawing } from '@/Components/Icons/SvgIcon';
import { Badge, BadgeText, DRAWER_ICON_SIZE, LabelIcon, LabelRow, LabelTitle } from './styles';

export type DrawerLabelProps = {
  title: string;
  icon: SvgDrawing;
  /**
   * Used in the light theme only; when left out or empty, the text colour takes its place there
   * too.
   */
  iconFill?: string;
  /**
   * Also the accessibility label, and the stem of the badge's id: "messages" gives
   * "messagesBadge".
   */
  testID: string;
  numberOfUpdates?: number;
  onPress: () => void;
};

/** One menu row: picture, title and, while there is news, a count badge. */
export function DrawerLabel({
  title,
  icon,
  iconFill,
  testID,
  numberOfUpdates = 0,
  onPress,
}: DrawerLabelProps) {
  const theme = useTheme();
  // A dark outline would vanish on the dark page.
  const fill = iconFill && !theme.isDarkMode ? iconFill : theme.textColor;
  return (
    <LabelRow
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onPress}
    >
      <LabelIcon>
        <SvgIcon Svg={icon} width={DRAWER_ICON_SIZE} height={DRAWER_ICON_SIZE} fill={fill} />
      </LabelIcon>
      <LabelTitle numberOfLines={1}>{title}</LabelTitle>
      {numberOfUpdates ? (
        <Badge testID={`${testID}Badge`}>
          <BadgeText>{numberOfUpdates}</BadgeText>
        </Badge>
      ) : null}
    </LabelRow>
  );
}
