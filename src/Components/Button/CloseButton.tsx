import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/assets/icons/CloseIcon';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { Button, type PressHandler } from './Button';
import { COLORS } from '@/lib/theme';

export type CloseButtonProps = {
  onPress?: PressHandler;
  // Size of the cross.
  size?: number;
  containerStyles?: StyleProp<ViewStyle>;
  // For the screen reader and tests; unlike a test id it names no click event.
  accessibilityLabel?: string;
};

/** The small close cross of popups and sheets; it names no click event. */
export function CloseButton({
  onPress,
  size = 15,
  containerStyles,
  accessibilityLabel,
}: CloseButtonProps) {
  return (
    <Button
      noBackground
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, containerStyles]}
    >
      <SvgIcon Svg={CloseIcon} width={size} height={size} fill={COLORS.ICON_DARK} />
    </Button>
  );
}

const styles = StyleSheet.create({
  box: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
