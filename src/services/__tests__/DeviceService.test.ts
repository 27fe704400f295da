/*
 * Checks how DeviceService hands addresses to the system, reports facts about the device and turns
 * percentages into layout sizes. React Native's Linking, Dimensions and PixelRatio are spied on,
 * while `expo-device` is one shared mock object whose fields the tests change. The hand-offs
 * return nothing, so their tests wait for pending promises before looking at the spies and the
 * log.
 */
import * as Device from 'expo-device';
import { Dimensions, Linking, PixelRatio } from 'react-native';

import { logger } from '@/lib/logger';
import { prepareDeviceFacts } from '@/platform/device';
import { DeviceService, getDeviceId, getVersion } from '@/services/DeviceService';

jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
jest.mock('@/platform/appInfo', () => ({ appInfo: { version: () => '2.4.1' } }));
// One module object however it is imported (the browser build loads it later, by itself).
jest.mock('expo-device', () => ({
  __esModule: true,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 1,
  modelId: null,
  designName: null,
  modelName: null,
}));

/**
 * Drops `readonly` from the module's type so that tests can assign device facts. The changes stay
 * on the shared object, since restoring mocks does not undo plain assignments.
 */
const device = Device as { -readonly [K in keyof typeof Device]: (typeof Device)[K] };
const debug = logger.debug as jest.Mock;

// safeLink answers nobody, so tests wait for its promise chain to settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('hand-offs', () => {
  // Leaving out the body still yields the `body=` parameter, with nothing after it.
  it.each([
    ['call', () => DeviceService.call('+302107700700'), 'tel:+302107700700'],
    [
      'sms with a body',
      () => DeviceService.sms('+302107700700', 'On my way'),
      'sms:+302107700700?&body=On my way',
    ],
    ['sms without a body', () => DeviceService.sms('+302107700700'), 'sms:+302107700700?&body='],
  ])('%s opens its address when the system can', async (_, handOff, url) => {
    expect(handOff()).toBeUndefined();
    await settle();

    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('only logs an address the system cannot open', async () => {
    canOpenURL.mockResolvedValue(false);

    DeviceService.call('0000');
    await settle();

    expect(openURL).not.toHaveBeenCalled();
    expect(debug.mock.calls).toEqual([["Can't handle url: tel:0000"]]);
  });

  // The two rejections come from different steps, asking and opening; both must end in the same
  // log line instead of an unhandled rejection.
  it.each([
    ['the question fails', () => canOpenURL.mockRejectedValue(new Error('no activity'))],
    ['opening fails', () => openURL.mockRejectedValue(new Error('no activity'))],
  ])('logs the failure and stays quiet when %s', async (_, fail) => {
    fail();

    expect(() => DeviceService.safeLink('https://example.test')).not.toThrow();
    await settle();

    expect(debug).toHaveBeenCalledWith('An error', 'no activity');
  });

  // `canOpenURL` answers false here, yet `link` resolves to true: its result comes from `openURL`,
  // not from the question.
  it('passes the system answers of canOpenLink and link through', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(DeviceService.canOpenLink('geo:0,0')).resolves.toBe(false);
    await expect(DeviceService.link('https://example.test')).resolves.toBe(true);
  });
});

describe('device facts', () => {
  // The browser build fetches them once the first page is up.
  beforeAll(() => prepareDeviceFacts());

  it('reports the installed app version', () => {
    expect(DeviceService.getVersion()).toBe('2.4.1');
    expect(getVersion()).toBe('2.4.1');
  });

  it.each([
    ['a tablet', 2, true],
    ['a phone', 1, false],
    ['an unknown device', null, false],
  ])('tells %s apart', (_, type, tablet) => {
    device.deviceType = type as Device.DeviceType | null;
    expect(DeviceService.isTablet()).toBe(tablet);
  });

  // `modelId` wins when present, then `designName` goes before `modelName`. Each case sets all
  // three fields, so nothing from the previous one remains.
  it.each([
    [{ modelId: 'iPhone7,2', designName: null, modelName: 'iPhone 6' }, 'iPhone7,2'],
    [{ modelId: null, designName: 'kminilte', modelName: 'SM-G800F' }, 'kminilte'],
    [{ modelId: null, designName: null, modelName: null }, 'unknown'],
  ])('names the device model (%o)', (facts, id) => {
    Object.assign(device, facts);
    expect(getDeviceId()).toBe(id);
  });
});

describe('percentages of the window', () => {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 411, height: 800, scale: 2.625, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
  });

  // Results are rounded to whole physical pixels and converted back to points. A quarter of 411 is
  // 102.75 points, or 269.72 pixels, which becomes 270 pixels and about 102.86 points. A tenth of
  // 800 is exactly 210 pixels, so it stays 80. Text without a number gives 0 rather than NaN.
  it.each<[string, () => number, number]>([
    // 205.5 points are 539.4 physical pixels: snapped to 539.
    ['"50%" of the width', () => DeviceService.widthPercentageToDP('50%'), 539 / 2.625],
    [
      '25 of the width',
      () => DeviceService.widthPercentageToDP(25),
      Math.round(102.75 * 2.625) / 2.625,
    ],
    ['"10" of the height', () => DeviceService.heightPercentageToDP('10'), 80],
    ['text that is no number', () => DeviceService.widthPercentageToDP('wide'), 0],
  ])('%s', (_, measure, expected) => {
    expect(measure()).toBeCloseTo(expected, 10);
  });

  // Window and screen differ, so a wrong source shows: half the screen's width would be 500, not
  // 200. A pixel ratio of 1 keeps rounding out of the result.
  it('measures the window, never the whole screen', () => {
    jest
      .mocked(Dimensions.get)
      .mockImplementation((dimension) =>
        dimension === 'window'
          ? { width: 400, height: 700, scale: 1, fontScale: 1 }
          : { width: 1000, height: 2000, scale: 1, fontScale: 1 },
      );
    jest.mocked(PixelRatio.get).mockReturnValue(1);

    expect(DeviceService.widthPercentageToDP('50%')).toBe(200);
    expect(DeviceService.heightPercentageToDP(10)).toBe(70);
  });
});
