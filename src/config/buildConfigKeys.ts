import keys from './keys.json';

// The operation's build keys, read from the environment when the app is built (see .env.example).
export const BUILD_CONFIG_KEYS = keys.buildKeys as readonly BuildConfigKey[];

export type BuildConfigKey =
  | 'APP_ID'
  | 'CAPTCHA_KEY'
  | 'DARK_MODE_ENABLED'
  | 'DEFAULT_COUNTRY_CODE'
  | 'DEFAULT_LATITUDE'
  | 'DEFAULT_LONGITUDE'
  | 'DEV_PAGE_PHONE_NUMBER'
  | 'DEV_SETTINGS'
  | 'FORCE_DARK_MODE'
  | 'HIDE_KAVRENTI'
  | 'LANGUAGE_FILES_STORAGE'
  | 'MAP_PROVIDER'
  | 'MIXPANEL_TOKEN'
  | 'ONESIGNAL_APP_ID'
  | 'OPERATION_ID'
  | 'OPERATION_NAME'
  | 'OVERWRITE_COUNTRY_CODE'
  | 'PRIMARY_COLOR'
  | 'SECONDARY_COLOR'
  | 'SERVER_HOST'
  | 'SHOW_CAPTCHA_ICON'
  | 'STRIPE_PUBLISHER_KEY'
  | 'TRACKER_URL';

// Settings of this app beyond the operation's keys, read the same way.
export const APP_SETTING_KEYS = keys.settings as readonly string[];
