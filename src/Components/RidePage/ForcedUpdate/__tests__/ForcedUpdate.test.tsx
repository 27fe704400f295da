/*
 * Exercises the path from a minimum version to a closed app: the check asks the mocked
 * `versionCheck`, raises the flag in the real `updateAlertStore`, the mounted alert redraws from
 * it, and its button opens the store link and exits. Only the platform edges are replaced, so the
 * check, the store and the popup run as real code. The first group reads the store directly; the
 * second looks at what is on screen.
 */
import { exitApp } from '@/platform/appExit';
import { versionCheck } from '@/platform/versionCheck';
import { DeviceService } from '@/services/DeviceService';
import { act, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { checkVersionAndForceUpdateIfNeeded } from '@/Components/RidePage/ForcedUpdate/checkVersionAndForceUpdateIfNeeded';
import { ForcedUpdateAlert } from '@/Components/RidePage/ForcedUpdate/ForcedUpdateAlert';
import { updateAlertStore } from '@/Components/RidePage/ForcedUpdate/updateAlertStore';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn() }));
jest.mock('@/platform/appInfo', () => ({
  appInfo: { version: () => '1.0.0', bundleId: () => 'com.vornalis.rider' },
}));
// The installed app is 1.0.0: a minimum above it needs an update.
jest.mock('@/platform/versionCheck', () => ({
  versionCheck: {
    needsUpdate: jest.fn(async (latest: string) => latest > '1.0.0'),
    getStoreUrl: jest.fn(async () => 'https://store.example/app'),
  },
}));
// Resolves at once, so `openStoreAndExit` gets past its `await` and on to `exitApp` without
// opening a link.
jest.spyOn(DeviceService, 'link').mockResolvedValue(undefined);

// The flag lives in the module and outlasts an unmounted tree, so a case that raised it would leak
// into the next. The reset also notifies subscribers, hence `act`.
beforeEach(() => act(() => updateAlertStore.reset()));

describe('checkVersionAndForceUpdateIfNeeded', () => {
  // Null and undefined fail the string test; the blank strings are caught by the trim. All four
  // return before the version call.
  it.each([[''], ['   '], [null], [undefined]])(
    'an empty minimum version (%p) asks nothing and shows nothing',
    async (minimum) => {
      await checkVersionAndForceUpdateIfNeeded(minimum);
      expect(versionCheck.needsUpdate).not.toHaveBeenCalled();
      expect(updateAlertStore.isShown()).toBe(false);
    },
  );

  // The mock compares text character by character, which is enough for these values: '0.9.0' loses
  // on its first character, '1.0.1' wins on its last, and an equal '1.0.0' is not greater.
  it.each([
    ['1.0.0', false],
    ['0.9.0', false],
    ['1.0.1', true],
    ['2.0.0', true],
  ])('a minimum of %s against a 1.0.0 build: alert %p', async (minimum, shown) => {
    await checkVersionAndForceUpdateIfNeeded(minimum);
    expect(versionCheck.needsUpdate).toHaveBeenCalledWith(minimum);
    expect(updateAlertStore.isShown()).toBe(shown);
  });

  it('a failed check goes back to the caller and shows no alert', async () => {
    // Rejects for one call only, so later cases get the normal comparison back. The rejection
    // leaves the function at its `await`, before the alert can be raised.
    jest.mocked(versionCheck.needsUpdate).mockRejectedValueOnce(new Error('store unreachable'));
    await expect(checkVersionAndForceUpdateIfNeeded('2.0.0')).rejects.toThrow('store unreachable');
    expect(updateAlertStore.isShown()).toBe(false);
  });
});

describe('ForcedUpdateAlert', () => {
  it('stays hidden until the check puts it up, then says why and blocks', async () => {
    renderWithProviders(<ForcedUpdateAlert />);
    expect(screen.queryByText('Update now')).toBeNull();
    // Nothing is rendered again by hand here: the store's notification alone makes the mounted
    // alert appear.
    await act(() => checkVersionAndForceUpdateIfNeeded('2.0.0'));
    expect(screen.getByText('Vornalis needs an update!')).toBeTruthy();
    expect(screen.getByText(/looks like you have an older version of the app/)).toBeTruthy();
    expect(screen.getByText('Update now')).toBeTruthy();
  });

  it('"Update now" opens the store page for this build, then closes the app', async () => {
    renderWithProviders(<ForcedUpdateAlert />);
    await act(() => checkVersionAndForceUpdateIfNeeded('2.0.0'));
    await press(screen.getByTestId('updateVersionButton'));
    // The package name comes from the mocked `appInfo`, while the app id comes from the real
    // config, so only its type is pinned.
    expect(versionCheck.getStoreUrl).toHaveBeenCalledWith({
      appId: expect.any(String),
      packageName: 'com.vornalis.rider',
    });
    expect(DeviceService.link).toHaveBeenCalledWith('https://store.example/app');
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The alert never leaves by itself.
    expect(screen.getByText('Update now')).toBeTruthy();
  });

  it('with no store link the app closes without opening anything', async () => {
    // A null address skips the link call, but `exitApp` stands after the try block and still runs.
    jest.mocked(versionCheck.getStoreUrl).mockResolvedValueOnce(null);
    renderWithProviders(<ForcedUpdateAlert />);
    await act(() => checkVersionAndForceUpdateIfNeeded('2.0.0'));
    await press(screen.getByTestId('updateVersionButton'));
    expect(DeviceService.link).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
