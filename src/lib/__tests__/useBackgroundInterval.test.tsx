/*
 * Checks a repeating timer that keeps ticking while the app is in the background. A small
 * component runs the hook, and the tests change its props, the app state and the fake clock.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { act, renderWithProviders } from '@/test-utils/renderWithProviders';
import { useBackgroundInterval } from '@/lib/useBackgroundInterval';

type Props = { callback: (() => void) | null; period: number | null };

function Ticker({ callback, period }: Props) {
  useBackgroundInterval(callback, period);
  return null;
}

let appState: AppStateStatus = 'active';
/**
 * Kept so the real property can be put back after the tests.
 */
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

beforeAll(() => {
  // A getter lets each test change the state by assigning the variable; configurable allows the
  // property to be redefined afterwards.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
});
afterAll(() => {
  if (originalState) Object.defineProperty(AppState, 'currentState', originalState);
});
beforeEach(() => {
  appState = 'active';
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// A tick runs its callback once the interface is idle: a timer of 0 ms here.
const elapse = (ms: number) =>
  act(() => {
    // Two steps are needed: the first fires the interval, which queues the callback, and the
    // second lets that queued timer run.
    jest.advanceTimersByTime(ms);
    jest.advanceTimersByTime(1);
  });

describe('useBackgroundInterval', () => {
  it('ticks in the background too, and always runs the latest callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await renderWithProviders(<Ticker callback={first} period={4000} />);

    await elapse(4000);
    expect(first).toHaveBeenCalledTimes(1);

    appState = 'background';
    await view.rerender(<Ticker callback={second} period={4000} />);
    await elapse(4000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts on a new period and stops on unmount or without a period', async () => {
    const tick = jest.fn();
    const view = await renderWithProviders(<Ticker callback={tick} period={4000} />);

    await elapse(3000);
    // The old timer had 1000 ms left, so it would fire together with the new one. Exactly one call
    // shows that it was cleared.
    await view.rerender(<Ticker callback={tick} period={1000} />);
    await elapse(1000);
    expect(tick).toHaveBeenCalledTimes(1);

    await view.rerender(<Ticker callback={tick} period={null} />);
    await elapse(5000);
    expect(tick).toHaveBeenCalledTimes(1);

    await view.rerender(<Ticker callback={tick} period={1000} />);
    await view.unmount();
    await elapse(5000);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
