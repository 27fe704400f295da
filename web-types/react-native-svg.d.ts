// The browser typing of react-native-svg (its .web declarations) leaves out the SvgProps type the
// native typing exports, and its Svg element takes a narrower hitSlop than that type allows. The
// web type check names SvgProps after what the browser's Svg element takes.
import type { ComponentProps } from 'react';
import type { Svg } from 'react-native-svg/lib/typescript/elements.web';

declare module 'react-native-svg' {
  export type SvgProps = ComponentProps<typeof Svg>;
}
