/*
 * Types into the code field and checks the reported values, the digits drawn in the cells and the
 * border colours. Each test mounts the field as a navigator page, since it clears itself through a
 * focus effect that needs navigation around it.
 */
import { ERROR_COLOR, lightTheme } from '@/context/Theme/themes';
import {
  act,
  changeText,
  focus,
  renderWithProviders,
  screen,
  styleOf,
  textOf,
} from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { PinCode, type PinCodeProps } from '@/Components/Onboarding/PinCode';

/**
 * The empty `act` lets the focus effect clear the value before a test starts typing.
 */
async function renderPin(props: PinCodeProps) {
  const harness = screenHarness({ Pin: () => <PinCode {...props} /> });
  renderWithProviders(harness.element);
  await act(async () => undefined);
}

const cell = (index: number) => screen.getByTestId(`pinCodeCell_${index}`);

describe('PinCode', () => {
  it('reports every change and hands over the code when the last cell fills', async () => {
    const onChange = jest.fn();
    const onLastDigit = jest.fn();
    await renderPin({ onChange, onLastDigit });

    await changeText(screen.getByTestId('pinCode'), '12');
    expect(onChange).toHaveBeenLastCalledWith('12');
    expect(onLastDigit).not.toHaveBeenCalled();
    // Cells count from 0, so the second digit of "12" stands in cell 1.
    expect(textOf(cell(1))).toBe('2');

    await changeText(screen.getByTestId('pinCode'), '1234');
    expect(onLastDigit).toHaveBeenCalledWith('1234');
  });

  it.each([
    ['the error colour while erroneous', true, ERROR_COLOR],
    ['dark grey otherwise', false, '#333333'],
  ])('draws the waiting cells in %s', async (_name, error, colour) => {
    await renderPin({ error });
    await changeText(screen.getByTestId('pinCode'), '1');
    // The last cell waits whether or not the field has the focus.
    expect(styleOf(cell(3)).borderBottomColor).toBe(colour);
    expect(styleOf(cell(3)).borderBottomWidth).toBe(2);
  });

  it('marks the next cell in the primary colour while the field has the focus', async () => {
    await renderPin({});
    await focus(screen.getByTestId('pinCode'));
    // Nothing is typed yet, so the next cell to fill is cell 0.
    expect(styleOf(cell(0)).borderBottomColor).toBe(lightTheme.primaryColor.toLowerCase());
  });
});
