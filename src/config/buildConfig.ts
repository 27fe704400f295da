export type RawBuildConfig = Partial<Record<string, unknown>>;

export type BuildConfig = {
  APP_ID: string;
  CAPTCHA_KEY: string;
  DARK_MODE_ENABLED: boolean;
  DEFAULT_COUNTRY_CODE: string;
  DEFAULT_LATITUDE: number;
  DEFAULT_LONGITUDE: number;
  DEV_PAGE_PHONE_NUMBER: string;
  DEV_SETTINGS: boolean;
  FORCE_DARK_MODE: boolean;
  HIDE_KAVRENTI: boolean;
  LANGUAGE_FILES_STORAGE: string;
  MAP_PROVIDER: string;
  MIXPANEL_TOKEN: string;
  ONESIGNAL_APP_ID: string;
  OPERATION_ID: string;
  OPERATION_NAME: string;
  OVERWRITE_COUNTRY_CODE: string;
  PRIMARY_COLOR: string;
  SECONDARY_COLOR: string;
  SERVER_HOST: string;
  SHOW_CAPTCHA_ICON: boolean;
  STRIPE_PUBLISHER_KEY: string;
  TRACKER_URL: string;
  // Not one of the operation's keys: how long a server request may take before it fails.
  REQUEST_TIMEOUT_MS: number;
  // Not one of the operation's keys either: the browser map's raster tile address template
  // ("https://tiles.example/{z}/{x}/{y}.png"); empty draws no tiles.
  WEB_MAP_TILES: string;
  // Not one of the operation's keys: exactly "true" lets the browser flows hand the app push
  // notifications through a page hook (test builds only).
  PUSH_TEST_HOOK: boolean;
};

// What a build with nothing set uses: the demo operation of the local simulator.
export const DEMO_DEFAULTS = {
  DEFAULT_COUNTRY_CODE: 'GR',
  DEFAULT_LATITUDE: 37.9838,
  DEFAULT_LONGITUDE: 23.7275,
  OPERATION_ID: 'vornalis-demo',
  OPERATION_NAME: 'Vornalis',
  REQUEST_TIMEOUT_MS: 30000,
} as const;

const text = (raw: RawBuildConfig, key: string): string => {
  const value = raw[key];
  return typeof value === 'string' ? value.trim() : '';
};

const numberOr = (raw: RawBuildConfig, key: string, fallback: number): number => {
  const value = text(raw, key);
  if (value === '') return fallback;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
};

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * Turns the raw build values into the typed configuration. DEV_SETTINGS and HIDE_KAVRENTI are on
 * only when exactly "true"; the other switches are on when set to anything.
 */
export function readBuildConfig(raw: RawBuildConfig, defaultServerUrl: string): BuildConfig {
  const serverHost = withoutTrailingSlash(text(raw, 'SERVER_HOST') || defaultServerUrl);
  const orDefault = (key: keyof typeof DEMO_DEFAULTS & keyof BuildConfig) =>
    text(raw, key) || String(DEMO_DEFAULTS[key]);
  return {
    APP_ID: text(raw, 'APP_ID'),
    CAPTCHA_KEY: text(raw, 'CAPTCHA_KEY'),
    DARK_MODE_ENABLED: text(raw, 'DARK_MODE_ENABLED') !== '',
    DEFAULT_COUNTRY_CODE: orDefault('DEFAULT_COUNTRY_CODE').toUpperCase(),
    DEFAULT_LATITUDE: numberOr(raw, 'DEFAULT_LATITUDE', DEMO_DEFAULTS.DEFAULT_LATITUDE),
    DEFAULT_LONGITUDE: numberOr(raw, 'DEFAULT_LONGITUDE', DEMO_DEFAULTS.DEFAULT_LONGITUDE),
    DEV_PAGE_PHONE_NUMBER: text(raw, 'DEV_PAGE_PHONE_NUMBER'),
    DEV_SETTINGS: raw.DEV_SETTINGS === 'true',
    FORCE_DARK_MODE: text(raw, 'FORCE_DARK_MODE') !== '',
    HIDE_KAVRENTI: raw.HIDE_KAVRENTI === 'true',
    // Empty means no remote translation file: the built-in tables alone serve.
    LANGUAGE_FILES_STORAGE: withoutTrailingSlash(text(raw, 'LANGUAGE_FILES_STORAGE')),
    MAP_PROVIDER: text(raw, 'MAP_PROVIDER'),
    MIXPANEL_TOKEN: text(raw, 'MIXPANEL_TOKEN'),
    ONESIGNAL_APP_ID: text(raw, 'ONESIGNAL_APP_ID'),
    OPERATION_ID: orDefault('OPERATION_ID'),
    OPERATION_NAME: orDefault('OPERATION_NAME'),
    OVERWRITE_COUNTRY_CODE: text(raw, 'OVERWRITE_COUNTRY_CODE'),
    PRIMARY_COLOR: text(raw, 'PRIMARY_COLOR'),
    SECONDARY_COLOR: text(raw, 'SECONDARY_COLOR'),
    SERVER_HOST: serverHost,
    SHOW_CAPTCHA_ICON: text(raw, 'SHOW_CAPTCHA_ICON') !== '',
    STRIPE_PUBLISHER_KEY: text(raw, 'STRIPE_PUBLISHER_KEY'),
    TRACKER_URL: withoutTrailingSlash(text(raw, 'TRACKER_URL') || `${serverHost}/track`),
    REQUEST_TIMEOUT_MS: numberOr(raw, 'REQUEST_TIMEOUT_MS', DEMO_DEFAULTS.REQUEST_TIMEOUT_MS),
    WEB_MAP_TILES: text(raw, 'WEB_MAP_TILES'),
    PUSH_TEST_HOOK: raw.PUSH_TEST_HOOK === 'true',
  };
}
