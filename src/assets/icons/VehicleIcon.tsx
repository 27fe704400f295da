/*
 * Draws a top-view car from a body path with two glass panels painted over it. Only the body
 * follows the caller's `fill`; without one it takes the theme's body colour, and the glass keeps
 * its own.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/lib/theme';

const VEHICLE_BODY_COLOR = COLORS.VEHICLE_BODY;
const VEHICLE_GLASS_COLOR = COLORS.VEHICLE_GLASS;

// A car seen from above, nose up; `fill` recolours the body.
export function VehicleIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Path
        d="M17 6c0-1.7 3-3 7-3s7 1.3 7 3l2 8v24c0 3-2 6-9 6s-9-3-9-6V14l2-8z"
        fill={fill ?? VEHICLE_BODY_COLOR}
      />
      <Rect x={17.5} y={13} width={13} height={7} rx={2} fill={VEHICLE_GLASS_COLOR} />
      <Rect x={18} y={33} width={12} height={5} rx={2} fill={VEHICLE_GLASS_COLOR} />
    </Svg>
  );
}
