// What the payment pages need of the booking state: the payment method of the held ride and a
// way to give the ride being booked a new card. The booking holder is not part of this build
// yet, so no ride is held and there is nothing to update; its hook takes this one's place.
export type RideBooking = {
  heldRidePaymentMethodId: string | undefined;
  updateRidePayload: (fields: { paymentMethodId: string }) => void;
};

const NO_BOOKING: RideBooking = {
  heldRidePaymentMethodId: undefined,
  updateRidePayload: () => undefined,
};

export function useRideBooking(): RideBooking {
  return NO_BOOKING;
}
