import Svg, { Path, type SvgProps } from 'react-native-svg';

// The card's end arrow; callers size it and give its stroke.
export function ChevronDrawing({ stroke, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 15 15" fill="none" {...props}>
      <Path
        d="M5 2l5.5 5.5L5 13"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
