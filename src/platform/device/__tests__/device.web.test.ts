/*
 * Follows the browser's device facts from unknown to known through one `deviceFacts` object, which
 * reads the fetched module anew at each call.
 */
import { deviceFacts, prepareDeviceFacts } from '@/platform/device/index.web';

jest.mock('expo-device', () => ({
  __esModule: true,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 2,
  modelId: null,
  designName: null,
  modelName: 'iPad',
}));

it('counts the device as unknown until its facts are fetched, then reads them', async () => {
  expect(deviceFacts.deviceId()).toBe('unknown');
  expect(deviceFacts.isTablet()).toBe(false);

  const first = prepareDeviceFacts();
  // Identity matters here: repeated calls share one pending import.
  expect(prepareDeviceFacts()).toBe(first);
  await first;

  // With `modelId` and `designName` null, the id falls through to `modelName`.
  expect(deviceFacts.deviceId()).toBe('iPad');
  expect(deviceFacts.isTablet()).toBe(true);
});
