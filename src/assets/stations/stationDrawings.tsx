/*
 * Draws the station icons as vector shapes, each tinted by one required colour. They share a 24 by
 * 24 grid, so width and height only scale the finished picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type StationDrawingProps = { color: string; width?: number; height?: number };

// A bus seen from the front, on a 24 by 24 grid.
export function DefaultStationIcon({ color, width = 24, height = 24 }: StationDrawingProps) {
  // The body spans y 3.5 to 18.5, so the two lowest strokes start exactly at its bottom edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={3.5} width={14} height={15} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M5 11h14M8 6h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8.5} cy={14.5} r={1.2} fill={color} />
      <Circle cx={15.5} cy={14.5} r={1.2} fill={color} />
      <Path d="M7.5 18.5v2M16.5 18.5v2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

// A ring with a dot: where the ride starts.
export function PickupStationIcon({ color, width = 24, height = 24 }: StationDrawingProps) {
  // The ring's stroke covers radii 6 to 8 and the dot ends at 3, which leaves a gap of 3 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}

// A flag: where the ride ends.
export function DropoffStationIcon({ color, width = 24, height = 24 }: StationDrawingProps) {
  // The flag's notch lies at (14.5, 8), and its closing edge runs along the pole at x 7.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7 20.5V4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M7 4.5h10l-2.5 3.5L17 11.5H7z" fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
