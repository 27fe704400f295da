/*
 * Draws a themed square button around one SVG drawing. The press handler, loader flag and test id
 * pass through to the shared Button, while the page's background and text colours come from the
 * theme on each render.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SHADOW_COLOR } from '@/context/Theme/themes';
import { Button, type PressHandler } from '@/Components/Button/Button';
import { SvgIcon, type SvgDrawing } from '@/Components/Icons/SvgIcon';

export type SquareSvgButtonProps = {
  onPress?: PressHandler;
  icon: SvgDrawing;
  /**
   * Applied after the box style and the background colour, so whatever it sets wins over both.
   */
  style?: StyleProp<ViewStyle>;
  noLoader?: boolean;
  /**
   * Also serves as the accessibility label, so changing it changes what a screen reader is given.
   */
  testID?: string;
};

const ICON_SIZE = 20;

/** A 40-point square button holding one drawing; a press is reported under its test id. */
export function SquareSvgButton({
  onPress,
  icon,
  style,
  noLoader,
  testID = 'headerButton',
}: SquareSvgButtonProps) {
  const theme = useTheme();
  return (
    <Button
      noBackground
      noLoader={noLoader}
      testID={testID}
      accessibilityLabel={testID}
      onPress={onPress}
      style={[styles.box, { backgroundColor: theme.pageBackgroundColor }, style]}
    >
      <SvgIcon Svg={icon} width={ICON_SIZE} height={ICON_SIZE} fill={theme.textColor} />
    </Button>
  );
}

/**
 * The offset, opacity and radius shape the iOS shadow; Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
