/*
 * Draws a banknote in strokes of the caller's `color`. The fixed view box scales the picture to
 * `width` and `height`; a size of another ratio leaves empty margins and does not stretch it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PaymentMethodIconProps } from './types';

// A banknote, drawn on a 40 by 25 grid.
export function CashIcon({ color, width = 40, height = 25 }: PaymentMethodIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 25" fill="none">
      <Rect x={1.5} y={1.5} width={37} height={22} rx={3} stroke={color} strokeWidth={2} />
      <Circle cx={20} cy={12.5} r={5} stroke={color} strokeWidth={2} />
      <Path d="M7 6.5v12M33 6.5v12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
