import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Three joined dots, the usual sign for handing something on; drawn in `fill`.
export function ShareIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M7 12l10-6M7 12l10 6" fill="none" stroke={fill} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={3} fill={fill} />
      <Circle cx={18} cy={5.5} r={3} fill={fill} />
      <Circle cx={18} cy={18.5} r={3} fill={fill} />
    </Svg>
  );
}

// A pencil over a line: an existing note to change.
export function EditNoteIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M4 17.3V20h2.7L17.6 9.1l-2.7-2.7L4 17.3zM19.7 7a.9.9 0 0 0 0-1.3l-1.4-1.4a.9.9 0 0 0-1.3 0l-1.1 1.1 2.7 2.7L19.7 7z" fill={fill} />
    </Svg>
  );
}

// A plus in a circle: a note to write.
export function AddNoteIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={fill} strokeWidth={1.8} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={fill} strokeWidth={1.8} />
    </Svg>
  );
}
