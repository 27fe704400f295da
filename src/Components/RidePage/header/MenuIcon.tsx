import Svg, { Path, type SvgProps } from 'react-native-svg';

// Three bars; takes its colour from `fill`.
export function MenuIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M3 6h18v2H3V6zm0 5h18v2H3v-2zm0 5h18v2H3v-2z" />
    </Svg>
  );
}
