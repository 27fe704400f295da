/*
 * Covers when the check runs, not how versions compare: once on mount, then on each change to
 * 'active'. The settings context and `AppState` are replaced, so a case sets the minimum in
 * `mockMinimum`, mounts the component, and plays app state changes through the captured
 * `changeListener`. The alert on screen shows whether the whole chain ran.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { logger } from '@/lib/logger';
import { versionCheck } from '@/platform/versionCheck';
import { act, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { ForcedUpdateCheck } from '@/Components/RidePage/ForcedUpdate/ForcedUpdateCheck';
import { updateAlertStore } from '@/Components/RidePage/ForcedUpdate/updateAlertStore';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
jest.mock('@/platform/versionCheck', () => ({
  versionCheck: {
    needsUpdate: jest.fn(async (latest: string) => latest > '1.0.0'),
    getStoreUrl: jest.fn(async () => null),
  },
}));
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets a factory refer to
 * outer variables only when their names begin that way.
 */
const mockMinimum = { value: '' as unknown, fails: false };
/**
 * One function shared by all renders. The component's effect depends on it, so a new function per
 * render would subscribe and check again each time.
 */
const mockGetSetting = jest.fn(async () => {
  if (mockMinimum.fails) throw new Error('offline');
  return mockMinimum.value;
});
jest.mock('@/context/settings/SettingsProvider', () => ({
  useSettings: () => ({ getSettingByKey: mockGetSetting }),
}));

let changeListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  act(() => updateAlertStore.reset());
  mockMinimum.fails = false;
  // Keeps the handler for the tests to call, and returns a `remove` because the effect's cleanup
  // calls it on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

async function mount() {
  renderWithProviders(<ForcedUpdateCheck />);
  // The mount check is a promise chain that nothing awaits; this empty async `act` lets it settle
  // before the assertions.
  await act(async () => undefined);
}

describe('ForcedUpdateCheck', () => {
  it('reads the minimum version on mount and blocks a build below it', async () => {
    mockMinimum.value = '2.0.0';
    await mount();
    // The literal pins the key itself, so a changed constant would fail here.
    expect(mockGetSetting).toHaveBeenCalledWith('riderApp.minAppVersion');
    expect(screen.getByText('Update now')).toBeTruthy();
  });

  it('an empty minimum does nothing; a raised one blocks on the next return to the foreground', async () => {
    mockMinimum.value = '';
    await mount();
    expect(versionCheck.needsUpdate).not.toHaveBeenCalled();
    expect(screen.queryByText('Update now')).toBeNull();

    mockMinimum.value = '3.1.0';
    // Raising the value does nothing by itself, and 'background' is ignored; only the 'active'
    // call below reads the setting again.
    await act(async () => changeListener?.('background'));
    expect(screen.queryByText('Update now')).toBeNull();
    await act(async () => changeListener?.('active'));
    expect(screen.getByText('Update now')).toBeTruthy();
  });

  it('a failed settings read shows nothing and waits for the next return', async () => {
    mockMinimum.fails = true;
    await mount();
    expect(screen.queryByText('Update now')).toBeNull();
    // The async mock's throw becomes a rejection, which the component catches and logs with the
    // error's message.
    expect(logger.debug).toHaveBeenCalledWith('version check failed', 'offline');
    mockMinimum.fails = false;
    mockMinimum.value = '2.0.0';
    await act(async () => changeListener?.('active'));
    expect(screen.getByText('Update now')).toBeTruthy();
  });
});
