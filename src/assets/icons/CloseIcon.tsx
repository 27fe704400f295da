import Svg, { Path, type SvgProps } from 'react-native-svg';

// A filled cross; takes its colour from `fill`.
export function CloseIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M4.22 2.81 12 10.59l7.78-7.78 1.41 1.41L13.41 12l7.78 7.78-1.41 1.41L12 13.41l-7.78 7.78-1.41-1.41L10.59 12 2.81 4.22z" />
    </Svg>
  );
}
