import Svg, { Path, type SvgProps } from 'react-native-svg';

// A left-pointing arrow; takes its colour from `fill`.
export function BackArrowIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
    </Svg>
  );
}
