import Svg, { Path, type SvgProps } from 'react-native-svg';

// A wall calendar; takes its colour from `fill`.
export function CalendarIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M7 2h2v2h6V2h2v2h3a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3V2zm12 8H5v10h14V10zM5 6v2h14V6H5zm2 6h4v4H7v-4z" />
    </Svg>
  );
}
