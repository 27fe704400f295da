import type { ComponentType } from 'react';

import { CashIcon } from '@/assets/paymentMethods/CashIcon';
import { CompanyBillingIcon } from '@/assets/paymentMethods/CompanyBillingIcon';
import type { PaymentMethodIconProps } from '@/assets/paymentMethods/types';
import { PAYMENT_METHODS, type PaymentMethodKind } from './rideEnums';

// Anything with a payment-method id: a card record, a pseudo-method, or a ride's payment method.
export type PaymentMethodLike = { id?: string | null } | null | undefined;

export const isCashPaymentMethod = (method: PaymentMethodLike): boolean =>
  method?.id === PAYMENT_METHODS.CASH;

export const isOfflinePaymentMethod = (method: PaymentMethodLike): boolean =>
  method?.id === PAYMENT_METHODS.OFFLINE;

// No method at all counts as a card, as the payment screens expect.
export const isCardPaymentMethod = (method: PaymentMethodLike): boolean =>
  !isCashPaymentMethod(method) && !isOfflinePaymentMethod(method);

// Cards are drawn by their brand instead.
export const paymentMethodToIconMap: Readonly<
  Record<
    typeof PAYMENT_METHODS.CASH | typeof PAYMENT_METHODS.OFFLINE,
    ComponentType<PaymentMethodIconProps>
  >
> = Object.freeze({
  [PAYMENT_METHODS.CASH]: CashIcon,
  [PAYMENT_METHODS.OFFLINE]: CompanyBillingIcon,
});

/** The text with its first character upper-cased; nothing for no text. */
export const capitalizeFirstLetter = (text: string | null | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

export const getLastFourForamttedShort = (lastFour: string | null | undefined): string =>
  `**** ${lastFour ?? ''}`;

export const getLastFourForamttedLong = (lastFour: string | null | undefined): string =>
  `**** **** **** ${lastFour ?? ''}`;

/** "cash" and "offline" are their own kinds; every other id, none included, is a card. */
export const getPaymentMethod = (id: string | null | undefined): PaymentMethodKind =>
  id === PAYMENT_METHODS.CASH || id === PAYMENT_METHODS.OFFLINE ? id : PAYMENT_METHODS.CARD;
