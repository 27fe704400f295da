/*
 * Sets Platform.OS by hand for each case and counts the calls to a mocked BackHandler.exitApp.
 */
import { BackHandler, Platform } from 'react-native';

import { exitApp } from '..';

describe('exitApp on a device', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const realOs = Platform.OS;
  // Platform is shared, so the real value goes back after each case.
  afterEach(() => {
    Platform.OS = realOs;
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s closes the app %d time(s)', (os, times) => {
    Platform.OS = os;
    exitApp();
    expect(exit).toHaveBeenCalledTimes(times);
  });
});
