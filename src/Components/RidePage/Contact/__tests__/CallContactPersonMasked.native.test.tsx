/*
 * Runs the contact button with the app's choice menu and replaces only the system calls beneath
 * it: the iOS action sheet, the Android popup, and the device's call and text. Each test sets the
 * platform where it matters, presses the button and plays the system's answer through the callback
 * it receives. The number comes from a booking double, so a test can deliver, delay or refuse it.
 */
import { ActionSheetIOS, Platform, UIManager } from 'react-native';

import { CallContactPersonMasked } from '@/Components/RidePage/Contact/CallContactPersonMasked';
import { DeviceService } from '@/services/DeviceService';
import { MixpanelService } from '@/services/MixpanelService';
import { deferred } from '@/test-utils/deferred';
import {
  isDisabled,
  press,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test-utils/renderWithProviders';
import { bookingWith } from './contactHarness';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

const NUMBER = '+302111234567';

/**
 * Replaces Platform.OS with a getter. It has to be configurable, or the next call could not define
 * it again.
 */
const setOs = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

type PopupSelect = (action: string, index?: number) => void;

let call: jest.SpyInstance;
let sms: jest.SpyInstance;
// Both actions are replaced before each test, so no choice reaches the device and the spies show
// which one was asked for.
beforeEach(() => {
  call = jest.spyOn(DeviceService, 'call').mockImplementation(() => undefined);
  sms = jest.spyOn(DeviceService, 'sms').mockImplementation(() => undefined);
});
afterEach(() => {
  // The platform override is not a Jest mock, so restoreAllMocks would leave it; it is put back by
  // hand.
  setOs('android');
  jest.restoreAllMocks();
});

/**
 * By default the number arrives at once. A test that passes its own getCallNumbers gets it back to
 * count the calls.
 */
function show(
  getCallNumbers: () => Promise<string | null> = jest.fn(async () => NUMBER),
  onError = jest.fn(),
) {
  const Booking = bookingWith({ getCallNumbers });
  renderWithProviders(
    <Booking>
      <CallContactPersonMasked onError={onError} />
    </Booking>,
  );
  return { getCallNumbers, onError };
}

/**
 * Joins the arguments of each call to the three analytics functions into one string, so a single
 * search covers them all.
 */
const everyEventArgument = () =>
  JSON.stringify(
    [MixpanelService.trackWithProperties, MixpanelService.clickEvent, MixpanelService.setEvent].map(
      (spy) => (spy as jest.Mock).mock.calls,
    ),
  );

// The first drawing loads the contact menu's libraries, seconds on a cold cache and a busy machine.
jest.setTimeout(20_000);

describe('contacting the driver', () => {
  // The iOS indexes count the cancel entry: in Cancel, Call, SMS, index 1 calls, 2 texts and 0
  // does neither.
  it.each([
    [1, 'call'],
    [2, 'sms'],
    [0, 'nothing'],
  ])('on iOS, action sheet index %p does %s', async (index, action) => {
    setOs('ios');
    // Answers as soon as the sheet is asked for, as if the rider had tapped that entry.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, pick) => pick(index));
    show();
    await press(screen.getByTestId('contactDriver'));
    await waitFor(() => expect(sheet).toHaveBeenCalled());
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['Cancel', 'Call', 'SMS'],
      cancelButtonIndex: 0,
    });
    await waitFor(() => {
      expect(call).toHaveBeenCalledTimes(action === 'call' ? 1 : 0);
      expect(sms).toHaveBeenCalledTimes(action === 'sms' ? 1 : 0);
    });
    if (action === 'call') expect(call).toHaveBeenCalledWith(NUMBER);
    if (action === 'sms') expect(sms).toHaveBeenCalledWith(NUMBER, '');
  });

  // The Android popup has no cancel entry, so the indexes start at the call: 0 calls and 1 texts.
  // Leaving the popup arrives as a separate dismissed action without an index.
  it.each([
    [['itemSelected', 0], 'call'],
    [['itemSelected', 1], 'sms'],
    [['dismissed'], 'nothing'],
  ] as [Parameters<PopupSelect>, string][])(
    'on Android, popup %p does %s',
    async (selection, action) => {
      setOs('android');
      // The choice goes to the fourth argument; the third is the error callback, which is not used
      // here.
      const popup = jest.fn(
        (_tag: number, _items: string[], _error: () => void, select: PopupSelect) =>
          select(...selection),
      );
      (UIManager as unknown as { showPopupMenu: unknown }).showPopupMenu = popup;
      show();
      await press(screen.getByTestId('contactDriver'));
      await waitFor(() => expect(popup).toHaveBeenCalled());
      expect(popup.mock.calls[0][1]).toEqual(['Call', 'SMS']);
      await waitFor(() => {
        expect(call).toHaveBeenCalledTimes(action === 'call' ? 1 : 0);
        expect(sms).toHaveBeenCalledTimes(action === 'sms' ? 1 : 0);
      });
    },
  );

  it('sends the click events without the number', async () => {
    setOs('ios');
    // The first press picks index 1, the call, and the second picks index 2, the text, so both
    // click events are sent in one test.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementationOnce((_options, pick) => pick(1))
      .mockImplementationOnce((_options, pick) => pick(2));
    show();
    await press(screen.getByTestId('contactDriver'));
    await waitFor(() => expect(call).toHaveBeenCalled());
    await press(screen.getByTestId('contactDriver'));
    await waitFor(() => expect(sms).toHaveBeenCalled());
    expect(MixpanelService.clickEvent).toHaveBeenCalledWith('Call contact person');
    expect(MixpanelService.clickEvent).toHaveBeenCalledWith('SMS contact person');
    // Looks for the end of the number only, so it would also be found if it were sent without its
    // prefix.
    expect(everyEventArgument()).not.toContain('1234567');
  });

  it('takes no second press while the number is fetched, and is pressable once the menu shows', async () => {
    setOs('ios');
    // Held open so that the second press falls while the number is still being fetched.
    const number = deferred<string>();
    let pick: ((index: number) => void) | undefined;
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => {
        // The callback is kept but not called, which leaves the menu open with no choice made.
        pick = callback;
      });
    const { getCallNumbers } = show(jest.fn(() => number.promise));
    await press(screen.getByTestId('contactDriver'));
    expect(isDisabled(screen.getByTestId('contactDriver'))).toBe(true);
    await press(screen.getByTestId('contactDriver'));
    expect(getCallNumbers).toHaveBeenCalledTimes(1);

    number.resolve(NUMBER);
    await waitFor(() => expect(pick).toBeDefined());
    // The button is free again although the menu still waits, because the release comes before the
    // choice is awaited.
    await waitFor(() => expect(isDisabled(screen.getByTestId('contactDriver'))).toBe(false));
    expect(call).not.toHaveBeenCalled();
  });

  // The cases are functions, so the rejected promise is created only when the button asks for the
  // number, where the component catches it.
  it.each([
    ['a failed number request', () => Promise.reject(new Error('502'))],
    ['no number at all', async () => null],
  ])('on %s reports the error and hands it to the panel', async (_case, fetchNumber) => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    const { onError } = show(jest.fn(fetchNumber));
    await press(screen.getByTestId('contactDriver'));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(MixpanelService.trackWithProperties).toHaveBeenCalledWith('Call contact person Error');
    // The button can be pressed again after a failure, so the rider can retry.
    expect(isDisabled(screen.getByTestId('contactDriver'))).toBe(false);
    expect(sheet).not.toHaveBeenCalled();
  });
});
