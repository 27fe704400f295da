import { useCallback, useContext, useState } from 'react';

import { PaymentsContext } from '@/context/payments/PaymentsProvider';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';

/**
 * The outstanding-balance banner's action: the trip details of the ride whose payment failed.
 * Without a ride id it never opens them; the rider stays on the ride page and is told why.
 */
export function useSettleOutstandingBalance() {
  const payments = useContext(PaymentsContext);
  const loadOutstandingBalanceRide = payments?.loadOutstandingBalanceRide;
  const [rideNotFound, setRideNotFound] = useState(false);

  const settle = useCallback(async () => {
    let rideId: unknown;
    try {
      rideId = (await loadOutstandingBalanceRide?.())?.rideId;
    } catch (error) {
      logger.debug('cannot find the ride of the outstanding payment', errorMessage(error));
    }
    if ((typeof rideId === 'string' && rideId !== '') || typeof rideId === 'number') {
      NavigationService.navigate(MAIN_ROUTES.COMPLETED_RIDE_OVERVIEW_PAGE, { rideId });
    } else {
      setRideNotFound(true);
    }
  }, [loadOutstandingBalanceRide]);

  const closeRideNotFound = useCallback(() => setRideNotFound(false), []);

  return { settle, rideNotFound, closeRideNotFound };
}
