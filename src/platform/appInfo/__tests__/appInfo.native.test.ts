/*
 * Checks that the version follows what expo-application reports, with null read as empty text.
 */
import * as Application from 'expo-application';

import { appInfo } from '..';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

/**
 * The cast makes the mocked field writable for each case.
 */
const application = Application as { nativeApplicationVersion: string | null };

it.each([
  ['3.1.0', '3.1.0'],
  [null, ''],
])('the app version on a device is the installed one (%s)', (installed, version) => {
  application.nativeApplicationVersion = installed;
  expect(appInfo.version()).toBe(version);
});
