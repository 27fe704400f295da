/*
 * Loads the os module anew for each phone platform and compares its whole record.
 */
import type { Platform } from 'react-native';

import type { OsInfo } from '@/platform/os/types';

// The layer as it loads on the given phone platform.
const osOn = (platform: string) => {
  let info: OsInfo | undefined;
  // A fresh module registry makes the layer evaluate again. The platform has to be set before the
  // layer is required, because the record is worked out once, at load.
  jest.isolateModules(() => {
    const native = jest.requireActual('react-native') as { Platform: typeof Platform };
    Object.assign(native.Platform, { OS: platform });
    info = (jest.requireActual('..') as { os: OsInfo }).os;
  });
  return info;
};

it.each([
  [
    'ios',
    { deviceType: 'ios', keyboardAvoidance: 'padding', hasAddressBar: false, popupHandOverMs: 500 },
  ],
  [
    'android',
    {
      deviceType: 'android',
      keyboardAvoidance: undefined,
      hasAddressBar: false,
      popupHandOverMs: 0,
    },
  ],
])('on %s the app reports itself and lays out as that phone', (platform, expected) => {
  expect(osOn(platform)).toEqual(expected);
});
