import Svg, { Path, type SvgProps } from 'react-native-svg';

// A right-pointing chevron, stroked in `stroke`; callers turn it to point elsewhere.
export function ChevronIcon({ stroke, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 10 10" {...props}>
      <Path
        d="M3 1l4 4-4 4"
        fill="none"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
