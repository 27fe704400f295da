import { press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { DateTimePicker } from '..';

// The native picker draws nothing in a browser; the app's own picker must stand in its place.
it('draws a picker a rider can turn in the browser', async () => {
  const onChange = jest.fn();
  renderWithProviders(
    <DateTimePicker
      value={new Date(2030, 0, 10, 14, 0)}
      onChange={onChange}
      mode="datetime"
      locale="en"
      is24Hour={false}
      testID="datePicker"
    />,
  );

  await press(screen.getByTestId('datePickerNextHour'));

  expect(onChange).toHaveBeenCalledWith(new Date(2030, 0, 10, 15, 0));
});
