import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SvgIcon, type SvgDrawing } from '@/Components/Icons/SvgIcon';
import { TextRowContainer, TextRowText } from './styles';

export type TextRowWithIconProps = {
  text: string;
  icon?: SvgDrawing;
  // Drawn without properties before the text when there is no icon.
  Image?: ComponentType;
  iconWidth?: number;
  iconHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/** A bordered row: a drawing or picture, then one text. */
export function TextRowWithIcon({
  text,
  icon,
  Image,
  iconWidth = 15,
  iconHeight = 15,
  style,
}: TextRowWithIconProps) {
  const { primaryColor } = useTheme();
  let leading = null;
  if (icon) {
    leading = <SvgIcon Svg={icon} width={iconWidth} height={iconHeight} fill={primaryColor} />;
  } else if (Image) {
    leading = <Image />;
  }
  return (
    <TextRowContainer style={style}>
      {leading}
      <TextRowText $spaced={leading !== null}>{text}</TextRowText>
    </TextRowContainer>
  );
}
