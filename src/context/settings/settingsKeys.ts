import type { AppSetting } from '@/api/settings';

// The operation's server settings, each fetched by its key.
export const SETTINGS_KEYS = {
  SERVICE_ESTIMATIONS_INTERVAL_IN_SECONDS: 'riderApp.preRide.estimationsInterval',
  POST_RIDE_TIP_SETTINGS: 'riderApp.postRide.showTipPresetsAsPercentageThreshold',
  CARD_PAGE_SETTINGS: 'riderApp.onboarding.cardPageSettings',
  ENFORCE_PROFILE_PICTURE: 'riderApp.enforceProfilePicture',
  MIN_APP_VERSION: 'riderApp.minAppVersion',
  CONTACT_US_URL: 'riderApp.contactUsUrl',
  TERMS_OF_USE_URL: 'riderApp.termsOfUseUrl',
  PRIVACY_POLICY_URL: 'riderApp.privacyPolicyUrl',
  CONTACT_EMAIL: 'riderApp.contactEmail',
  CONTACT_PHONE: 'riderApp.contactPhone',
  FUTURE_RIDES_ENABLED: 'riderApp.futureRidesEnabled',
  MIN_MINUTES_BEFORE_FUTURE_RIDE: 'riderApp.minMinutesBeforeFutureRide',
  SHOW_POST_RIDE_FEEDBACK: 'riderApp.showPostRideFeedback',
  VEHICLE_COLOR: 'riderApp.vehicleIconColor',
  MEASURE_SYSTEM: 'riderApp.measureSystem',
  MULTI_SP: 'riderApp.showMultiStopPoint',
  DISABLE_CAPTCHA_UI: 'riderApp.disableCaptchaUi',
  MAX_DAYS_FOR_FUTURE_RIDE: 'riderApp.daysForFutureRideBooking',
  OFFLINE_PAYMENT_TEXT: 'riderApp.offlinePaymentText',
} as const;

export type SettingKey = (typeof SETTINGS_KEYS)[keyof typeof SETTINGS_KEYS];

// Every setting key begins so; the app caches nothing else that the server sends.
export const SETTING_KEY_PREFIX = 'riderApp.';

export type TipSettings = {
  // Ride price at or above which the presets are percentages.
  percentageThreshold: number;
  percentage: number[];
  fixedPrice: number[];
};

export type CardPageSettings = { showCardPage: boolean; canSkipCardPage: boolean };
export type MultiStopPointSetting = { enabled: boolean; amount: number };
export type MeasureSystem = 'metric' | 'imperial';

// The server's setting records live beside their requests.
export type { AppSetting, AppSettings } from '@/api/settings';

// The form each known key is read in. The server is outside the app: readers still check it.
export type SettingValues = {
  'riderApp.preRide.estimationsInterval': number;
  'riderApp.postRide.showTipPresetsAsPercentageThreshold': TipSettings;
  'riderApp.onboarding.cardPageSettings': CardPageSettings;
  'riderApp.enforceProfilePicture': boolean;
  'riderApp.minAppVersion': string;
  'riderApp.contactUsUrl': string;
  'riderApp.termsOfUseUrl': string;
  'riderApp.privacyPolicyUrl': string;
  'riderApp.contactEmail': string;
  'riderApp.contactPhone': string;
  'riderApp.futureRidesEnabled': boolean;
  'riderApp.minMinutesBeforeFutureRide': number;
  'riderApp.showPostRideFeedback': boolean;
  'riderApp.vehicleIconColor': string;
  'riderApp.measureSystem': MeasureSystem;
  'riderApp.showMultiStopPoint': MultiStopPointSetting;
  'riderApp.disableCaptchaUi': boolean;
  'riderApp.daysForFutureRideBooking': number;
  'riderApp.offlinePaymentText': string;
};

// Known keys get their form; any other key its raw value. Absent (undefined) when the server
// has none, null when the operation stored null.
export type SettingValue<K extends string> =
  (K extends SettingKey ? SettingValues[K] : AppSetting) | null | undefined;

// The short names the contact page reads.
export const LOGIN_SETTINGS_KEYS = {
  contactUsUrl: SETTINGS_KEYS.CONTACT_US_URL,
  termsOfUseUrl: SETTINGS_KEYS.TERMS_OF_USE_URL,
  privacyPolicyUrl: SETTINGS_KEYS.PRIVACY_POLICY_URL,
  contactEmail: SETTINGS_KEYS.CONTACT_EMAIL,
  contactPhone: SETTINGS_KEYS.CONTACT_PHONE,
  measureSystem: SETTINGS_KEYS.MEASURE_SYSTEM,
} as const;

export type LoginSettings = {
  [Name in keyof typeof LOGIN_SETTINGS_KEYS]: SettingValue<(typeof LOGIN_SETTINGS_KEYS)[Name]>;
};
