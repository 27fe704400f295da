/*
 * Tests the choice between dark and light, the provider that follows the system scheme, and the
 * vehicle colour hook. A fake Appearance stands in for the system: the scheme variable answers
 * reads, and the listener list receives change events. Build switches are set by writing into the
 * shared Config object, so each test must put them back. The settings holder is mocked, which lets
 * the hook's cases control when and how the setting arrives.
 */
import { useContext } from 'react';
import { Appearance, Text, type ColorSchemeName } from 'react-native';

import { Config } from '@/config';
import { logger } from '@/lib/logger';
import { deferred } from '@/test-utils/deferred';
import {
  act,
  renderWithProviders,
  screen,
  textOf,
  waitFor,
} from '@/test-utils/renderWithProviders';
import { useSettings } from '@/context/settings/SettingsProvider';
import {
  buildTheme,
  chooseDarkMode,
  Context,
  getTextColorForTheme,
  Provider,
  useVehicleColor,
} from '@/context/Theme/ThemeProvider';
import { darkTheme, lightTheme } from '@/context/Theme/themes';

jest.mock('@/context/settings/SettingsProvider', () => ({ useSettings: jest.fn() }));

type SystemScheme = ReturnType<typeof Appearance.getColorScheme>;

let systemScheme: SystemScheme = 'light';
let listeners: ((preferences: { colorScheme: ColorSchemeName }) => void)[] = [];
/**
 * Copied when the file loads, before a test alters Config, so afterEach has the original values to
 * restore.
 */
const switches = {
  FORCE_DARK_MODE: Config.FORCE_DARK_MODE,
  DARK_MODE_ENABLED: Config.DARK_MODE_ENABLED,
};

beforeEach(() => {
  systemScheme = 'light';
  listeners = [];
  // The mock reads the variable at call time, so a later change to it is seen without setting up
  // the spy again.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        // Removal really filters the list, which is what lets the unmount test detect a
        // subscription left behind.
        listeners = listeners.filter((known) => known !== listener);
      },
    } as ReturnType<typeof Appearance.addChangeListener>;
  });
});

afterEach(() => {
  Object.assign(Config, switches);
  jest.restoreAllMocks();
});

/**
 * Works because chooseDarkMode takes Config as its default argument on each call; replacing the
 * object instead of writing into it would have no effect.
 */
const setSwitches = (force: boolean, enabled: boolean) =>
  Object.assign(Config, { FORCE_DARK_MODE: force, DARK_MODE_ENABLED: enabled });

const switchSystemTo = (scheme: SystemScheme) =>
  act(() => {
    // Must come before the listeners run: the provider ignores the event's contents and reads the
    // scheme again through getColorScheme, so the old value would mean no change.
    systemScheme = scheme;
    listeners.forEach((listener) => listener({ colorScheme: scheme as ColorSchemeName }));
  });

function ThemeProbe() {
  const theme = useContext(Context);
  return (
    <Text testID="probe">{`${theme?.isDarkMode ? 'dark' : 'light'} ${theme?.pageBackgroundColor}`}</Text>
  );
}

const probeText = () => textOf(screen.getByTestId('probe'));

const renderProbe = () =>
  renderWithProviders(
    <Provider>
      <ThemeProbe />
    </Provider>,
  );

describe('chooseDarkMode', () => {
  // Force wins over everything, even an unknown scheme. Without it, dark needs both the enabled
  // switch and a system scheme of 'dark', so null counts as light.
  it.each([
    [true, false, 'light', true],
    [true, true, 'light', true],
    [true, false, null, true],
    [false, true, 'dark', true],
    [false, true, 'light', false],
    [false, true, null, false],
    [false, false, 'dark', false],
    [false, false, 'light', false],
  ] as const)('force %s, enabled %s, system %s: dark %s', (force, enabled, scheme, dark) => {
    expect(chooseDarkMode(scheme, { FORCE_DARK_MODE: force, DARK_MODE_ENABLED: enabled })).toBe(
      dark,
    );
  });
});

describe('Provider', () => {
  it.each([
    [
      'forced dark stays dark whatever the system does',
      true,
      false,
      ['light', 'dark', 'light'],
      ['dark', 'dark', 'dark'],
    ],
    [
      'with neither switch stays light, also under a dark system',
      false,
      false,
      ['dark', 'light'],
      ['light', 'light'],
    ],
    [
      'with dark mode enabled follows the system while running',
      false,
      true,
      ['light', 'dark', 'light'],
      ['light', 'dark', 'light'],
    ],
  ] as const)('%s', (_, force, enabled, schemes, expected) => {
    setSwitches(force, enabled);
    // The first scheme has to be in place before rendering, as it decides the first drawing; the
    // loop below then switches through the rest.
    systemScheme = schemes[0];
    renderProbe();
    const seen = [probeText()];
    for (const scheme of schemes.slice(1)) {
      switchSystemTo(scheme);
      seen.push(probeText());
    }
    // The probe prints the mode and the background colour with a space between, so the first word
    // is the mode alone.
    expect(seen.map((text) => text.split(' ')[0])).toEqual(expected);
  });

  it('provides the record of the chosen colours with the vehicle colour accessor', () => {
    setSwitches(false, true);
    systemScheme = 'dark';
    renderProbe();
    expect(probeText()).toBe(`dark ${darkTheme.pageBackgroundColor}`);
    // Functions compare by identity here, so this also proves that the record carries the hook
    // itself and not a wrapper around it.
    expect(buildTheme(false)).toEqual({ isDarkMode: false, ...lightTheme, useVehicleColor });
  });

  it('stops listening to the system when removed', () => {
    const { unmount } = renderProbe();
    expect(listeners.length).toBeGreaterThan(0);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe('getTextColorForTheme', () => {
  it.each([
    ['dark', false, '#ffffff'],
    ['dark', true, '#ffffff'],
    ['light', true, '#000000'],
    [null, false, '#000000'],
  ] as const)('under a %s system (forced dark %s) gives %s', (scheme, force, color) => {
    // Forcing dark is expected to make no difference: this function looks at the system scheme
    // alone, so a light system gives black text even when the app is forced dark.
    setSwitches(force, false);
    systemScheme = scheme;
    expect(getTextColorForTheme()).toBe(color);
  });
});

describe('useVehicleColor', () => {
  function VehicleProbe() {
    const { vehicleColor } = useVehicleColor();
    return <Text>{`vehicle ${vehicleColor ?? 'none'}`}</Text>;
  }

  const withSetting = (getSettingByKey: jest.Mock) =>
    jest
      .mocked(useSettings)
      .mockReturnValue({ getSettingByKey } as unknown as ReturnType<typeof useSettings>);

  it('is null until the setting arrives, then its value, read once', async () => {
    // A promise resolved by hand holds the reply back, so the state before the setting arrives can
    // be checked first.
    const reply = deferred<string>();
    const getSettingByKey = jest.fn(() => reply.promise);
    withSetting(getSettingByKey);
    const { rerender } = renderWithProviders(<VehicleProbe />);
    expect(screen.getByText('vehicle none')).toBeTruthy();

    await act(async () => reply.resolve('#ff8800'));
    expect(screen.getByText('vehicle #ff8800')).toBeTruthy();
    // Drawing again must not ask again: the effect has an empty dependency list and runs once per
    // mounted element.
    rerender(<VehicleProbe />);
    expect(getSettingByKey).toHaveBeenCalledTimes(1);
    expect(getSettingByKey).toHaveBeenCalledWith('riderApp.vehicleIconColor');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failed read', () => Promise.reject(new Error('offline'))],
    ['a value that is no colour text', () => Promise.resolve({ color: 'red' })],
    ['an absent setting', () => Promise.resolve(undefined)],
  ])('stays null after %s', async (_, read) => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const getSettingByKey = jest.fn(read);
    withSetting(getSettingByKey);
    renderWithProviders(<VehicleProbe />);
    await waitFor(() => expect(getSettingByKey).toHaveBeenCalled());
    // The wait above ends as soon as the read is called, before its promise has settled. This
    // empty async act lets the pending handlers run, so a wrongly stored value would show up in
    // the check below.
    await act(async () => undefined);
    expect(screen.getByText('vehicle none')).toBeTruthy();
  });

  it("logs a failed read's message, never the request behind it", async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // The added config is an enumerable property, so JSON.stringify would print its header if the
    // whole error object reached the logger; only the message text may.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer secret-access-token' } },
    });
    const getSettingByKey = jest.fn(() => Promise.reject(failure));
    withSetting(getSettingByKey);
    renderWithProviders(<VehicleProbe />);
    await waitFor(() =>
      expect(debug).toHaveBeenCalledWith(
        'vehicle colour setting failed',
        'Request failed with status code 500',
      ),
    );
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-access-token');
  });

  it('is what the theme record offers', () => {
    expect(buildTheme(true).useVehicleColor).toBe(useVehicleColor);
  });
});
