import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// A vector drawing: a component that draws itself from react-native-svg's props.
export type SvgDrawing = ComponentType<SvgProps>;

export type SvgIconProps = {
  Svg: SvgDrawing;
  width?: number | string;
  height?: number | string;
  stroke?: string;
  fill?: string;
  // Its `color` tints drawings that use the current colour.
  style?: StyleProp<ViewStyle & { color?: string }>;
};

export function SvgIcon({ Svg, width = 20, height = 20, stroke, fill, style }: SvgIconProps) {
  // Colours left out stay the drawing's own.
  const colors: SvgProps = {};
  if (stroke !== undefined) colors.stroke = stroke;
  if (fill !== undefined) colors.fill = fill;
  // The browser's drawing types its style more narrowly; the same style object works on both.
  const svgStyle = style as SvgProps['style'];
  return <Svg width={width} height={height} style={svgStyle} {...colors} />;
}
