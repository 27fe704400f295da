/*
 * Draws a pencil in outline only: `fill` is taken out of the props and used as the stroke colour,
 * so the shapes stay hollow.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A pencil over a baseline; drawn in `fill`.
export function EditIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M4 14.5V17h2.5l8.4-8.4-2.5-2.5z" fill="none" stroke={fill} strokeWidth={1.6} />
      <Path d="M12.4 6.1l1.7-1.7 2.5 2.5-1.7 1.7" fill="none" stroke={fill} strokeWidth={1.6} />
      <Path d="M3 19h14" stroke={fill} strokeWidth={1.2} />
    </Svg>
  );
}
