/*
 * Runs the lock page on a fake clock and follows what each periodic check of the user record leads
 * to. The context mock and the sign-out mock are shared by the whole suite, so a test first sets
 * the reply of getUser, then renders, then moves time on with tick. Three kinds of reply matter:
 * an inactive record keeps the page waiting, an active one leads to Start, and an empty one signs
 * out. A reply that arrives after unmounting must do nothing.
 */
import { View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { deferred } from '@/test-utils/deferred';
import { act, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { LockScreen } from '@/pages/Lock/LockScreen';

// The first render loads the navigation libraries.
jest.setTimeout(20_000);

// The user object is built inside the factory because jest hoists this call above the imports. A
// single object is handed out on every useUser() call, so its identity stays stable between
// renders, and userMock exposes that same object to the tests.
jest.mock('@/context/user/UserContextProvider', () => {
  const user = { getUserFromServer: jest.fn() };
  return {
    ...jest.requireActual('@/context/user/UserContextProvider'),
    userMock: user,
    useUser: () => user,
  };
});
jest.mock('@/services/signOut', () => ({ signOut: jest.fn(async () => undefined) }));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

/**
 * requireMock returns the very module instance the page imports, so replies set here are the ones
 * the page receives.
 */
const { userMock } = jest.requireMock('@/context/user/UserContextProvider') as {
  userMock: { getUserFromServer: jest.Mock };
};
const getUser = userMock.getUserFromServer;
const { signOut } = jest.requireMock('@/services/signOut') as { signOut: jest.Mock };

const Start = () => <View testID="startPage" />;

// The fake clock has to be in place before rendering; a timer started on the real clock would not
// react to tick.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts the page and flushes pending promises without moving the clock, so no periodic check has
 * run when it returns.
 */
async function renderLock() {
  const harness = screenHarness({ Lock: LockScreen, Start });
  renderWithProviders(harness.element);
  await act(async () => undefined);
  return harness;
}

/**
 * Advances one full checking period. The async act also lets the promises started by the timer
 * settle, so the outcome is visible as soon as tick resolves.
 */
const tick = () =>
  act(async () => {
    jest.advanceTimersByTime(5000);
  });

describe('Lock page', () => {
  it('checks every 5 s while the record is inactive, then replaces the stack with Start', async () => {
    getUser.mockResolvedValue({ active: false });
    const { navigation } = await renderLock();
    // Opening the page sends nothing by itself; the first check comes after 5 s, so two ticks make
    // exactly two calls.
    expect(getUser).not.toHaveBeenCalled();
    await tick();
    await tick();
    expect(getUser).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('startPage')).toBeNull();

    // Replaces the standing reply, so the third tick is the first one to see an active record.
    getUser.mockResolvedValue({ active: true });
    await tick();
    expect(screen.getByTestId('startPage')).toBeTruthy();
    // Nothing left to go back to.
    expect(navigation.canGoBack()).toBe(false);
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Start']);
  });

  it('signs out when the record comes back empty', async () => {
    getUser.mockResolvedValue(undefined);
    await renderLock();
    await tick();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledWith({ tellServer: true });
  });

  it('drops a failed check and tries again on the next tick', async () => {
    // The rejection is used up by the first tick; the second tick falls through to the active
    // record.
    getUser.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue({ active: true });
    await renderLock();
    await tick();
    expect(screen.queryByTestId('startPage')).toBeNull();
    await tick();
    expect(screen.getByTestId('startPage')).toBeTruthy();
  });

  it.each([
    ['an active record moves nowhere', { active: true }],
    ['an empty record signs nobody out', undefined],
  ])('a reply that comes after the page closed changes nothing: %s', async (_case, record) => {
    // The reply is held open so that the page can be unmounted between the request and its answer.
    const reply = deferred<{ active: boolean } | undefined>();
    getUser.mockReturnValue(reply.promise);
    const replace = jest.spyOn(NavigationService, 'replace');
    const harness = screenHarness({ Lock: LockScreen, Start });
    const view = renderWithProviders(harness.element);
    await tick();
    expect(getUser).toHaveBeenCalledTimes(1);
    view.unmount();
    // Resolving inside act runs whatever continuation is still attached, so the two negative
    // checks below are made after the late reply was handled, not before.
    await act(async () => reply.resolve(record));
    expect(replace).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('"Login to different account" signs out', async () => {
    // The clock is not advanced here, so the sign-out can only come from the press.
    await renderLock();
    await press(screen.getByTestId('LoginToDifferentAccountButton'));
    expect(signOut).toHaveBeenCalledWith({ tellServer: true });
  });
});
