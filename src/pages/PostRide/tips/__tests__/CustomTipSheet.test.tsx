/*
 * Checks that Cancel in the custom tip sheet throws away the typed text, restores the amount in
 * force and submits nothing. The sheet is rendered alone, with mocks in place of its parent.
 */
import {
  changeText,
  press,
  renderWithProviders,
  screen,
  type TestElement,
} from '@/test-utils/renderWithProviders';
import { CustomTipSheet } from '@/pages/PostRide/tips/CustomTipSheet';

// The field's text in either project: a prop natively, the input's value in the browser.
const valueOf = (element: TestElement) =>
  (element as unknown as { props?: { value?: string } }).props?.value ??
  (element as unknown as { value: string }).value;

/**
 * Returns just the two callbacks the test checks. With isExpanded false, the component's effect
 * takes its blur branch and does not ask for focus.
 */
function show(customAmount: number | null) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <CustomTipSheet
      customAmount={customAmount}
      onSubmit={onSubmit}
      onCancel={onCancel}
      onExpand={jest.fn()}
      tipSuffix="€"
      isExpanded={false}
    />,
  );
  return { onSubmit, onCancel };
}

describe('CustomTipSheet', () => {
  it.each([
    ['the amount set before', 5, '5'],
    ['an empty field without one', null, ''],
  ])('Cancel drops what was typed and shows %s', async (_case, customAmount, shown) => {
    const { onSubmit, onCancel } = show(customAmount);
    // 7 is a valid amount, so Set is enabled here and the missing onSubmit call is down to Cancel,
    // not to a refused entry.
    await changeText(screen.getByTestId('customTipInput'), '7');
    await press(screen.getByTestId('cancelCustomTip'));
    expect(valueOf(screen.getByTestId('customTipInput'))).toBe(shown);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
