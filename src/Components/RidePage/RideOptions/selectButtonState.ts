/*
 * Decides what the Select button says and whether it can be pressed, as pure functions of the
 * booking's state. The payment check is separate so that the footer can also use it for its error
 * frame.
 */
import type { EstimationResult } from '@/lib/estimations';
import { getPaymentMethod } from '@/lib/paymentMethods';

export type SelectButtonInputs = {
  chosenService: EstimationResult | null;
  paymentMethodId: string | null | undefined;
  hasOutstandingBalance: boolean;
  passengerError: boolean;
};

/** The booking's method is of a kind the chosen service refuses. */
export const isPaymentMethodNotAllowed = (
  chosenService: EstimationResult | null,
  paymentMethodId: string | null | undefined,
): boolean =>
  Boolean(
    chosenService &&
    paymentMethodId &&
    !chosenService.allowedPaymentMethods.includes(getPaymentMethod(paymentMethodId)),
  );

/** Select's text key and whether it is refused. */
export function selectButtonState({
  chosenService,
  paymentMethodId,
  hasOutstandingBalance,
  passengerError,
}: SelectButtonInputs): { textKey: string; disabled: boolean; highEta: boolean } {
  const highEta = Boolean(chosenService?.isHighEtaAsapRide);
  const orderable = Boolean(chosenService?.allowRideOrderIfNoVehiclesMatched);
  // The text follows the two ETA flags alone. An outstanding balance disables the button but
  // leaves its normal text.
  const textKey = !highEta
    ? 'general.select'
    : orderable
      ? 'bottomSheetContent.ride.highEtaButton.enabled'
      : 'bottomSheetContent.ride.highEtaButton.disabled';
  // The payment check answers false when no method is set, so a missing method does not disable
  // Select by itself.
  const disabled =
    !chosenService ||
    (highEta && !orderable) ||
    hasOutstandingBalance ||
    passengerError ||
    isPaymentMethodNotAllowed(chosenService, paymentMethodId);
  return { textKey, disabled, highEta };
}
