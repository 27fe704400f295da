/*
 * Draws a building and an invoice in strokes of one `color`, scaled from a fixed view box to the
 * requested size. Both outlines end at y 23, and the door rises from that same line, so a change
 * to one height must be matched in the others.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { PaymentMethodIconProps } from './types';

// An office building beside an invoice, drawn on a 40 by 25 grid.
export function CompanyBillingIcon({ color, width = 40, height = 25 }: PaymentMethodIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 25" fill="none">
      <Rect x={6} y={2} width={14} height={21} rx={1.5} stroke={color} strokeWidth={2} />
      <Path
        d="M10 7h2M14 7h2M10 11h2M14 11h2M10 15h2M14 15h2M12 23v-4h2v4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M24 6h10v17H24z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M27 11h4M27 15h4M27 19h2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
