import Svg, { Path, type SvgProps } from 'react-native-svg';

// An empty tray under a floating card; takes its colour from `fill`.
export function EmptyStateIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 157 171" {...props}>
      <Path d="M48 20h61a6 6 0 0 1 6 6v54a6 6 0 0 1-6 6H48a6 6 0 0 1-6-6V26a6 6 0 0 1 6-6zm6 14v6h49v-6H54zm0 16v6h49v-6H54zm0 16v6h32v-6H54z" />
      <Path d="M14 104h38l9 18h35l9-18h38v54a9 9 0 0 1-9 9H23a9 9 0 0 1-9-9v-54zm10 10v44h109v-44h-22l-9 18H55l-9-18H24z" />
      <Path d="M28 96 40 82l6 5-12 14zM129 96l-12-14-6 5 12 14z" />
    </Svg>
  );
}
