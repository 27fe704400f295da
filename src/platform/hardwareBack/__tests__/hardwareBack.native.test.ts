/*
 * Checks that the native back handler subscribes on Android alone, with `BackHandler` spied on and
 * the platform swapped for each test.
 */
import { BackHandler, Platform } from 'react-native';

import { addHardwareBackHandler } from '@/platform/hardwareBack';

describe('addHardwareBackHandler', () => {
  it('listens to the back button on Android and stops when removed', () => {
    // The platform is read when the handler is added, so it must be replaced before that call.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;

    const stop = addHardwareBackHandler(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    os.restore();
  });

  it('adds nothing on iOS', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    const add = jest.spyOn(BackHandler, 'addEventListener');
    // The returned remover is called too: without a subscription it must still be callable.
    addHardwareBackHandler(() => true)();
    expect(add).not.toHaveBeenCalled();
    os.restore();
  });
});
