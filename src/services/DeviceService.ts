import { Dimensions, Linking, PixelRatio } from 'react-native';

import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { appInfo } from '@/platform/appInfo';
import { deviceFacts } from '@/platform/device';

// Takes 50, "50" or "50%"; anything else counts as 0 so a bad size never breaks a layout.
const toPercentage = (percentage: number | string): number => {
  const parsed = typeof percentage === 'number' ? percentage : parseFloat(percentage);
  return Number.isFinite(parsed) ? parsed : 0;
};

const percentageOf = (size: number, percentage: number | string) =>
  PixelRatio.roundToNearestPixel((size * toPercentage(percentage)) / 100);

export function getVersion(): string {
  return appInfo.version();
}

// The model identifier, e.g. "iPhone7,2" on iOS or the device design name on Android.
export function getDeviceId(): string {
  return deviceFacts.deviceId();
}

// Hand-offs to the operating system and a few facts about the device.
export class DeviceService {
  static call(phoneNumber: string): void {
    DeviceService.safeLink(`tel:${phoneNumber}`);
  }

  static sms(phoneNumber: string, body = ''): void {
    DeviceService.safeLink(`sms:${phoneNumber}?&body=${body}`);
  }

  // Opens the address when some app can handle it; the caller neither waits nor hears back.
  static safeLink(url: string): void {
    DeviceService.canOpenLink(url)
      .then((supported) => {
        if (supported) return DeviceService.link(url);
        logger.debug(`Can't handle url: ${url}`);
        return undefined;
      })
      .catch((error: unknown) => logger.debug('An error', errorMessage(error)));
  }

  static canOpenLink(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  // React Native's opener hands the address to the system (a new tab on the web) and keeps the app.
  static link(url: string): Promise<unknown> {
    return Linking.openURL(url);
  }

  static getVersion(): string {
    return getVersion();
  }

  static widthPercentageToDP(percentage: number | string): number {
    return percentageOf(Dimensions.get('window').width, percentage);
  }

  static heightPercentageToDP(percentage: number | string): number {
    return percentageOf(Dimensions.get('window').height, percentage);
  }

  static isTablet(): boolean {
    return deviceFacts.isTablet();
  }
}
