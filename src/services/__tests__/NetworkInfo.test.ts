/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh monitor */
import type { NetInfoState } from '@react-native-community/netinfo';

import type * as NetworkInfoModule from '@/services/NetworkInfo';

// Inside `jest.isolateModules` this factory runs again, so each loaded monitor gets a `setEvent`
// of its own, with no calls left from an earlier load.
jest.mock('@/services/MixpanelService', () => ({ MixpanelService: { setEvent: jest.fn() } }));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

type NetInfoMock = {
  fetch: jest.Mock;
  refresh: jest.Mock;
  configure: jest.Mock;
  addEventListener: jest.Mock;
};
type Report = Partial<Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>>;

/**
 * The flag is appended as text, so a report with `isConnected: true` is expected to send this
 * prefix followed by `true`.
 */
const CHANGED = 'Internet connection changed - is Connected: ';

/**
 * Loads a fresh monitor over the connectivity mock: `report` plays a change report to every
 * subscription, as the platform monitor would.
 */
function loadMonitor(firstFetch: Report | Promise<never> = new Promise<never>(() => undefined)) {
  // The `!` holds because `isolateModules` runs its callback synchronously, so `loaded` is
  // assigned before the code below reads it.
  let loaded!: {
    netInfo: NetInfoMock;
    module: typeof NetworkInfoModule;
    setEvent: jest.Mock;
  };
  const listeners = new Set<(report: Report) => void>();
  // All three modules must be required in the same callback, since they then share one registry
  // and the mocks configured here are the ones the monitor uses. The mock behaviour is set before
  // `NetworkInfo` is required, because that module reads the monitor and subscribes while it
  // loads.
  jest.isolateModules(() => {
    const netInfo = require('@react-native-community/netinfo') as NetInfoMock;
    // The default promise does not settle, so the start-up read leaves the flags alone and a test
    // can set them itself. A plain report is wrapped in a resolved promise and arrives after the
    // current synchronous code.
    netInfo.fetch.mockImplementation(() =>
      firstFetch instanceof Promise ? firstFetch : Promise.resolve(firstFetch),
    );
    netInfo.addEventListener.mockImplementation((listener: (report: Report) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
    loaded = {
      netInfo,
      module: require('@/services/NetworkInfo'),
      setEvent: require('@/services/MixpanelService').MixpanelService.setEvent,
    };
  });
  // Listeners run synchronously, so a test can check flags and events straight after `report`
  // without flushing.
  const report = (state: Report) => listeners.forEach((listener) => listener(state));
  return { ...loaded, ...loaded.module, report, listeners };
}

/**
 * A zero timer fires after the queued promise callbacks, which lets the start-up read finish. It
 * needs real timers, so the retry tests, which fake them, advance the clock instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NetworkInfo', () => {
  it('holds the internet probe until the first answer, then runs it once', async () => {
    const { netInfo } = loadMonitor({ isConnected: true, isInternetReachable: null });
    const [[{ reachabilityShouldRun }]] = netInfo.configure.mock.calls as [
      [{ reachabilityShouldRun: () => boolean }],
    ];
    // Loading was synchronous and the first answer is still queued as a promise callback, so the
    // probe has to be held at this point.
    expect(reachabilityShouldRun()).toBe(false);
    expect(netInfo.refresh).not.toHaveBeenCalled();

    await flush();
    expect(reachabilityShouldRun()).toBe(true);
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
  });

  it('starts disconnected, reads the monitor at once and subscribes for the whole run', async () => {
    const { NetworkInfo, netInfo, listeners } = loadMonitor({
      isConnected: true,
      isInternetReachable: true,
    });
    // These checks run before the first `await`, so they see the initial flags although the mocked
    // answer is already fully connected.
    expect(NetworkInfo.isConnectionAvailable()).toBe(false);
    expect(NetworkInfo.isInternetReachable).toBe(false);
    expect(listeners.size).toBe(1);

    await flush();
    expect(netInfo.fetch).toHaveBeenCalledTimes(1);
    expect(NetworkInfo.isConnectionAvailable()).toBe(true);
    expect(NetworkInfo.isInternetReachable).toBe(true);
  });

  it.each<[string, Report, boolean, boolean]>([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true, true],
    [
      'connected, reachability unknown',
      { isConnected: true, isInternetReachable: null },
      true,
      false,
    ],
    ['disconnected', { isConnected: false, isInternetReachable: false }, false, false],
    ['a report without the connection flag', {}, false, false],
  ])(
    'a change report (%s) sets both flags and is sent to analytics',
    (_, report, connected, reachable) => {
      const { NetworkInfo, report: play, setEvent } = loadMonitor();
      // Starting from the opposite value proves that the report sets the flag. For the `{}` case
      // it starts as true and must end as false, so a missing flag counts as disconnected rather
      // than as unchanged.
      NetworkInfo.isConnected = !connected;

      play(report);

      expect(NetworkInfo.isConnectionAvailable()).toBe(connected);
      expect(NetworkInfo.isInternetReachable).toBe(reachable);
      expect(setEvent).toHaveBeenCalledWith(`${CHANGED}${connected}`);
    },
  );

  it('hands each report to a screen subscription, which sends its own event until it ends', () => {
    const { NetworkInfo, report, setEvent } = loadMonitor();
    const onChange = jest.fn();
    const unsubscribe = NetworkInfo.addEventListener(onChange);

    report({ isConnected: false });
    expect(onChange).toHaveBeenCalledWith({ isConnected: false });
    // One report gives two equal events: one from the subscription made at load and one from the
    // screen's. After `unsubscribe` the next report gives one.
    expect(setEvent.mock.calls).toEqual([[`${CHANGED}false`], [`${CHANGED}false`]]);

    unsubscribe();
    setEvent.mockClear();
    report({ isConnected: true });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(setEvent.mock.calls).toEqual([[`${CHANGED}true`]]);
  });

  it('keeps the last known flags when the monitor cannot be read', async () => {
    const { NetworkInfo, netInfo } = loadMonitor();
    NetworkInfo.isConnected = true;
    // The start-up read has already made its call during loading, so this single rejection is used
    // up by the explicit `fetchData` below.
    netInfo.fetch.mockRejectedValueOnce(new Error('monitor gone'));

    await expect(NetworkInfo.fetchData()).resolves.toBeUndefined();
    expect(NetworkInfo.isConnectionAvailable()).toBe(true);
  });
});

describe('networkWithRetry', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back after each test, because `flush` would hang on a faked
  // `setTimeout`.
  afterEach(() => jest.useRealTimers());

  it('runs the work at once while connected and yields its result', async () => {
    const { NetworkInfo, networkWithRetry } = loadMonitor();
    NetworkInfo.isConnected = true;
    const work = jest.fn(async () => 'settings');

    await expect(networkWithRetry(work)).resolves.toBe('settings');
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('passes a failure of the work on and does not repeat it', async () => {
    const { NetworkInfo, networkWithRetry } = loadMonitor();
    NetworkInfo.isConnected = true;
    const work = jest.fn(async () => {
      throw new Error('500');
    });

    await expect(networkWithRetry(work)).rejects.toThrow('500');
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for a connection, looking again every 5000 ms, and notices it only at the next look', async () => {
    const { networkWithRetry, report } = loadMonitor();
    const work = jest.fn(async () => 'done');
    const result = networkWithRetry(work);

    // The looks fall at 0, 5000 and so on up to 60000 ms, so a new wait begins exactly here. The
    // report comes at 61000, 64999 is still inside that wait, and the look at 65000 starts the
    // work.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(work).not.toHaveBeenCalled();

    // Back online 1000 ms into a wait: the work starts when that wait ends.
    await jest.advanceTimersByTimeAsync(1000);
    report({ isConnected: true });
    await jest.advanceTimersByTimeAsync(3999);
    expect(work).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBe('done');
  });

  // The number of looks is `maxRetries` plus 2: a limit of 0 gives 2 looks and a limit of 2 gives
  // 4.
  it.each([
    [0, 2],
    [2, 4],
  ])(
    'with maxRetries %i looks %i times, waiting after each, then yields false',
    async (maxRetries, looks) => {
      const { NetworkInfo, networkWithRetry } = loadMonitor();
      // The spy counts the looks and still calls the real method, which stays false because no
      // report is played.
      const look = jest.spyOn(NetworkInfo, 'isConnectionAvailable');
      const work = jest.fn(async () => 'never');
      let outcome: unknown = 'pending';
      // The promise is not awaited, as it settles only once the faked clock moves. `outcome` shows
      // from outside whether it has.
      void networkWithRetry(work, { maxRetries, intervalInMilliseconds: 5000, retries: 0 }).then(
        (value) => (outcome = value),
      );

      // With 2 looks, at 0 and 5000 ms, the result is still pending at 9999 and becomes false at
      // 10000, so the last failed look is followed by a full wait too.
      await jest.advanceTimersByTimeAsync(looks * 5000 - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe(false);
      expect(look).toHaveBeenCalledTimes(looks);
      expect(work).not.toHaveBeenCalled();
    },
  );
});
