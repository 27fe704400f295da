export {
  CARD_ASPECT_RATIO,
  cardBrandOf,
  PaymentIcon,
  paymentIconSize,
  type PaymentIconProps,
} from './PaymentIcon';
