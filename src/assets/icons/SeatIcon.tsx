import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A head and shoulders; drawn in `fill`.
export function SeatIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={6} r={4} fill={fill} />
      <Path d="M2 19c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={fill} />
    </Svg>
  );
}
