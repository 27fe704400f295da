/*
 * Draws the avatar's placeholder and its two round badges as vector images. Each spreads the
 * caller's props after its viewBox, so size and style come from outside while the coordinates stay
 * in the drawing's own units.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { COLORS } from '@/lib/theme';

const SILHOUETTE_COLOR = COLORS.ARROW_GREY;
const BADGE_MARK_COLOR = COLORS.WHITE;

// Shown in the avatar's circle while the rider has no picture.
export function DefaultAvatarDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Circle cx={50} cy={38} r={18} fill={SILHOUETTE_COLOR} />
      <Path d="M16 88c4-18 18-28 34-28s30 10 34 28z" fill={SILHOUETTE_COLOR} />
    </Svg>
  );
}

/**
 * Fill is taken out of the props so that it colours the disc and is not passed on to the Svg root.
 */
export function EditBadgeDrawing({ fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={22} fill={fill} stroke={BADGE_MARK_COLOR} strokeWidth={2} />
      <Path
        d="M15 33l1.5-6 11-11 4.5 4.5-11 11zM26 17.5l4.5 4.5"
        fill="none"
        stroke={BADGE_MARK_COLOR}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The plus is two 18-unit strokes, each running from 15 to 33, that cross at the centre 24,24.
 */
export function AddBadgeDrawing({ fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={22} fill={fill} stroke={BADGE_MARK_COLOR} strokeWidth={2} />
      <Path
        d="M24 15v18M15 24h18"
        stroke={BADGE_MARK_COLOR}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
