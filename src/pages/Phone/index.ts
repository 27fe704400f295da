export { Phone } from './Phone';
export { isDebugPhoneNumber, isDevSettingOn } from './devSettingsShortcut';
export { loginErrorMessage, LOGIN_ERROR_KEYS } from './loginErrorMessage';
