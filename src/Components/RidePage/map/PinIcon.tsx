import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The pickup pin: a drop whose tip is the chosen place; the body takes `fill`.
export function PinIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 30 39" {...props}>
      <Path
        d="M15 0C6.7 0 0 6.6 0 14.8 0 25.9 15 39 15 39s15-13.1 15-24.2C30 6.6 23.3 0 15 0z"
        fill={fill}
      />
      <Circle cx={15} cy={14.5} r={5.5} fill={props.stroke ?? 'none'} />
    </Svg>
  );
}
