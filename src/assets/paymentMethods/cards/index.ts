/*
 * Maps brand names to card drawings in a frozen table and derives the brand type from the table's
 * own keys, so a new brand is added in one place.
 */
import type { SvgProps } from 'react-native-svg';

import {
  AlipayCard,
  AmexCard,
  DinersCard,
  DiscoverCard,
  EloCard,
  GenericCard,
  HiperCard,
  HipercardCard,
  JcbCard,
  MaestroCard,
  MastercardCard,
  MirCard,
  PaypalCard,
  SecurityCodeCard,
  UnionPayCard,
  VisaCard,
} from './cardDrawings';

// The card picture of each brand name the payment provider uses.
export const CARD_BRAND_DRAWINGS = Object.freeze({
  alipay: AlipayCard,
  amex: AmexCard,
  'american-express': AmexCard,
  code: SecurityCodeCard,
  cvv: SecurityCodeCard,
  'diners-club': DinersCard,
  diners: DinersCard,
  discover: DiscoverCard,
  elo: EloCard,
  generic: GenericCard,
  hiper: HiperCard,
  hipercard: HipercardCard,
  jcb: JcbCard,
  maestro: MaestroCard,
  mastercard: MastercardCard,
  master: MastercardCard,
  mir: MirCard,
  paypal: PaypalCard,
  unionpay: UnionPayCard,
  visa: VisaCard,
} as const);

/**
 * Spelling variants count as separate members: 'amex' and 'american-express' are both valid and
 * both lead to AmexCard, while 'Visa' with a capital is rejected.
 */
export type CardBrand = keyof typeof CARD_BRAND_DRAWINGS;

export type CardDrawing = (props: SvgProps) => React.JSX.Element;

export { GenericCard } from './cardDrawings';
