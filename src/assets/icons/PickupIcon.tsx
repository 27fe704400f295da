import Svg, { Circle, type SvgProps } from 'react-native-svg';

// A ringed dot; `fill` is the ring, `stroke` the centre.
export function PickupIcon({ fill, stroke, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={9} fill={fill} />
      <Circle cx={10} cy={10} r={4} fill={stroke} />
    </Svg>
  );
}
