import Svg, { Path, type SvgProps } from 'react-native-svg';

// A waste bin with a lid; takes its colour from `fill`.
export function BinIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M9 3h6l1 2h4v2H4V5h4l1-2zm-3 6h12l-1 12H7L6 9zm3 2v8h2v-8H9zm4 0v8h2v-8h-2z" />
    </Svg>
  );
}
