/*
 * Drives the date and time popup through a small stateful caller, stepping the time to both bounds
 * and then confirming it. Each press goes out through onChange into the caller's state and comes
 * back as the date prop, so a later press builds on the earlier one.
 */
import { useState } from 'react';

import { isDisabled, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { DateTimePickerPopup } from '@/Components/DateTimePickerPopup/DateTimePickerPopup';

jest.mock('@/I18n', () => ({ getUserLanguageCode: () => 'en' }));

/**
 * Months count from zero, so the day is 10 January 2030, in local time.
 */
const at = (hours: number, minutes: number) => new Date(2030, 0, 10, hours, minutes);

// A caller as the booking panel is one: it hands each turn back as the popup's date.
function Caller({ onConfirm }: { onConfirm: (date: Date) => void }) {
  const [date, setDate] = useState(at(10, 31));
  return (
    <DateTimePickerPopup
      isVisible
      date={date}
      onChange={setDate}
      onConfirm={onConfirm}
      onCancel={() => undefined}
      confirmText="general.select"
      cancelText="general.cancel"
      mode="datetime"
      minimumDate={at(10, 30)}
      maximumDate={at(12, 0)}
      testID="datePicker"
    />
  );
}

// The first drawing loads the picker's libraries, seconds on a cold cache and a busy machine.
jest.setTimeout(20_000);

describe('DateTimePickerPopup in the browser', () => {
  it('lets the rider turn the time within the bounds and confirm it', async () => {
    const onConfirm = jest.fn();
    renderWithProviders(<Caller onConfirm={onConfirm} />);

    // One minute back from 10:31 lands on the 10:30 minimum, so neither a minute nor an hour
    // further back is left.
    await press(screen.getByTestId('datePickerPreviousMinute'));
    expect(isDisabled(screen.getByTestId('datePickerPreviousMinute'))).toBe(true);
    expect(isDisabled(screen.getByTestId('datePickerPreviousHour'))).toBe(true);

    // The hour steps go from 10:30 to 11:30 and then towards 12:30, which is past the maximum; the
    // 12:00 confirmed below shows that the last step is held at the bound.
    await press(screen.getByTestId('datePickerNextHour'));
    await press(screen.getByTestId('datePickerNextHour'));
    expect(isDisabled(screen.getByTestId('datePickerNextHour'))).toBe(true);
    expect(isDisabled(screen.getByTestId('datePickerNextDay'))).toBe(true);

    await press(screen.getByTestId('datePickerConfirm'));
    expect(onConfirm).toHaveBeenCalledWith(at(12, 0));
  });
});
