/*
 * Runs the hook under each platform value with the system menus mocked. Each mock calls back at
 * once with a scripted pick, so the promise from open settles without a real menu. The checks
 * cover both sides: what the system menu was given, and which result its answer turned into.
 */
import { renderHook } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, Platform, UIManager } from 'react-native';

import { useChoiceMenu } from '..';

const ITEMS = [
  { id: 'takePhoto', label: 'Take Photo...' },
  { id: 'choosePhoto', label: 'Choose from Library...' },
];

/**
 * The hook reads Platform.OS on its first render, so this has to run before renderHook.
 */
const setOs = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

afterEach(() => setOs('android'));

describe('the system choice menu', () => {
  it('on iOS shows the action sheet with Cancel first and as its cancel button', async () => {
    setOs('ios');
    // Index 2 is the second item because Cancel takes index 0; the second opening picks index 0
    // and so counts as cancelled.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementationOnce((_options, pick) => pick(2))
      .mockImplementationOnce((_options, pick) => pick(0));
    const { result } = renderHook(() => useChoiceMenu());

    await expect(result.current.open({ items: ITEMS, cancelLabel: 'Cancel' })).resolves.toEqual({
      kind: 'chosen',
      id: 'choosePhoto',
    });
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['Cancel', 'Take Photo...', 'Choose from Library...'],
      cancelButtonIndex: 0,
    });
    await expect(result.current.open({ items: ITEMS, cancelLabel: 'Cancel' })).resolves.toEqual({
      kind: 'cancelled',
    });
  });

  it('on Android shows the popup menu at the pressed element with the items only', async () => {
    setOs('android');
    const popup = jest.fn((_tag, _items, _error, select) => select('itemSelected', 0));
    // openPopupMenu looks the function up at each opening, so setting it here is enough. It is not
    // removed afterwards; the last test gets past it by passing no anchor.
    (UIManager as unknown as { showPopupMenu: unknown }).showPopupMenu = popup;
    const { result } = renderHook(() => useChoiceMenu());

    await expect(
      result.current.open({ items: ITEMS, cancelLabel: 'Cancel', anchor: 42 }),
    ).resolves.toEqual({ kind: 'chosen', id: 'takePhoto' });
    expect(popup.mock.calls[0].slice(0, 2)).toEqual([
      42,
      ['Take Photo...', 'Choose from Library...'],
    ]);

    popup.mockImplementationOnce((_tag, _items, _error, select) => select('dismissed'));
    await expect(
      result.current.open({ items: ITEMS, cancelLabel: 'Cancel', anchor: 42 }),
    ).resolves.toEqual({ kind: 'dismissed' });
  });

  it('without an anchor falls back to the system dialog with the same entries', async () => {
    setOs('android');
    // Cancel comes last in this dialog, so button 1 is the second item.
    const alert = jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _text, buttons) => {
      buttons?.[1]?.onPress?.();
    });
    const { result } = renderHook(() => useChoiceMenu());
    await expect(result.current.open({ items: ITEMS, cancelLabel: 'Cancel' })).resolves.toEqual({
      kind: 'chosen',
      id: 'choosePhoto',
    });
    expect(alert.mock.calls[0][2]?.map(({ text }) => text)).toEqual([
      'Take Photo...',
      'Choose from Library...',
      'Cancel',
    ]);
  });
});
