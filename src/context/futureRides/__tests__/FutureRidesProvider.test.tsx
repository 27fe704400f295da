/*
 * Runs the future rides provider on fake timers and a fake app state, with the ride request
 * mocked. A probe component copies the context value out after each render, so tests read the list
 * and call the operations as a consumer would. Each test sets the next reply, moves the clock or
 * changes the rider, then checks the request count and the held ids. Replies have to be set before
 * the clock moves, because a tick sends its request at once.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getFutureRides } from '@/api/rides';
import type { Ride } from '@/api/types';
import { logger } from '@/lib/logger';
import { act, renderWithProviders } from '@/test-utils/renderWithProviders';
import { UserContext, type UserContextValue } from '@/context/user/UserContextProvider';
import {
  FUTURE_RIDES_REFRESH_MS,
  FutureRidesProvider,
  useFutureRides,
  type FutureRidesContextValue,
} from '@/context/futureRides/FutureRidesProvider';

// The provider imports the request through futureRidesRequests, which re-exports this module, so
// mocking it here reaches the provider as well.
jest.mock('@/api/rides', () => ({
  getFutureRides: jest.fn(),
  getPriceCalculation: jest.fn(),
}));

const request = jest.mocked(getFutureRides);
const ride = (id: string) => ({ id, state: 'pending', stopPoints: [] }) as unknown as Ride;

/**
 * Holds the value of the last committed render. The probe's effect has no dependency list, so it
 * runs after every render and replaces the holder.
 */
const seen: { holder?: FutureRidesContextValue } = {};
function Probe() {
  const value = useFutureRides();
  useEffect(() => {
    seen.holder = value;
  });
  return null;
}
/**
 * Read afresh on each call: a holder kept in a variable would go on showing the list of an older
 * render.
 */
const holder = () => seen.holder as FutureRidesContextValue;
const ids = () => holder().futureRides.map((entry) => entry.id);

let appState: AppStateStatus = 'active';
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
beforeAll(() => {
  // A getter instead of a fixed value, so a test moves the app to the background just by assigning
  // appState.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
});
afterAll(() => {
  if (originalState) Object.defineProperty(AppState, 'currentState', originalState);
});

/**
 * An empty async act lets the promises of a mocked reply resolve and the resulting state updates
 * render, without moving the clock.
 */
const settle = () => act(async () => undefined);
// A tick, then the idle moment its work waits for.
const elapse = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
};

/**
 * Rerendering the same element types with another id updates the mounted provider, so signInAs
 * changes the rider and keeps the list and the timer.
 */
function renderHolder(riderId?: string) {
  const tree = (id?: string) => (
    <UserContext.Provider value={{ user: id ? { id } : undefined } as UserContextValue}>
      <FutureRidesProvider>
        <Probe />
      </FutureRidesProvider>
    </UserContext.Provider>
  );
  const result = renderWithProviders(tree(riderId));
  return { ...result, signInAs: (id?: string) => result.rerender(tree(id)) };
}

describe('FutureRidesProvider', () => {
  beforeEach(() => {
    appState = 'active';
    jest.useFakeTimers();
    request.mockResolvedValue([ride('r1')]);
  });
  afterEach(() => jest.useRealTimers());

  it('loads once when a rider is known, then on every 30 s tick', async () => {
    renderHolder('rider-1');
    await settle();
    expect(ids()).toEqual(['r1']);
    expect(request).toHaveBeenCalledTimes(1);

    request.mockResolvedValue([ride('r1'), ride('r2')]);
    // elapse adds 1 ms of its own: 29 998 + 1 = 29 999 ms, just short of the first tick. The next
    // call adds 2 ms and crosses 30 000.
    await elapse(FUTURE_RIDES_REFRESH_MS - 2);
    expect(request).toHaveBeenCalledTimes(1);
    await elapse(1);
    expect(request).toHaveBeenCalledTimes(2);
    expect(ids()).toEqual(['r1', 'r2']);
  });

  it('sends nothing without a rider and keeps the list', async () => {
    renderHolder();
    await settle();
    await elapse(FUTURE_RIDES_REFRESH_MS * 2);

    expect(request).not.toHaveBeenCalled();
    expect(holder().futureRides).toEqual([]);
  });

  it('skips ticks in the background and makes none up on return', async () => {
    renderHolder('rider-1');
    await settle();
    appState = 'background';
    await elapse(FUTURE_RIDES_REFRESH_MS * 3);
    expect(request).toHaveBeenCalledTimes(1);

    appState = 'active';
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    // The clock stands at 90 001 ms after the three skipped ticks. Another 30 001 ms cross one
    // more period, which gives the single extra request.
    await elapse(FUTURE_RIDES_REFRESH_MS);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it("loads another rider's list at once", async () => {
    const { signInAs } = renderHolder('rider-1');
    await settle();
    request.mockResolvedValue([ride('other')]);
    signInAs('rider-2');
    await settle();

    expect(request).toHaveBeenCalledTimes(2);
    expect(ids()).toEqual(['other']);
  });

  it('empties the list on an empty reply', async () => {
    renderHolder('rider-1');
    await settle();
    request.mockResolvedValue([]);
    await elapse(FUTURE_RIDES_REFRESH_MS);

    expect(holder().futureRides).toEqual([]);
  });

  it.each([
    ['a failed request', () => request.mockRejectedValue(new Error('503'))],
    ['a reply that is no list', () => request.mockResolvedValue({ rides: [] } as never)],
  ])('keeps the list on %s and tries again on the next tick', async (_name, arrange) => {
    // Both rows end in an Error: the rejection itself, or the MalformedFutureRidesError thrown for
    // a reply that is no array. Neither reaches setFutureRides, so r1 stays.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    renderHolder('rider-1');
    await settle();
    arrange();
    await elapse(FUTURE_RIDES_REFRESH_MS);

    expect(ids()).toEqual(['r1']);
    expect(debug).toHaveBeenCalledWith('Loading future rides failed', expect.any(Error));
    request.mockResolvedValue([ride('r3')]);
    await elapse(FUTURE_RIDES_REFRESH_MS);
    expect(ids()).toEqual(['r3']);
  });

  it('passes a failure on to a caller that waits', async () => {
    renderHolder('rider-1');
    await settle();
    request.mockRejectedValue(new Error('503'));

    // Ticks and the sign-in load catch and log their failures; a direct call hands the rejection
    // to its caller.
    await act(async () => {
      await expect(holder().loadFutureRides()).rejects.toThrow('503');
    });
    expect(ids()).toEqual(['r1']);
  });

  // A tick replaces only futureRides. The booked ride is separate state, so the refresh leaves it
  // alone.
  it('holds the ride just booked until it is replaced', async () => {
    renderHolder('rider-1');
    await settle();
    await act(async () => holder().setNewFutureRide(ride('new')));
    await elapse(FUTURE_RIDES_REFRESH_MS);

    expect(holder().newFutureRide?.id).toBe('new');
  });

  it('gives an empty list and no-ops outside a provider', async () => {
    renderWithProviders(<Probe />);
    expect(holder().futureRides).toEqual([]);
    await expect(holder().loadFutureRides()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});
