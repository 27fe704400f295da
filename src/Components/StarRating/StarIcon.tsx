/*
 * Draws one star outlined in the theme's primary colour, filled with that same colour when on and
 * with a fixed colour when off.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { COLORS } from '@/lib/theme';

export const STAR_OFF_FILL = COLORS.STAR_OFF;

export type StarIconProps = {
  isOn?: boolean;
  size?: number;
};

/**
 * Drawn in the 24 by 24 units of the viewBox, so changing size scales it without touching the
 * path.
 */
const STAR_PATH =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z';

export function StarIcon({ isOn = false, size = 16 }: StarIconProps) {
  const { primaryColor } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={0.9}>
      <Path
        d={STAR_PATH}
        stroke={primaryColor}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill={isOn ? primaryColor : STAR_OFF_FILL}
      />
    </Svg>
  );
}
