/*
 * Checks which date the popup confirms as the picker is turned, the caller changes its date, or
 * the popup is hidden and shown again. The platform picker is replaced by a button that records
 * its props and, when pressed, reports the date held in mockTurnTo. A test sets that date, presses
 * turnPicker, and then confirms or reads the last recorded props. Changes by the caller are
 * imitated by drawing the popup again with new props.
 */
import { Text } from 'react-native';

import { getUserLanguageCode } from '@/I18n';
import type { DateTimePickerProps } from '@/platform/dateTimePicker';
import { press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import {
  DateTimePickerPopup,
  type DateTimePickerPopupProps,
} from '@/Components/DateTimePickerPopup/DateTimePickerPopup';

jest.mock('@/I18n', () => ({ getUserLanguageCode: jest.fn(() => 'en') }));

// The platform picker stands in as a recorder with two "turns" the test can make.
const mockPickerProps: DateTimePickerProps[] = [];
const mockTurnTo = { value: new Date(0) };
jest.mock('@/platform/dateTimePicker', () => {
  // The rest of the real module is kept: clamping and the choice of clock run for real, and the
  // tests on bounds and language depend on them.
  const actual = jest.requireActual('@/platform/dateTimePicker');
  const { Pressable } = jest.requireActual('react-native');
  return {
    ...actual,
    DateTimePicker: (props: DateTimePickerProps) => {
      // Runs at each drawing, so the last entry holds the props of the latest one.
      mockPickerProps.push(props);
      return (
        <Pressable
          testID="turnPicker"
          accessibilityLabel="turnPicker"
          onPress={() => props.onChange(mockTurnTo.value)}
        />
      );
    },
  };
});

/**
 * Month 0 is January, so at(12, 30) is 10 January 2030, 12:30 local time. Each call makes a new
 * Date, so the checks compare times, not objects.
 */
const at = (hours: number, minutes: number) => new Date(2030, 0, 10, hours, minutes);
const lastPicker = () => mockPickerProps[mockPickerProps.length - 1];

/**
 * Builds the props and the element without drawing, so the element can serve a first drawing or a
 * later one. Each call makes new mock functions, so a test that draws again passes the first
 * onConfirm along to keep counting on it. An override given as undefined also replaces the
 * default.
 */
function popup(overrides: Partial<DateTimePickerPopupProps> = {}) {
  const props: DateTimePickerPopupProps = {
    isVisible: true,
    title: <Text>pickup window</Text>,
    date: at(10, 0),
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    onChange: jest.fn(),
    confirmText: 'general.select',
    cancelText: 'general.cancel',
    mode: 'datetime',
    minimumDate: at(9, 0),
    maximumDate: at(18, 0),
    testID: 'datePicker',
    ...overrides,
  };
  return { props, element: <DateTimePickerPopup {...props} /> };
}

beforeEach(() => {
  mockPickerProps.length = 0;
  // Undoes the language set by a test, which would otherwise last into the next one.
  jest.mocked(getUserLanguageCode).mockReturnValue('en');
});

describe('DateTimePickerPopup', () => {
  it('shows the title, the buttons and a picker given the caller bounds', () => {
    const { props, element } = popup();
    renderWithProviders(element);

    expect(screen.getByText('pickup window')).toBeTruthy();
    // Test ID and label must sit on the very same element.
    expect(screen.getByTestId('datePickerConfirm')).toBe(
      screen.getByLabelText('datePickerConfirm'),
    );
    expect(screen.getByText('general.select')).toBeTruthy();
    expect(screen.getByText('general.cancel')).toBeTruthy();
    expect(lastPicker()).toMatchObject({
      value: props.date,
      mode: 'datetime',
      minimumDate: props.minimumDate,
      maximumDate: props.maximumDate,
      locale: 'en',
      is24Hour: false,
      testID: 'datePicker',
    });
  });

  // The clock follows from the language alone: English gets twelve hours, French twenty-four.
  it.each([
    ['en', false],
    ['fr', true],
  ])('gives the picker the app language %s and its clock', (code, is24Hour) => {
    jest.mocked(getUserLanguageCode).mockReturnValue(code);
    renderWithProviders(popup().element);
    expect(lastPicker()).toMatchObject({ locale: code, is24Hour });
  });

  it('shows nothing while hidden', () => {
    renderWithProviders(popup({ isVisible: false }).element);
    expect(screen.queryByTestId('datePickerConfirm')).toBeNull();
  });

  it('confirms the given date when the picker was not turned', async () => {
    const { props, element } = popup();
    renderWithProviders(element);

    await press(screen.getByTestId('datePickerConfirm'));

    expect(props.onConfirm).toHaveBeenCalledWith(at(10, 0));
  });

  it('reports each turn and confirms the last one', async () => {
    const { props, element } = popup();
    renderWithProviders(element);

    mockTurnTo.value = at(12, 30);
    await press(screen.getByTestId('turnPicker'));
    await press(screen.getByTestId('datePickerConfirm'));

    expect(props.onChange).toHaveBeenCalledWith(at(12, 30));
    expect(props.onConfirm).toHaveBeenCalledWith(at(12, 30));
  });

  // The turn to 12:30 was made from 10:00. When the caller moves to 14:00 the starting points no
  // longer match, so the turn is dropped and 14:00 is confirmed. The turn to 15:15 starts from
  // 14:00, matches, and is confirmed.
  it('confirms a date the caller set after the turn, and a turn made after that', async () => {
    const first = popup();
    const { rerender } = renderWithProviders(first.element);
    mockTurnTo.value = at(12, 30);
    await press(screen.getByTestId('turnPicker'));

    const second = popup({ date: at(14, 0), onConfirm: first.props.onConfirm });
    rerender(second.element);
    await press(screen.getByTestId('datePickerConfirm'));
    expect(first.props.onConfirm).toHaveBeenLastCalledWith(at(14, 0));

    mockTurnTo.value = at(15, 15);
    await press(screen.getByTestId('turnPicker'));
    await press(screen.getByTestId('datePickerConfirm'));
    expect(first.props.onConfirm).toHaveBeenLastCalledWith(at(15, 15));
  });

  it('shows the caller date, not the turn, until the caller hands the turn back', async () => {
    const { props, element } = popup();
    const { rerender } = renderWithProviders(element);
    mockTurnTo.value = at(12, 30);
    await press(screen.getByTestId('turnPicker'));

    // The popup keeps the turn for a confirm but goes on giving the picker the caller's date. The
    // picker moves only once the caller passes 12:30 back.
    expect(lastPicker().value).toEqual(at(10, 0));

    rerender(popup({ date: at(12, 30), onConfirm: props.onConfirm }).element);
    expect(lastPicker().value).toEqual(at(12, 30));
  });

  it('forgets a turn once the caller changes the date, even back to the one turned on', async () => {
    const first = popup();
    const { rerender } = renderWithProviders(first.element);
    const { onConfirm } = first.props;
    mockTurnTo.value = at(12, 30);
    await press(screen.getByTestId('turnPicker'));

    // Both drawings matter. At 14:00 the turn must be cleared, not just ignored: if it were kept,
    // its starting point of 10:00 would match again after the second drawing and 12:30 would be
    // confirmed.
    rerender(popup({ date: at(14, 0), onConfirm }).element);
    rerender(popup({ date: at(10, 0), onConfirm }).element);
    await press(screen.getByTestId('datePickerConfirm'));

    expect(onConfirm).toHaveBeenLastCalledWith(at(10, 0));
    expect(lastPicker().value).toEqual(at(10, 0));
  });

  it('starts again from the caller date when opened anew', async () => {
    // No onChange here, so the turn also shows that the popup works without one.
    const first = popup({ onChange: undefined });
    const { rerender } = renderWithProviders(first.element);
    mockTurnTo.value = at(12, 30);
    await press(screen.getByTestId('turnPicker'));

    // The caller's date stays 10:00 throughout, so being hidden is the only thing that can clear
    // the turn to 12:30.
    rerender(popup({ isVisible: false, onConfirm: first.props.onConfirm }).element);
    rerender(popup({ onConfirm: first.props.onConfirm }).element);
    expect(lastPicker().value).toEqual(at(10, 0));
    await press(screen.getByTestId('datePickerConfirm'));

    expect(first.props.onConfirm).toHaveBeenCalledWith(at(10, 0));
  });

  // The default bounds are 09:00 and 18:00, so 08:00 is confirmed as 09:00 and 20:00 as 18:00. The
  // picker is not turned, which shows that the caller's own date is held within them too.
  it.each([
    ['the earliest', at(8, 0), at(9, 0)],
    ['the latest', at(20, 0), at(18, 0)],
  ])('holds a confirmed date beyond %s bound on that bound', async (_, given, expected) => {
    const { props, element } = popup({ date: given });
    renderWithProviders(element);

    await press(screen.getByTestId('datePickerConfirm'));

    expect(props.onConfirm).toHaveBeenCalledWith(expected);
  });

  it('cancels without confirming and leaves hiding to the caller', async () => {
    const { props, element } = popup();
    renderWithProviders(element);

    await press(screen.getByTestId('datePickerCancel'));

    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).not.toHaveBeenCalled();
    // Nothing has changed isVisible, so the popup must still be there after the cancel.
    expect(screen.getByTestId('datePickerCancel')).toBeTruthy();
  });
});
