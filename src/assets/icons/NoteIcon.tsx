import Svg, { Path, type SvgProps } from 'react-native-svg';

// A page with a pencil line; drawn in `fill`.
export function NoteIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M3 2h10l4 4v12H3z" fill="none" stroke={fill} strokeWidth={1.6} />
      <Path d="M6 9h8M6 12h8M6 15h5" stroke={fill} strokeWidth={1.6} />
    </Svg>
  );
}
