import { useCallback, useMemo } from 'react';

import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { StorageService } from '@/services/StorageService';
import { STORAGE_KEYS } from '@/services/storageKeys';

const ACKNOWLEDGEMENT_LIFETIME_SECONDS = 604800;
// The sheet returns to the address selector once the post-ride page covers it.
const BACK_TO_ADDRESS_SELECTOR_MS = 500;

type CompletionInputs = {
  cleanRideState: () => void;
  changeBsPage: (page: BsPage) => void;
};

// The end of a ride: the hand-off to the post-ride page, and the mark that a completion was seen.
// The look-out for unrated rides and a finished ride's price live with the booking actions.
export function useRideCompletion({ cleanRideState, changeBsPage }: CompletionInputs) {
  const onRideCompleted = useCallback(
    (rideId: string, priceCalculationId: string | null | undefined) => {
      cleanRideState();
      const current = NavigationService.getNavigator()?.getCurrentRoute()?.name;
      if (current !== MAIN_ROUTES.COMPLETED_RIDE_OVERVIEW_PAGE) {
        NavigationService.navigate(MAIN_ROUTES.POST_RIDE, { rideId, priceCalculationId });
      }
      setTimeout(() => changeBsPage(BS_PAGES.ADDRESS_SELECTOR), BACK_TO_ADDRESS_SELECTOR_MS);
    },
    [changeBsPage, cleanRideState],
  );

  const setLastAcknowledgedRideCompletionTimestampToNow = useCallback(
    () =>
      StorageService.save(
        { [STORAGE_KEYS.LAST_COMPLETED_RIDE_TIMESTAMP]: new Date().toISOString() },
        ACKNOWLEDGEMENT_LIFETIME_SECONDS,
      ),
    [],
  );

  return useMemo(
    () => ({ onRideCompleted, setLastAcknowledgedRideCompletionTimestampToNow }),
    [onRideCompleted, setLastAcknowledgedRideCompletionTimestampToNow],
  );
}
