/*
 * Draws each menu picture as one path on a 24 by 24 grid. The path sets no fill of its own and
 * inherits the one given to the Svg around it, so a single prop recolours the whole picture.
 * DrawerLabel takes these as components, not elements, and hands them to SvgIcon with the size and
 * colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// The menu rows' pictures; each takes its colour from `fill`.

export function MessagesIcon(props: SvgProps) {
  // The props follow viewBox, so a caller's own viewBox would replace this one and change the
  // picture's scale or crop.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm0 14H5.17L4 17.17V4h16v12zM6 7h12v2H6V7zm0 4h9v2H6v-2z" />
    </Svg>
  );
}

export function RideHistoryIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z" />
    </Svg>
  );
}

export function UpcomingRidesIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10zm0-12H5V6h14v2zm-7 3h5v5h-5v-5z" />
    </Svg>
  );
}

export function PaymentIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2zM6 14h4v2H6v-2z" />
    </Svg>
  );
}

export function ContactUsIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm-1-5h2v2h-2v-2zm1.6-9.96A4 4 0 0 0 8 9h2a2 2 0 1 1 2 2 1 1 0 0 0-1 1v1.5h2v-.8a4 4 0 0 0-.4-7.66z" />
    </Svg>
  );
}
