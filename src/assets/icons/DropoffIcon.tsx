import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// A flag on a pole whose foot stands on the point; `fill` colours the flag.
export function DropoffIcon({ fill, stroke, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 25 50" {...props}>
      <Rect x={11} y={4} width={3} height={46} rx={1.5} fill={stroke} />
      <Path d="M14 4h10l-3 6 3 6H14z" fill={fill} />
    </Svg>
  );
}
