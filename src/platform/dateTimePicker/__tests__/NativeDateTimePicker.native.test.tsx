/*
 * Renders the Android and iOS pickers directly by name, so neither depends on the platform the
 * tests run as. The native module is mocked: Android's open call and the iOS component's props are
 * captured, and the tests then call the captured onValueChange themselves to act as the user. With
 * onChange a mock, the value prop stays put, so each pick starts from the date first passed in.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import {
  AndroidDateTimePicker,
  IosDateTimePicker,
} from '@/platform/dateTimePicker/NativeDateTimePicker';
import type { DateTimePickerProps } from '@/platform/dateTimePicker/types';

// The inline picker stands in as a recorder of what it was given.
const mockInlineProps: Record<string, unknown>[] = [];
// Jest hoists this call above the imports. The factory may name mockInlineProps because of its
// mock prefix, and it touches the array only on render, once that is initialised.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockInlineProps.push(props);
    return null;
  },
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

type OpenArgs = {
  mode: string;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  onValueChange: (event: object, date: Date) => void;
};

/**
 * Months count from zero, so these days are in January 2030.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2030, 0, day, hours, minutes);

const baseProps = (onChange: jest.Mock): DateTimePickerProps => ({
  value: at(10, 14, 15),
  onChange,
  mode: 'datetime',
  minimumDate: at(10, 10, 30),
  maximumDate: at(17, 10, 30),
  locale: 'fr',
  is24Hour: true,
  testID: 'datePicker',
});

/**
 * Takes the newest call, since the mocked open is shared by the tests.
 */
const lastOpened = () => jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)?.[0] as OpenArgs;

describe('AndroidDateTimePicker', () => {
  it('opens the day dialog within the bounds and keeps the clock time', async () => {
    const onChange = jest.fn();
    renderWithProviders(<AndroidDateTimePicker {...baseProps(onChange)} />);

    await press(screen.getByTestId('datePickerOpenDate'));
    const opened = lastOpened();
    expect(opened).toMatchObject({
      mode: 'date',
      value: at(10, 14, 15),
      minimumDate: at(10, 10, 30),
      maximumDate: at(17, 10, 30),
    });

    // The dialog gives midnight; only its day is used, and 14:15 comes from the shown date.
    opened.onValueChange({}, at(12, 0, 0));
    expect(onChange).toHaveBeenLastCalledWith(at(12, 14, 15));
    // The last day allowed, at a clock time past the latest date.
    opened.onValueChange({}, at(17, 0, 0));
    expect(onChange).toHaveBeenLastCalledWith(at(17, 10, 30));
  });

  it('holds a clock time picked outside the bounds on the nearest bound', async () => {
    const onChange = jest.fn();
    renderWithProviders(<AndroidDateTimePicker {...baseProps(onChange)} value={at(10, 12, 0)} />);

    await press(screen.getByTestId('datePickerOpenTime'));
    const opened = lastOpened();
    expect(opened).toMatchObject({ mode: 'time', is24Hour: true });

    // The picked day, 1 January, is ignored: 9:00 lands on 10 January, before 10:30, and is raised
    // to it. 16:45 stands, as the latest date is a week away.
    opened.onValueChange({}, at(1, 9, 0));
    expect(onChange).toHaveBeenLastCalledWith(at(10, 10, 30));
    opened.onValueChange({}, at(1, 16, 45));
    expect(onChange).toHaveBeenLastCalledWith(at(10, 16, 45));
  });

  // A latest date of 11:00 lies before the earliest of 12:00, so both become 12:00.
  it('never hands the dialog a latest date before the earliest', async () => {
    renderWithProviders(
      <AndroidDateTimePicker
        {...baseProps(jest.fn())}
        minimumDate={at(10, 12, 0)}
        maximumDate={at(10, 11, 0)}
      />,
    );
    await press(screen.getByTestId('datePickerOpenDate'));
    expect(lastOpened()).toMatchObject({ minimumDate: at(10, 12, 0), maximumDate: at(10, 12, 0) });
  });

  it.each([
    ['date', true, false],
    ['time', false, true],
  ] as const)('in %s mode offers only its dialog', (mode, hasDate, hasTime) => {
    renderWithProviders(<AndroidDateTimePicker {...baseProps(jest.fn())} mode={mode} />);
    expect(screen.queryByTestId('datePickerOpenDate') !== null).toBe(hasDate);
    expect(screen.queryByTestId('datePickerOpenTime') !== null).toBe(hasTime);
  });
});

describe('IosDateTimePicker', () => {
  it('draws the inline picker in the language, within the bounds', () => {
    const onChange = jest.fn();
    // The latest date lies before the earliest, which leaves 10 January 10:30 as the sole choice;
    // the value of 1 January is shown there too.
    renderWithProviders(
      <IosDateTimePicker {...baseProps(onChange)} maximumDate={at(9, 0, 0)} value={at(1, 0, 0)} />,
    );
    const inline = mockInlineProps.at(-1) as Record<string, unknown> & {
      onValueChange: (event: object, date: Date) => void;
    };
    expect(inline).toMatchObject({
      display: 'spinner',
      mode: 'datetime',
      locale: 'fr',
      value: at(10, 10, 30),
      minimumDate: at(10, 10, 30),
      maximumDate: at(10, 10, 30),
    });

    // A pick of 12 January is pulled back to that one instant.
    inline.onValueChange({}, at(12, 0, 0));
    expect(onChange).toHaveBeenCalledWith(at(10, 10, 30));
  });
});
