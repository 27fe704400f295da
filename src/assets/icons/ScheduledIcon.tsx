import Svg, { Path, type SvgProps } from 'react-native-svg';

// A clock face; takes its colour from `fill`.
export function ScheduledIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-1 3v6l5 3 1-1.7-4-2.3V7z" />
    </Svg>
  );
}
