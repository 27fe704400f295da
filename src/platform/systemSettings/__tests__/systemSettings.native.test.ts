/*
 * Checks that opening the system settings makes a single call to React Native's Linking, which is
 * stubbed here.
 */
import { Linking } from 'react-native';

import { openSystemSettings } from '..';

it("opens the app's page in the system settings", async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await openSystemSettings();
  expect(open).toHaveBeenCalledTimes(1);
});
