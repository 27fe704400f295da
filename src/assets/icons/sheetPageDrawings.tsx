import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/lib/theme';

// A map with a crossed-out pin: the operation does not serve this place. `fill` tints it.
export function NotAvailableDrawing({ fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 110 85" {...props}>
      <Path d="M8 20l30-12 34 12 30-12v57l-30 12-34-12-30 12z" fill={fill} opacity={0.2} />
      <Path d="M38 8v57M72 20v57" stroke={fill} strokeWidth={2} />
      <Path
        d="M55 18c-9 0-16 7-16 16 0 12 16 28 16 28s16-16 16-28c0-9-7-16-16-16z"
        fill={fill}
      />
      <Path d="M47 26l16 16M63 26L47 42" stroke={COLORS.WHITE} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

// Cars queued up: every vehicle is busy. `fill` tints it.
export function BusyVehiclesDrawing({ fill, ...props }: SvgProps) {
  const car = (x: number, y: number, opacity: number) => (
    <Path
      key={`${x}-${y}`}
      d={`M${x} ${y + 14}l6-12h28l6 12h4v14h-6a5 5 0 0 1-10 0h-16a5 5 0 0 1-10 0h-6v-14z`}
      fill={fill}
      opacity={opacity}
    />
  );
  return (
    <Svg viewBox="0 0 140 85" {...props}>
      {car(4, 40, 0.35)}
      {car(48, 40, 0.6)}
      {car(92, 40, 1)}
      <Rect x={0} y={78} width={140} height={3} rx={1.5} fill={fill} opacity={0.3} />
    </Svg>
  );
}

// A card with a slash: no payment method yet. `fill` tints it.
export function NoPaymentDrawing({ fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="none" stroke={fill} strokeWidth={2} />
      <Path d="M2 9h20" stroke={fill} strokeWidth={2} />
      <Path d="M4 21L20 3" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

// The address row's pin. `fill` tints it.
export function AddressPinDrawing({ fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 16 20" {...props}>
      <Path d="M8 0a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill={fill} />
      <Circle cx={8} cy={7} r={2.5} fill={COLORS.WHITE} />
    </Svg>
  );
}
