/*
 * Tests the holder of cancellation reasons over a mocked fetch. A probe inside the provider
 * exposes the current context value, through which the tests start fetches, clear the list and
 * read the outcome. The last case holds a reply back to control whether it lands before or after a
 * clearing.
 */
import { useEffect } from 'react';

import { getCancellationReasons } from '@/api/cancellationReasons';
import {
  CancellationReasonsProvider,
  useCancellationReasons,
  type CancellationReasonsContextValue,
} from '@/context/cancellationReasons/CancellationReasonsProvider';
import { deferred } from '@/test-utils/deferred';
import { act, renderWithProviders } from '@/test-utils/renderWithProviders';

// Jest hoists this above the imports, so the provider gets the mocked fetch too.
jest.mock('@/api/cancellationReasons', () => ({ getCancellationReasons: jest.fn() }));

const fetchReasons = jest.mocked(getCancellationReasons);
const MISTAKE = { id: 'r1', value: 'Ordered by mistake', category: 'mistake' };
const OTHER = { id: 'r2', value: 'Other reason', category: 'other' };

/**
 * Empty until the probe's effect has run, so each test mounts first.
 */
let seen = {} as CancellationReasonsContextValue;
function Probe() {
  const value = useCancellationReasons();
  useEffect(() => {
    seen = value;
  });
  return null;
}

function mount() {
  renderWithProviders(
    <CancellationReasonsProvider>
      <Probe />
    </CancellationReasonsProvider>,
  );
}

describe('the cancellation reasons holder', () => {
  it('replaces the list with each fetch, and empties it on clearing', async () => {
    mount();
    expect(seen.cancellationReasons).toEqual([]);
    fetchReasons.mockResolvedValueOnce([MISTAKE, OTHER]);
    await act(() => seen.getCancellationReasons('ride-1'));
    expect(fetchReasons).toHaveBeenCalledWith('ride-1');
    expect(seen.cancellationReasons).toEqual([MISTAKE, OTHER]);

    act(() => seen.clearCancellationReasons());
    expect(seen.cancellationReasons).toEqual([]);
  });

  it('without a ride id asks for nothing', async () => {
    mount();
    await act(() => seen.getCancellationReasons(''));
    // The test before this one calls the same mock, so this relies on call records being cleared
    // between tests.
    expect(fetchReasons).not.toHaveBeenCalled();
  });

  it('a failed fetch keeps the list and fails the call', async () => {
    mount();
    fetchReasons.mockResolvedValueOnce([MISTAKE]);
    await act(() => seen.getCancellationReasons('ride-1'));
    fetchReasons.mockRejectedValueOnce(new Error('503'));
    await act(async () => {
      // The rejection is caught inside act, which would otherwise reject itself.
      await expect(seen.getCancellationReasons('ride-1')).rejects.toThrow('503');
    });
    expect(seen.cancellationReasons).toEqual([MISTAKE]);
  });

  it('a reply that arrives after a clearing does not fill the list again', async () => {
    mount();
    const late = deferred<(typeof MISTAKE)[]>();
    fetchReasons.mockReturnValueOnce(late.promise);
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      // Stored and not returned, because act would wait for a promise that cannot settle yet.
      pending = seen.getCancellationReasons('ride-1');
    });
    act(() => seen.clearCancellationReasons());
    await act(async () => {
      late.resolve([MISTAKE]);
      // Waits until the code after the fetch has run. The fetch started at generation 0 and the
      // clearing made it 1, so the reply is dropped.
      await pending;
    });
    expect(seen.cancellationReasons).toEqual([]);
  });
});
