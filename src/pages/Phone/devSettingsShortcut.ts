import { Config } from '@/config';

// Development builds only: a configured number opens the developer settings instead of signing in.
export const isDevSettingOn = (): boolean => Config.DEV_SETTINGS;

const digits = (phoneNumber: string) => phoneNumber.replace(/^\+/, '');

export function isDebugPhoneNumber(phoneNumber: string | undefined): boolean {
  const devNumber = digits(Config.DEV_PAGE_PHONE_NUMBER);
  return isDevSettingOn() && devNumber !== '' && digits(phoneNumber ?? '') === devNumber;
}
