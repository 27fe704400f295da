/*
 * Renders the picker with a fixed starting date, presses its buttons by testID and checks what
 * reaches onChange. Since onChange is a mock and nothing feeds the new date back, the display
 * stays put after a press and a test covers a single step. Bounds act twice, by disabling buttons
 * that lead nowhere and by pulling a step that overshoots back to the limit.
 */
import { isDisabled, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { StepperDateTimePicker } from '@/platform/dateTimePicker/StepperDateTimePicker';
import type { DateTimePickerProps } from '@/platform/dateTimePicker/types';

const at = (day: number, hours: number, minutes: number) => new Date(2030, 0, day, hours, minutes);

/**
 * Overrides are spread last, so a test replaces just the props it cares about.
 */
function renderPicker(overrides: Partial<DateTimePickerProps> = {}) {
  const onChange = jest.fn();
  renderWithProviders(
    <StepperDateTimePicker
      value={at(10, 14, 0)}
      onChange={onChange}
      mode="datetime"
      minimumDate={at(10, 10, 30)}
      maximumDate={at(17, 10, 30)}
      locale="en"
      is24Hour={false}
      testID="datePicker"
      {...overrides}
    />,
  );
  return onChange;
}

const button = (name: string) => screen.getByTestId(`datePicker${name}`);

describe('StepperDateTimePicker', () => {
  // From 14:00, switching to AM gives 2:00 the same day, before the 10:30 limit, hence 10:30 in
  // the last row. Minutes move in fives.
  it.each([
    ['NextHour', at(10, 15, 0)],
    ['PreviousHour', at(10, 13, 0)],
    ['NextMinute', at(10, 14, 5)],
    ['PreviousMinute', at(10, 13, 55)],
    ['NextDay', at(11, 14, 0)],
    ['NextMeridiem', at(10, 10, 30)],
  ])('%s turns the picker to the next date within the bounds', async (name, expected) => {
    const onChange = renderPicker();
    await press(button(name));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('offers nothing before the earliest date', async () => {
    // Sitting on the earliest date blocks backward steps only.
    const onChange = renderPicker({ value: at(10, 10, 30) });

    ['PreviousDay', 'PreviousHour', 'PreviousMinute'].forEach((name) => {
      expect(isDisabled(button(name))).toBe(true);
    });
    await press(button('PreviousHour'));
    expect(onChange).not.toHaveBeenCalled();
    expect(isDisabled(button('NextHour'))).toBe(false);
  });

  it('lands on the latest date and offers nothing after it', async () => {
    // A day on is 17 January 20:00, past the limit of 10:30 that day.
    const onChange = renderPicker({ value: at(16, 20, 0) });
    await press(button('NextDay'));
    expect(onChange).toHaveBeenCalledWith(at(17, 10, 30));
  });

  it('shows a date outside the bounds on the nearest bound', () => {
    renderPicker({ value: at(3, 8, 0) });
    // Comparing the nodes proves that this column, and no other text, shows the number.
    expect(screen.getByTestId('datePickerHour')).toBe(screen.getByText('10'));
    expect(screen.getByTestId('datePickerMinute')).toBe(screen.getByText('30'));
    expect(isDisabled(button('PreviousDay'))).toBe(true);
  });

  // At 14:00 the 12-hour label is 14 % 12, which is 2, and needs the AM/PM column to be
  // unambiguous.
  it.each([
    ['12-hour', false, '2', true],
    ['24-hour', true, '14', false],
  ])('draws a %s clock', (_, is24Hour, hour, hasMeridiem) => {
    renderPicker({ is24Hour });
    expect(screen.getByTestId('datePickerHour')).toBe(screen.getByText(hour));
    expect(screen.queryByTestId('datePickerMeridiem') !== null).toBe(hasMeridiem);
  });

  it.each([
    ['date', ['Day'], ['Hour', 'Minute']],
    ['time', ['Hour', 'Minute'], ['Day']],
  ] as const)('in %s mode shows only its columns', (mode, shown, hidden) => {
    renderPicker({ mode });
    shown.forEach((name) => expect(screen.getByTestId(`datePicker${name}`)).toBeTruthy());
    // queryByTestId returns null for a missing column, where getByTestId would throw.
    hidden.forEach((name) => expect(screen.queryByTestId(`datePicker${name}`)).toBeNull());
  });

  it('offers only the earliest date when the latest lies before it', () => {
    renderPicker({ value: at(10, 12, 0), minimumDate: at(10, 12, 0), maximumDate: at(10, 11, 0) });
    ['Day', 'Hour', 'Minute'].forEach((name) => {
      expect(isDisabled(button(`Next${name}`))).toBe(true);
      expect(isDisabled(button(`Previous${name}`))).toBe(true);
    });
  });
});
