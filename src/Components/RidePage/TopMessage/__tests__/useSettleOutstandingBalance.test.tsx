/*
 * Runs the settle hook inside a small component, with a fake payments context and a mocked
 * navigator. The probe copies the hook's latest result into a shared holder, settleWith mounts it
 * and awaits one settle, and the tests then read the holder and the navigator's calls. A found
 * ride must navigate; a null id or a thrown lookup must raise the flag instead.
 */
import { useEffect } from 'react';

import { PaymentsContext, type PaymentsContextValue } from '@/context/payments/PaymentsProvider';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { useSettleOutstandingBalance } from '@/Components/RidePage/TopMessage/useSettleOutstandingBalance';
import { act, renderWithProviders } from '@/test-utils/renderWithProviders';

jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

/**
 * Lives outside the component so that tests can call the hook's functions and read its state after
 * rendering.
 */
const seen: { value?: ReturnType<typeof useSettleOutstandingBalance> } = {};
function Probe() {
  const value = useSettleOutstandingBalance();
  // Without a dependency list this runs after each commit, so `seen` follows state changes such as
  // rideNotFound turning true.
  useEffect(() => {
    seen.value = value;
  });
  return null;
}

async function settleWith(lookup: () => Promise<{ rideId: string | null }>) {
  const payments = { loadOutstandingBalanceRide: jest.fn(lookup) };
  renderWithProviders(
    <PaymentsContext.Provider value={payments as unknown as PaymentsContextValue}>
      <Probe />
    </PaymentsContext.Provider>,
  );
  // The async act waits for the lookup and flushes the state update, so the assertions see the
  // settled result.
  await act(async () => {
    await seen.value?.settle();
  });
}

describe('the outstanding-balance action', () => {
  it('opens the trip details of the payment’s ride', async () => {
    await settleWith(async () => ({ rideId: 'ride-9' }));
    expect(NavigationService.navigate).toHaveBeenCalledWith('CompletedRideOverviewPage', {
      rideId: 'ride-9',
    });
    expect(seen.value?.rideNotFound).toBe(false);
  });

  it.each([
    ['names no ride', async () => ({ rideId: null })],
    [
      'fails',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('when the lookup %s, stays and says why', async (_, lookup) => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await settleWith(lookup);
    // The mock is shared by the whole file, so this check relies on its calls being cleared
    // between tests.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(seen.value?.rideNotFound).toBe(true);
    act(() => seen.value?.closeRideNotFound());
    expect(seen.value?.rideNotFound).toBe(false);
  });
});
