/*
 * Drives the ride history provider through its context value, with the ride request mocked, to pin
 * paging, superseded replies, failures and the stored copy. A probe component publishes the
 * current value into a shared variable; tests call its operations inside act and then read the
 * value afresh, because a state change produces a new one. Replies are queued on the request mock
 * in the order the loads consume them. Mounting has to settle before the first load, since the
 * provider reads its stored copy on mount.
 */
import { useEffect } from 'react';

import { fetchRides } from '@/api/rides';
import type { Ride } from '@/api/types';
import { MixpanelService } from '@/services/MixpanelService';
import { StorageService } from '@/services/StorageService';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { deferred } from '@/test-utils/deferred';
import { act, renderWithProviders } from '@/test-utils/renderWithProviders';
import {
  RideHistoryContextProvider,
  useRideHistory,
  type RideHistoryContextValue,
} from '@/context/rideHistory/RideHistoryContextProvider';

jest.mock('@/api/rides', () => ({ fetchRides: jest.fn() }));

const request = jest.mocked(fetchRides);
/**
 * Ids are the prefix plus the index, so rides(2, 'm') gives m0 and m1; a distinct prefix shows
 * which reply the rows came from. The cast lets the rows carry just these fields.
 */
const rides = (count: number, prefix = 'r') =>
  Array.from(
    { length: count },
    (_, i) => ({ id: `${prefix}${i}`, state: 'completed', stopPoints: [] }) as unknown as Ride,
  );

const seen: { holder?: RideHistoryContextValue } = {};
function Probe() {
  const value = useRideHistory();
  // No dependency list: the effect runs after every commit of the probe, so the variable follows
  // the latest context value.
  useEffect(() => {
    seen.holder = value;
  });
  return null;
}
const holder = () => seen.holder as RideHistoryContextValue;
const FROM = new Date('2026-05-01T00:00:00.000Z');
const TO = new Date('2026-05-07T23:59:59.999Z');

async function mount() {
  renderWithProviders(
    <RideHistoryContextProvider>
      <Probe />
    </RideHistoryContextProvider>,
  );
  // Lets the stored-copy read from the mount effect finish. A load begun earlier would set the
  // parameters first, and the restore would then be skipped.
  await act(async () => undefined);
}

beforeEach(async () => {
  // Also drops queued replies that a test left unused, which would otherwise answer the next
  // test's request.
  request.mockReset();
  seen.holder = undefined;
  // Loads here write fresh copies. One left behind would be restored by the next mount, and
  // initRides would then serve it without a request.
  await StorageService.clear();
});

describe('paging', () => {
  it('a full first page lets the next page load; a short one ends the list', async () => {
    await mount();
    request.mockResolvedValueOnce(rides(10));
    await act(() => holder().loadRides('thisWeek', FROM, TO));
    expect(holder().rides).toHaveLength(10);
    expect(request).toHaveBeenLastCalledWith({
      fromDate: FROM,
      toDate: TO,
      pageNumber: 0,
      pageSize: 10,
      orderBy: 'createdAt',
      sort: 'DESC',
    });

    // Ten held rows equal (0 + 1) * 10, so page 1 is requested. Its nine rows bring the list to
    // 19, short of (1 + 1) * 10 = 20, and the following call returns false without a request.
    request.mockResolvedValueOnce(rides(9, 'p'));
    let more: unknown;
    await act(async () => {
      more = await holder().loadMoreRides();
    });
    expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ pageNumber: 1 }));
    expect(more).toHaveLength(9);
    expect(holder().rides).toHaveLength(19);

    await act(async () => {
      more = await holder().loadMoreRides();
    });
    expect(more).toBe(false);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('an empty next page comes back as [] and then the list is complete', async () => {
    await mount();
    request.mockResolvedValueOnce(rides(10)).mockResolvedValueOnce([]);
    await act(() => holder().loadRides('today', FROM, TO));
    let more: unknown;
    await act(async () => {
      more = await holder().loadMoreRides();
    });
    // An empty array means a page was requested and had no rows; false means nothing was
    // requested. The page number has still moved to 1, so ten held rows no longer match the 20
    // needed for another page.
    expect(more).toEqual([]);
    await act(async () => {
      more = await holder().loadMoreRides();
    });
    expect(more).toBe(false);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('an empty first page holds [] and asks for no more', async () => {
    await mount();
    request.mockResolvedValueOnce([]);
    await act(() => holder().loadRides('today', FROM, TO));
    expect(holder().rides).toEqual([]);
    let more: unknown;
    await act(async () => {
      more = await holder().loadMoreRides();
    });
    expect(more).toBe(false);
  });

  it('keeps the latest filter: an older reply is dropped, and the range shown follows the rows', async () => {
    await mount();
    const slow = deferred<Ride[]>();
    request.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(rides(1, 'month'));
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept, not awaited: the reply is still pending, so waiting here would never end. The second
      // load then raises the generation from 1 to 2, and this late reply, still carrying 1,
      // changes neither rows nor parameters.
      first = holder().loadRides('thisWeek', FROM, TO);
    });
    // Asked but not answered: the range shown is still none.
    expect(holder().savedParams).toBeNull();
    await act(() => holder().loadRides('lastMonth', FROM, TO));
    await act(async () => {
      slow.resolve(rides(3, 'week'));
      await first;
    });

    expect(holder().rides?.map((ride) => ride.id)).toEqual(['month0']);
    expect(holder().savedParams?.filterId).toBe('lastMonth');
  });

  it('initRides asks once, then serves the held list', async () => {
    await mount();
    request.mockResolvedValueOnce(rides(3));
    await act(() => holder().initRides('today', FROM, TO));
    let again: unknown;
    await act(async () => {
      // The different filter is ignored on purpose: once a range has loaded without failure, the
      // arguments serve no further role and the held rows come back.
      again = await holder().initRides('yesterday', FROM, TO);
    });
    expect(again).toHaveLength(3);
    expect(request).toHaveBeenCalledTimes(1);
    expect(holder().savedParams?.filterId).toBe('today');
  });
});

describe('failures', () => {
  it('a failed load gives [] with its event, and the next visit asks again', async () => {
    const setEvent = jest.spyOn(MixpanelService, 'setEvent');
    await mount();
    request.mockRejectedValueOnce(new Error('offline'));
    let page: unknown;
    await act(async () => {
      page = await holder().initRides('today', FROM, TO);
    });
    expect(page).toEqual([]);
    expect(setEvent).toHaveBeenCalledWith('Error loading more rides');
    // The parameters are published even on failure, so the screen can name the range that was
    // asked for.
    expect(holder().savedParams?.filterId).toBe('today');

    request.mockResolvedValueOnce(rides(2));
    await act(async () => {
      page = await holder().initRides('today', FROM, TO);
    });
    expect(page).toHaveLength(2);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a failed load',
      async () => {
        request.mockRejectedValueOnce(new Error('offline'));
        await holder().loadRides('lastMonth', FROM, TO);
      },
    ],
    [
      'a failed next page',
      async () => {
        request.mockResolvedValueOnce(rides(10));
        await holder().loadRides('lastMonth', FROM, TO);
        // The failed page leaves the ten rows in place but marks the last load as failed, with
        // page number 1 in the parameters. The next visit therefore has to start over from page 0
        // instead of serving the held list.
        request.mockRejectedValueOnce(new Error('offline'));
        await holder().loadMoreRides();
      },
    ],
  ])('after %s the next visit lists the range it shows', async (_, fail) => {
    await mount();
    await act(fail);

    request.mockResolvedValueOnce(rides(2, 'm'));
    // Filter and dates all differ from the failed range, so the assertions can tell a repeat of
    // that range from a load of these arguments.
    await act(() => holder().initRides('today', new Date('2026-06-01'), new Date('2026-06-01')));
    expect(request).toHaveBeenLastCalledWith(
      expect.objectContaining({ fromDate: FROM, toDate: TO, pageNumber: 0 }),
    );
    expect(holder().savedParams?.filterId).toBe('lastMonth');
    expect(holder().rides?.map((ride) => ride.id)).toEqual(['m0', 'm1']);
  });

  it('a load without a start date sends nothing', async () => {
    await mount();
    // The empty start date throws inside the load's try block, before the request, so it ends as
    // an ordinary failed load with an empty list.
    await act(() => holder().loadRides('custom', '', TO));
    expect(request).not.toHaveBeenCalled();
    expect(holder().rides).toEqual([]);
  });
});

describe('the stored copy', () => {
  it('is written with the list and parameters, and restored within 30 s', async () => {
    await mount();
    request.mockResolvedValueOnce(rides(4));
    await act(() => holder().loadRides('lastWeek', FROM, TO));
    const copy = (await StorageService.get(STORAGE_KEYS.RIDE_HISTORY)) as Record<string, unknown>;
    expect(copy).toMatchObject({
      savedParams: { filterId: 'lastWeek', pageNumber: 0, pageSize: 10 },
    });
    expect((copy.rides as unknown[]).length).toBe(4);

    // Cleared so that the assertions below can't read the value published by the first mount.
    seen.holder = undefined;
    await mount();
    expect(holder().rides).toHaveLength(4);
    // The start date went in as a Date and comes back as its ISO string, which is why the
    // parameter type accepts both.
    expect(holder().savedParams).toMatchObject({
      filterId: 'lastWeek',
      fromDate: FROM.toISOString(),
    });
  });

  // A copy is dropped once its time plus 30000 ms is no later than now: at 29000 a second remains,
  // at 31000 the limit has passed. Null stands for a list that was never set.
  it.each([
    ['29 s old: restored', 29000, 2],
    ['31 s old: ignored', 31000, null],
  ])('a copy %s', async (_name, age, expected) => {
    await StorageService.save({
      [STORAGE_KEYS.RIDE_HISTORY]: {
        rides: rides(2),
        savedParams: {
          filterId: 'today',
          fromDate: FROM.toISOString(),
          toDate: TO.toISOString(),
          pageNumber: 0,
          pageSize: 10,
        },
        time: Date.now() - age,
      },
    });
    await mount();
    expect(holder().rides?.length ?? null).toBe(expected);
    expect(request).not.toHaveBeenCalled();
  });

  it('a list of 100 rides or more is not written, and an older copy stays', async () => {
    await mount();
    request.mockResolvedValueOnce(rides(5));
    // Five rows are under the limit of 100 and get stored. The later load holds exactly 100, which
    // is not below the limit, so it is shown but the five-row copy stays.
    await act(() => holder().loadRides('today', FROM, TO, 0, 50));
    const first = await StorageService.get(STORAGE_KEYS.RIDE_HISTORY);
    request.mockResolvedValueOnce(rides(100));
    await act(() => holder().loadRides('today', FROM, TO, 0, 100));
    expect(holder().rides).toHaveLength(100);
    expect(await StorageService.get(STORAGE_KEYS.RIDE_HISTORY)).toEqual(first);
  });
});

it('setRides replaces the list and nothing else', async () => {
  await mount();
  request.mockResolvedValueOnce(rides(2));
  await act(() => holder().loadRides('today', FROM, TO));
  const params = holder().savedParams;
  act(() => holder().setRides(rides(1, 'x')));
  expect(holder().rides?.map((r) => r.id)).toEqual(['x0']);
  // Compares identity: setRides must leave the parameters object itself untouched.
  expect(holder().savedParams).toBe(params);
});

it('outside its provider the hook throws', () => {
  function Lone() {
    useRideHistory();
    return null;
  }
  // React logs an error thrown during render; the stub keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderWithProviders(<Lone />)).toThrow(/outside RideHistoryContextProvider/);
});

describe('a failed load', () => {
  it('is told apart from an empty range until a load succeeds', async () => {
    await mount();
    expect(holder().loadFailed).toBe(false);
    request.mockRejectedValueOnce(new Error('503'));
    await act(() => holder().loadRides('today', FROM, TO));
    expect(holder().rides).toEqual([]);
    expect(holder().loadFailed).toBe(true);

    // Same empty list as after the failure, so only loadFailed separates the two cases.
    request.mockResolvedValueOnce([]);
    await act(() => holder().loadRides('today', FROM, TO));
    expect(holder().rides).toEqual([]);
    expect(holder().loadFailed).toBe(false);
  });

  it('of the same range keeps its last good list and stored copy', async () => {
    await mount();
    request.mockResolvedValueOnce(rides(3));
    await act(() => holder().loadRides('today', FROM, TO));

    // Filter and both dates match the previous load, so the three rows stay on screen although the
    // load failed, and nothing is written to storage.
    request.mockRejectedValueOnce(new Error('503'));
    await act(() => holder().loadRides('today', FROM, TO));
    expect(holder().loadFailed).toBe(true);
    expect(holder().rides?.map((ride) => ride.id)).toEqual(['r0', 'r1', 'r2']);
    const copy = await StorageService.get<{ rides: unknown[] }>(STORAGE_KEYS.RIDE_HISTORY);
    expect(copy?.rides).toHaveLength(3);
  });

  it('of another range shows none of the previous range', async () => {
    await mount();
    request.mockResolvedValueOnce(rides(3));
    await act(() => holder().loadRides('today', FROM, TO));

    request.mockRejectedValueOnce(new Error('503'));
    // The dates are unchanged, but a different filter id alone makes this another range, so the
    // old rows must not appear under it.
    await act(() => holder().loadRides('thisWeek', FROM, TO));
    expect(holder().rides).toEqual([]);
  });
});
