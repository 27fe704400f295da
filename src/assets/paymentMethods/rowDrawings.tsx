import Svg, { Circle, Path } from 'react-native-svg';

type RowDrawingProps = { color: string; size?: number };

// The round tick on the chosen method's picture.
export function CheckMarkDrawing({ color, tick, size = 16 }: RowDrawingProps & { tick: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path
        d="M4.5 8.2l2.3 2.3 4.7-4.9"
        stroke={tick}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The arrow at the end of a row that opens more.
export function RowArrowDrawing({ color, size = 15 }: RowDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" fill="none">
      <Path
        d="M5 2l5.5 5.5L5 13"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A circle with a plus: the row that adds a card.
export function AddMethodDrawing({
  circle,
  plus,
  size = 20,
}: {
  circle: string;
  plus: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={10} fill={circle} />
      <Path d="M10 5.5v9M5.5 10h9" stroke={plus} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
