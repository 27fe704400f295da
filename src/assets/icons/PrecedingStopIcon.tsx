import Svg, { Circle, type SvgProps } from 'react-native-svg';

// A small filled dot with a white rim.
export function PrecedingStopIcon({ fill, stroke, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 10 10" {...props}>
      <Circle cx={5} cy={5} r={4.2} fill={fill} stroke={stroke} strokeWidth={1.6} />
    </Svg>
  );
}
