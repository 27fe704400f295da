/*
 * Checks that the settings hook hands out the cache's own operations inside its provider and
 * throws outside it. A small component calls the hook while rendering and passes the result to the
 * test through a callback.
 */
import { Text } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { settingsCache } from '@/context/settings/settingsCache';
import {
  SettingsProvider,
  useSettings,
  type SettingsContextValue,
} from '@/context/settings/SettingsProvider';

jest.mock('@/api/settings', () => ({
  getByKey: jest.fn(),
  getMultipleByKeys: jest.fn(),
  getAppSettings: jest.fn(),
}));
jest.mock('@/services/StorageService', () => ({
  StorageService: { get: jest.fn(), save: jest.fn() },
}));

/**
 * A hook can only run during a render, so this component carries its result out to the test.
 */
function Probe({ onValue }: { onValue: (value: SettingsContextValue) => void }) {
  onValue(useSettings());
  return <Text testID="probe">ready</Text>;
}

describe('useSettings', () => {
  it('offers the cached settings operations inside its provider', () => {
    let offered: SettingsContextValue | undefined;
    renderWithProviders(
      <SettingsProvider>
        <Probe onValue={(value) => (offered = value)} />
      </SettingsProvider>,
    );

    expect(screen.getByTestId('probe')).toBeTruthy();
    // Functions are equal here only by identity, so wrapped copies would fail.
    expect(offered).toEqual({
      getSettingByKey: settingsCache.getSettingByKey,
      getMultipleSettingByKey: settingsCache.getMultipleSettingByKey,
      getLoginSettings: settingsCache.getLoginSettings,
      getAppSettings: settingsCache.getAppSettings,
    });
  });

  it('throws when used outside its provider', () => {
    // React reports an error thrown in render through console.error, which would clutter the test
    // output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<Probe onValue={() => undefined} />)).toThrow(
      'useSettings must be used inside SettingsProvider',
    );
    consoleError.mockRestore();
  });
});
