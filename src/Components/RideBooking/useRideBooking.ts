import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import type { HeldRide } from '@/context/ridePage/types';

// What the payment pages need of the booking state: the card of the held ride (it cannot be
// removed while the ride goes on) and a way to give the ride being booked a new card.
export type RideBooking = {
  heldRidePaymentMethodId: string | undefined;
  updateRidePayload: (fields: Pick<HeldRide, 'paymentMethodId'>) => void;
};

export function useRideBooking(): RideBooking {
  const { ride, updateRidePayload } = useRidePage();
  return {
    // Only a ride the server holds has a card in use; the choices of a booking do not count.
    heldRidePaymentMethodId: ride.id
      ? (ride.payment?.paymentMethod?.id ?? ride.paymentMethodId)
      : undefined,
    updateRidePayload,
  };
}
