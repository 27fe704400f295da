/*
 * Checks the repeating timer hook in its foreground form, which skips ticks while the app is away,
 * and with inBackground, which does not. Each tick passes through two stages: the fake clock fires
 * the interval, then the callback waits for an idle moment. The tests hold their own queue of idle
 * tasks, so they can stop between the stages and see what unmounting or a new render does there.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { act, renderWithProviders } from '@/test-utils/renderWithProviders';
import { useInterval } from '@/lib/useInterval';

type Props = {
  callback: (() => void) | null;
  period: number | null | undefined;
  inBackground?: boolean;
};

function Ticker({ callback, period, inBackground }: Props) {
  useInterval(callback, period, { inBackground });
  return null;
}

let appState: AppStateStatus = 'active';
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

// The interface's idle moments, under the test's control.
const idle = new Map<number, () => void>();
let nextIdle = 0;
/**
 * Copies and clears the queue before running it, so a task queued during the run waits for the
 * next flush.
 */
const flushIdle = () => {
  const tasks = [...idle.values()];
  idle.clear();
  tasks.forEach((task) => task());
};

beforeAll(() => {
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
});
afterAll(() => {
  if (originalState) Object.defineProperty(AppState, 'currentState', originalState);
});
beforeEach(() => {
  appState = 'active';
  idle.clear();
  // Jest would otherwise install its own idle functions and the clock would run them; the ones
  // assigned below must stay in control.
  jest.useFakeTimers({ doNotFake: ['requestIdleCallback', 'cancelIdleCallback'] });
  globalThis.requestIdleCallback = (task) => {
    // The counter is not reset between tests, so a late cancel from an earlier test cannot hit a
    // newer task.
    nextIdle += 1;
    idle.set(nextIdle, () => task({ didTimeout: false, timeRemaining: () => 50 }));
    return nextIdle;
  };
  globalThis.cancelIdleCallback = (handle) => idle.delete(handle);
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

/**
 * Moves the clock through the whole span first and flushes once at the end, so several due ticks
 * run together in that flush.
 */
const elapse = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    flushIdle();
  });

describe('useInterval', () => {
  it('runs the callback on every tick while the app is in the foreground, once idle', () => {
    const callback = jest.fn();
    renderWithProviders(<Ticker callback={callback} period={5000} />);

    // The interval has fired here but its callback is only queued, which is why nothing has been
    // called yet.
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).not.toHaveBeenCalled();
    act(() => flushIdle());
    expect(callback).toHaveBeenCalledTimes(1);

    elapse(4999);
    expect(callback).toHaveBeenCalledTimes(1);
    elapse(1);
    expect(callback).toHaveBeenCalledTimes(2);
    // Two periods pass before one flush, and the count goes from 2 to 4: waiting ticks are not
    // merged into one.
    elapse(10_000);
    expect(callback).toHaveBeenCalledTimes(4);
  });

  it('drops a deferred callback when its owner goes away before it runs', () => {
    const callback = jest.fn();
    const view = renderWithProviders(<Ticker callback={callback} period={5000} />);

    act(() => jest.advanceTimersByTime(5000));
    view.unmount();
    // Checked before flushing, to show that unmounting cancelled the queued task itself and did
    // not merely make it do nothing.
    expect(idle.size).toBe(0);
    flushIdle();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'skips the ticks while the app is %s and does not make them up',
    (away) => {
      const callback = jest.fn();
      renderWithProviders(<Ticker callback={callback} period={30_000} />);

      appState = away;
      // Four periods of 30 seconds pass while away. None of those ticks runs on return; the next
      // one comes a full period later.
      elapse(120_000);
      expect(callback).not.toHaveBeenCalled();

      appState = 'active';
      elapse(29_999);
      expect(callback).not.toHaveBeenCalled();
      elapse(1);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('always runs the callback of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderWithProviders(<Ticker callback={first} period={1000} />);

    // The period is the same, so the running timer has to pick up the new callback.
    view.rerender(<Ticker callback={latest} period={1000} />);
    elapse(1000);

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('starts no timer without a period, and stops when the period goes away', () => {
    const callback = jest.fn();
    const view = renderWithProviders(<Ticker callback={callback} period={null} />);
    elapse(60_000);
    expect(callback).not.toHaveBeenCalled();

    view.rerender(<Ticker callback={callback} period={5000} />);
    elapse(5000);
    expect(callback).toHaveBeenCalledTimes(1);

    view.rerender(<Ticker callback={callback} period={undefined} />);
    elapse(60_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // A plain setInterval treats such delays as nearly zero and would fire continuously. The timer
  // count shows that no timer is started at all.
  it.each([0, -1000, Number.NaN, Number.POSITIVE_INFINITY])(
    'never ticks with a period of %p',
    (period) => {
      const callback = jest.fn();
      renderWithProviders(<Ticker callback={callback} period={period} />);

      elapse(60_000);

      expect(callback).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('without idle callbacks still drops a queued tick when its owner goes away', () => {
    // With the idle function gone, the hook defers its callback with a timer instead, so the
    // queued tick shows up in Jest's timer count.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    const callback = jest.fn();
    const view = renderWithProviders(<Ticker callback={callback} period={5000} />);

    // After this two timers are pending: the repeating one and the one that carries the queued
    // tick.
    act(() => jest.advanceTimersByTime(5000));
    // The tick is queued behind the current work, not run yet.
    expect(jest.getTimerCount()).toBe(2);
    view.unmount();
    // Fires anything that unmounting left behind, so an uncancelled tick would reach the callback.
    act(() => jest.runOnlyPendingTimers());

    expect(callback).not.toHaveBeenCalled();
  });

  it('restarts with a changed period', () => {
    const callback = jest.fn();
    const view = renderWithProviders(<Ticker callback={callback} period={5000} />);
    elapse(3000);

    // 3000 ms of the old period are used up. Had the old timer survived, it would fire at 5000 ms
    // along with the new one and the count would be 2.
    view.rerender(<Ticker callback={callback} period={2000} />);
    elapse(2000);
    expect(callback).toHaveBeenCalledTimes(1);
    // Two more periods of 2000 ms bring the count from 1 to 3.
    elapse(4000);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('does nothing on a tick without a callback, and stops with its owner', () => {
    const callback = jest.fn();
    // Three ticks pass with a null callback and must not throw.
    const view = renderWithProviders(<Ticker callback={null} period={1000} />);
    elapse(3000);

    view.rerender(<Ticker callback={callback} period={1000} />);
    view.unmount();
    elapse(10_000);
    expect(callback).not.toHaveBeenCalled();
    // An unmounted owner must leave no timer behind, not just a silent one.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useInterval in the background', () => {
  it('ticks in the background too, and always runs the latest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithProviders(<Ticker callback={first} period={4000} inBackground />);

    elapse(4000);
    expect(first).toHaveBeenCalledTimes(1);

    appState = 'background';
    // The callback is swapped while the app is in the background, so this tick must both run there
    // and use the new function.
    view.rerender(<Ticker callback={second} period={4000} inBackground />);
    elapse(4000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts on a new period and stops on unmount or without a period', () => {
    const tick = jest.fn();
    const view = renderWithProviders(<Ticker callback={tick} period={4000} inBackground />);

    elapse(3000);
    view.rerender(<Ticker callback={tick} period={1000} inBackground />);
    // The previous 4000 ms timer would also be due at this moment, so a single call proves it was
    // stopped.
    elapse(1000);
    expect(tick).toHaveBeenCalledTimes(1);

    view.rerender(<Ticker callback={tick} period={null} inBackground />);
    elapse(5000);
    expect(tick).toHaveBeenCalledTimes(1);

    view.rerender(<Ticker callback={tick} period={1000} inBackground />);
    view.unmount();
    elapse(5000);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    // Moving a ticking timer between the two kinds leaves one timer running, never both.
    [false, true],
    [true, false],
  ])('from in the background %p to %p keeps one timer', (before, after) => {
    const tick = jest.fn();
    const view = renderWithProviders(
      <Ticker callback={tick} period={1000} inBackground={before} />,
    );
    // Only the background flag changes; the period and callback stay the same.
    view.rerender(<Ticker callback={tick} period={1000} inBackground={after} />);

    appState = 'background';
    elapse(3000);

    // Idle tasks live in the test's own map, so this counts interval timers alone. A timer left
    // over from the earlier kind would make it 2.
    expect(jest.getTimerCount()).toBe(1);
    // Three periods pass in the background: the background kind ticks three times, the foreground
    // kind skips them all.
    expect(tick).toHaveBeenCalledTimes(after ? 3 : 0);
  });

  // The background form must refuse unusable periods as well, again without starting a timer.
  it.each([0, -1000, Number.NaN])('never ticks with a period of %p', (period) => {
    const callback = jest.fn();
    renderWithProviders(<Ticker callback={callback} period={period} inBackground />);

    elapse(60_000);

    expect(callback).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
