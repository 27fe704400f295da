import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';
import { ThemeContext, ThemeProvider } from 'styled-components/native';

import { Config } from '@/config';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import type { Theme, VehicleColor } from './Theme';
import { darkTheme, lightTheme, THEME_MOD } from './themes';

type DarkModeSwitches = { FORCE_DARK_MODE: boolean; DARK_MODE_ENABLED: boolean };

/** Dark when forced, or when allowed and the system scheme is dark. */
export function chooseDarkMode(
  scheme: ColorSchemeName | null | undefined,
  switches: DarkModeSwitches = Config,
): boolean {
  if (switches.FORCE_DARK_MODE) return true;
  return switches.DARK_MODE_ENABLED && scheme === THEME_MOD.DARK;
}

/** Follows the system colour scheme alone, whatever the build switches say. */
export function getTextColorForTheme(): string {
  return Appearance.getColorScheme() === THEME_MOD.DARK
    ? darkTheme.textColor
    : lightTheme.textColor;
}

/**
 * The operation's colour for vehicle icons: null until the setting arrives (and stays null when
 * the server sends no colour text).
 */
export function useVehicleColor(): VehicleColor {
  const { getSettingByKey } = useSettings();
  const [vehicleColor, setVehicleColor] = useState<string | null>(null);

  useEffect(() => {
    let shown = true;
    Promise.resolve(getSettingByKey(SETTINGS_KEYS.VEHICLE_COLOR))
      .then((value) => {
        if (shown && typeof value === 'string' && value !== '') setVehicleColor(value);
      })
      .catch((error: unknown) =>
        logger.debug('vehicle colour setting failed', errorMessage(error)),
      );
    return () => {
      shown = false;
    };
    // Read once per element: the setting is cached and does not change while shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { vehicleColor };
}

export function buildTheme(isDarkMode: boolean): Theme {
  return { isDarkMode, ...(isDarkMode ? darkTheme : lightTheme), useVehicleColor };
}

const subscribeToScheme = (onChange: () => void) => {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
};

const readScheme = () => Appearance.getColorScheme();

/** The theme context elements read the theme record through. */
export const Context = ThemeContext;

export function Provider({ children }: { children?: ReactNode }) {
  const scheme = useSyncExternalStore(subscribeToScheme, readScheme, readScheme);
  const isDarkMode = chooseDarkMode(scheme);
  const theme = useMemo(() => buildTheme(isDarkMode), [isDarkMode]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export default Provider;
