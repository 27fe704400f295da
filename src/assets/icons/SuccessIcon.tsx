import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/lib/theme';

// A blue disc with a tick: the mark of a popup that reports a success, the same in both themes.
export function SuccessIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={COLORS.HEADER_LINK_BLUE} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={COLORS.WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
