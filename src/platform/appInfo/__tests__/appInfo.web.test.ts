/*
 * Checks that the version comes from the Expo config, and is empty when the config or its version
 * is absent.
 */
import Constants from 'expo-constants';

import { appInfo } from '..';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

/**
 * Cases swap expoConfig on this shared mock object.
 */
const constants = Constants as unknown as { expoConfig: { version?: string } | null };

it.each([
  [{ version: '1.0.0' }, '1.0.0'],
  [{}, ''],
  [null, ''],
])(
  'the app version in a browser is the one the build was made with (%o)',
  (expoConfig, version) => {
    constants.expoConfig = expoConfig;
    expect(appInfo.version()).toBe(version);
  },
);
