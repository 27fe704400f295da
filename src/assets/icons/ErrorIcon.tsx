import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/lib/theme';

// A red disc with an exclamation mark: the mark of error popups, the same in both themes.
export function ErrorIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={COLORS.ERROR} />
      <Path d="M11 6h2v8h-2zM11 16h2v2h-2z" fill={COLORS.WHITE} />
    </Svg>
  );
}
