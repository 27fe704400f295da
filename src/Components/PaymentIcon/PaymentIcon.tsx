import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { CARD_BRAND_DRAWINGS, type CardBrand } from '@/assets/paymentMethods/cards';
import { CARD_ICON_DEFAULT_FILL } from '@/context/Theme/themes';

export type PaymentIconProps = Omit<SvgProps, 'style'> & {
  // A brand name; an unknown or absent one draws the generic card.
  type?: string | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

export const CARD_ASPECT_RATIO = 1.56;
const DEFAULT_WIDTH = 40;

export const cardBrandOf = (type: string | null | undefined): CardBrand => {
  const name = (type ?? '').toLowerCase();
  return name in CARD_BRAND_DRAWINGS ? (name as CardBrand) : 'generic';
};

/** 40 wide by default; a given width wins; a height alone sets the width through the ratio. */
export function paymentIconSize(width?: number, height?: number) {
  const shownWidth = width ?? (height !== undefined ? height * CARD_ASPECT_RATIO : DEFAULT_WIDTH);
  return { width: shownWidth, height: shownWidth / CARD_ASPECT_RATIO };
}

/** The picture of a card brand. */
export function PaymentIcon({ type, width, height, style, fill, ...drawing }: PaymentIconProps) {
  const brand = cardBrandOf(type);
  return createElement(CARD_BRAND_DRAWINGS[brand], {
    testID: `paymentIcon_${brand}`,
    ...drawing,
    fill: fill ?? CARD_ICON_DEFAULT_FILL,
    ...paymentIconSize(width, height),
    style: [style, { aspectRatio: CARD_ASPECT_RATIO }],
  });
}
