/*
 * Turns the id of a booking's payment method into texts for the payment slot: its title, and the
 * refusal for a service that does not take it.
 */
import type { PaymentMethod } from '@/context/payments/types';
import LocalizationService from '@/I18n';
import { capitalizeFirstLetter, getPaymentMethod } from '@/lib/paymentMethods';
import { PAYMENT_METHODS } from '@/lib/rideEnums';

/** The slot's title for the booking's method. */
export function getSelectedPaymentMethodTitle(
  id: string | null | undefined,
  methods: readonly PaymentMethod[],
  offlinePaymentText: string,
): string {
  if (id === PAYMENT_METHODS.CASH) return LocalizationService.t('payments.cash');
  if (id === PAYMENT_METHODS.OFFLINE) return offlinePaymentText;
  const card = methods.find((method) => method.id === id);
  // An empty name is falsy, so a known card without one gets the add-payment title, as does an id
  // missing from the list.
  if (card?.name) return card.name;
  return LocalizationService.t('bottomSheetContent.ride.addPayment');
}

/** "Card not allowed for this service", and the like. */
export function getNotAllowedText(id: string | null | undefined): string {
  // Offline has a wording of its own; other ids are reduced to their kind, so `pm_1` gives "Card".
  const type =
    id === PAYMENT_METHODS.OFFLINE
      ? LocalizationService.t('bottomSheetContent.ride.defaultPaymentMethodNotAllowedText')
      : capitalizeFirstLetter(getPaymentMethod(id));
  return LocalizationService.t('bottomSheetContent.ride.paymentMethodNotAllowedOnService', {
    type,
  });
}
