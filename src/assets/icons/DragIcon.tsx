import Svg, { Path, type SvgProps } from 'react-native-svg';

// Three bars, the handle that moves a row; takes its colour from `fill`.
export function DragIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M4 7h16v2H4V7zm0 4h16v2H4v-2zm0 4h16v2H4v-2z" />
    </Svg>
  );
}
