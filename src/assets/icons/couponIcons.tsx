import Svg, { Path, type SvgProps } from 'react-native-svg';

// A ticket with a tick: a promo code applies. Takes its colour from `fill`.
export function CouponAppliedIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M21 10V6a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v4a2 2 0 0 1 0 4v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-4a2 2 0 0 1 0-4zm-10.5 6L7 12.5l1.41-1.41 2.09 2.08 5.09-5.08L17 9.5 10.5 16z" />
    </Svg>
  );
}

// A ticket with a plus: a promo code can be added. Takes its colour from `fill`.
export function AddCodeIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M21 10V6a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v4a2 2 0 0 1 0 4v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-4a2 2 0 0 1 0-4zm-5 3h-3v3h-2v-3H8v-2h3V8h2v3h3v2z" />
    </Svg>
  );
}
