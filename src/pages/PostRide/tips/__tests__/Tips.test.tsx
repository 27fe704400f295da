/*
 * Tests the tip chooser together with the real custom sheet content and sheet context; just the
 * bottom sheet container is replaced. Each test renders a ride price that puts the chooser in
 * percentage or fixed mode, presses buttons by test id, then checks the reported tip or what the
 * screen shows. The default threshold of 30 decides the mode where no settings are given.
 */
import type * as ReactModule from 'react';
import type * as RNModule from 'react-native';

import type * as SheetModule from '@/context/bottomSheet/BottomSheetProvider';
import { BottomSheetProvider } from '@/context/bottomSheet/BottomSheetProvider';
import {
  changeText,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  styleOf,
  textOf,
} from '@/test-utils/renderWithProviders';
import { normaliseColor } from '@/test-utils/renderTypes';
import { TIP_SELECTED_BACKGROUND } from '@/context/Theme/themes';
import { DEFAULT_TIP_SETTINGS, type TipSettings } from '@/pages/PostRide/tips/tipAmount';
import { Tips } from '@/pages/PostRide/tips/Tips';

jest.mock('@/Components/BottomSheet/BottomSheet', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof RNModule>('react-native');
  const { useBottomSheet } = jest.requireActual<typeof SheetModule>(
    '@/context/bottomSheet/BottomSheetProvider',
  );
  return {
    BottomSheet: ({ ref, children }: { ref: React.Ref<unknown>; children: React.ReactNode }) => {
      const { setIsExpanded } = useBottomSheet();
      // Offers the two ref methods Tips calls. Any index from 0 up counts as expanded, so opening
      // at 0 already gives the field its focus, unlike a sheet with distinct stops.
      React.useImperativeHandle(ref, () => ({
        snapToIndex: (index: number) => setIsExpanded(index >= 0),
        close: () => setIsExpanded(false),
      }));
      return React.createElement(View, null, children);
    },
  };
});

/**
 * Rendered inside the real provider, because both Tips and the mocked sheet read the same context.
 */
function renderTips(ridePrice: number, settings: TipSettings = DEFAULT_TIP_SETTINGS) {
  const onSelectTip = jest.fn();
  renderWithProviders(
    <BottomSheetProvider>
      <Tips
        driver={{ firstName: 'Nikos', avatar: null }}
        ridePrice={ridePrice}
        priceCurrency="USD"
        tipSettings={settings}
        onSelectTip={onSelectTip}
      />
    </BottomSheetProvider>,
  );
  return onSelectTip;
}

/**
 * The latest report, since the first call is already taken by the 0 sent on mount. That same call
 * ensures there is one to read.
 */
const last = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1][0];

/**
 * Takes the whole path through the sheet. The text must be a valid entry, as Set stays disabled
 * otherwise.
 */
async function setCustom(text: string) {
  await press(screen.getByTestId('customTipButton'));
  await changeText(screen.getByTestId('customTipInput'), text);
  await press(screen.getByTestId('confirmCustomTip'));
}

it('reports 0 on mount, a preset as its amount, and 0 again after "No tip"', async () => {
  // 45 is above the threshold, so the second preset is 15%: 45 * 15 / 100 = 6.75.
  const onSelectTip = renderTips(45);
  expect(onSelectTip).toHaveBeenCalledWith(0);
  expect(textOf(screen.getByTestId('tipPageTitle'))).toBe('Add a tip for Nikos');
  await press(screen.getByTestId('tipButton1'));
  expect(last(onSelectTip)).toBe('6.75');
  await press(screen.getByTestId('resetTip'));
  expect(last(onSelectTip)).toBe(0);
});

it('a custom 12 on a 50.00 ride is 12% and reports 6.00; a preset drops it', async () => {
  // Percentage mode: 50 * 12 / 100 = 6.00, and the first preset, 10%, gives 5.00. The custom
  // button returning to its prompt shows that choosing a preset cleared the custom amount.
  const onSelectTip = renderTips(50);
  await setCustom('12');
  expect(last(onSelectTip)).toBe('6.00');
  expect(textOf(screen.getByTestId('customTipButton'))).toContain('12%');
  await press(screen.getByTestId('tipButton0'));
  expect(last(onSelectTip)).toBe('5.00');
  expect(textOf(screen.getByTestId('customTipButton'))).toBe('Set custom amount');
});

it('a custom 7.5 in fixed mode reports 7.50 and shows the amount', async () => {
  // 20 is below the threshold, so 7.5 is taken as money and merely padded to two decimals.
  const onSelectTip = renderTips(20);
  await setCustom('7.5');
  expect(last(onSelectTip)).toBe('7.50');
  expect(textOf(screen.getByTestId('customTipButton'))).toContain('$7.50');
});

it.each(['0', '-2', 'abc', '7,5'])(
  'the entry %p is invalid in English: error, Set disabled',
  async (entry) => {
    // The entries fail for different reasons: "0" is a number but not above 0, "-2" and "abc" do
    // not fit the plain decimal pattern, and the comma of "7,5" is not the English separator.
    // Clearing the field resets the verdict, which removes the error.
    renderTips(20);
    await press(screen.getByTestId('customTipButton'));
    await changeText(screen.getByTestId('customTipInput'), entry);
    expect(screen.getByTestId('customTipError')).toBeTruthy();
    expect(isDisabled(screen.getByTestId('confirmCustomTip'))).toBe(true);
    await changeText(screen.getByTestId('customTipInput'), '');
    expect(screen.queryByTestId('customTipError')).toBeNull();
  },
);

it('two presets of one value are selected together', async () => {
  // A price of 10 is under the threshold of 30, so fixedPrice is the list in force. Its first two
  // entries are both 2, and selection compares values.
  renderTips(10, { percentageThreshold: 30, percentage: [10], fixedPrice: [2, 2, 5] });
  await press(screen.getByTestId('tipButton0'));
  const selected = (id: string) =>
    styleOf(screen.getByTestId(id)).backgroundColor === normaliseColor(TIP_SELECTED_BACKGROUND);
  expect([selected('tipButton0'), selected('tipButton1'), selected('tipButton2')]).toEqual([
    true,
    true,
    false,
  ]);
});

// The field's text: a property on the native element, the input's value in the browser.
const fieldValue = (element: unknown): unknown => {
  const field = element as { props?: { value?: unknown }; value?: unknown };
  return field.props ? field.props.value : field.value;
};

it.each([
  ['an amount in force comes back and Set stays enabled', '4', 'abc', '4', false],
  ['without one the field is emptied and Set disabled', null, '5', '', true],
])('Cancel: %s', async (_name, firstSet, typed, shown, setDisabled) => {
  renderTips(20);
  // Setting 4 remounts the sheet content with an empty field, so the "4" seen after Cancel comes
  // from the amount in force and not from leftover text.
  if (firstSet) await setCustom(firstSet);
  await press(screen.getByTestId('customTipButton'));
  await changeText(screen.getByTestId('customTipInput'), typed);
  await press(screen.getByTestId('cancelCustomTip'));
  expect(fieldValue(screen.getByTestId('customTipInput'))).toBe(shown);
  expect(screen.queryByTestId('customTipError')).toBeNull();
  expect(isDisabled(screen.getByTestId('confirmCustomTip'))).toBe(setDisabled);
});
