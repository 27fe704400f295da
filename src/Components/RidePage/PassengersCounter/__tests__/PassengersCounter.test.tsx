/*
 * Tests the passenger count through the real `PassengersCounter` and `SelectModal` together, then
 * the two-button dialog alone. Most count cases swap the service with `rerender`, which keeps the
 * component's state, and then look at the last values reported and the rows offered. Mounting
 * afresh instead would lose the choice whose survival is being tested.
 */
import type { EstimationResult } from '@/lib/estimations';
import {
  press,
  renderWithProviders,
  screen,
  styleOf,
  textOf,
} from '@/test-utils/renderWithProviders';
import { PassengersCounter } from '@/Components/RidePage/PassengersCounter/PassengersCounter';
import { TwoButtonPopup } from '@/Components/RidePage/PassengersCounter/TwoButtonPopup';

/**
 * Each call builds a new object, which the counter takes as a new record even when the id is the
 * same. The default id follows the seats, so 4 gives 's4'.
 */
const service = (availableSeats: number, id = `s${availableSeats}`) =>
  ({ id, name: id, availableSeats }) as EstimationResult;

describe('PassengersCounter', () => {
  it('offers 1 to the seats and reports 1 at once', () => {
    const onSelect = jest.fn();
    renderWithProviders(<PassengersCounter service={service(4)} onSelect={onSelect} />);
    // No press is needed: the first option is chosen while mounting and reported by an effect.
    expect(onSelect).toHaveBeenLastCalledWith(1);
    expect(textOf(screen.getByTestId('passengersCounter'))).toBe('1');
  });

  it('keeps 5 on a 4-seat service with the error, and 3 clears it', async () => {
    const onSelect = jest.fn();
    const onError = jest.fn();
    const { rerender } = renderWithProviders(
      <PassengersCounter service={service(6)} onSelect={onSelect} onError={onError} />,
    );
    await press(screen.getByTestId('passengersCounter'));
    expect(screen.getByTestId('passengersCounterOption_6')).toBeTruthy();
    await press(screen.getByTestId('passengersCounterOption_5'));
    expect(onSelect).toHaveBeenLastCalledWith(5);

    // The options shrink from 1 to 6 down to 1 to 4, so 5 is no longer among them. The flag turns
    // true, but the choice has not changed, so `onSelect` is not called again and its last value
    // stays 5.
    rerender(<PassengersCounter service={service(4)} onSelect={onSelect} onError={onError} />);
    expect(onError).toHaveBeenLastCalledWith(true);
    expect(onSelect).toHaveBeenLastCalledWith(5);
    expect(textOf(screen.getByTestId('passengersCounter'))).toBe('5');

    await press(screen.getByTestId('passengersCounter'));
    expect(screen.queryByTestId('passengersCounterOption_5')).toBeNull();
    // One press both replaces the choice and brings it back into range, so the two callbacks fire
    // together.
    await press(screen.getByTestId('passengersCounterOption_3'));
    expect(onSelect).toHaveBeenLastCalledWith(3);
    expect(onError).toHaveBeenLastCalledWith(false);

    // More seats keep the count without error.
    rerender(<PassengersCounter service={service(8)} onSelect={onSelect} onError={onError} />);
    // 3 is within 1 to 8, so the flag stays false and this still reads the earlier report.
    expect(onError).toHaveBeenLastCalledWith(false);
    expect(onSelect).toHaveBeenLastCalledWith(3);
  });

  it('keeps the options for a service without seats', async () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithProviders(
      <PassengersCounter service={service(3)} onSelect={onSelect} />,
    );
    // A count of 0 is not replaced by the default of 4, since `??` only covers null and undefined.
    // It is then skipped as having no seats, which leaves the rows 1 to 3.
    rerender(<PassengersCounter service={service(0)} onSelect={onSelect} />);
    await press(screen.getByTestId('passengersCounter'));
    expect(screen.getByTestId('passengersCounterOption_3')).toBeTruthy();
  });
});

describe('PassengersCounter in the dark theme', () => {
  it('keeps dark ink on its white box and list, and tints the chosen row', async () => {
    renderWithProviders(<PassengersCounter service={service(3)} onSelect={jest.fn()} />, {
      darkMode: true,
    });
    // Read before the list opens, because afterwards '1' is on screen twice, in the box and in its
    // row.
    expect(styleOf(screen.getByText('1')).color).toBe('#000000');
    await press(screen.getByTestId('passengersCounter'));
    expect(styleOf(screen.getByTestId('passengersCounterOption_2')).backgroundColor).toBe(
      '#ffffff',
    );
    expect(styleOf(screen.getAllByText('2')[0]).color).toBe('#000000');
    // Row 1 is the choice made on mount, so it alone carries the tint, the theme's main colour at
    // a tenth of its strength; row 2 above stays plain white.
    expect(styleOf(screen.getByTestId('passengersCounterOption_1')).backgroundColor).toBe(
      'rgba(56,167,252,0.1)',
    );
  });
});

describe('TwoButtonPopup', () => {
  it('stays shown after its buttons; the actions decide', async () => {
    const onDefaultPress = jest.fn();
    const onSecondPress = jest.fn();
    renderWithProviders(
      <TwoButtonPopup
        isVisible
        title="Important!"
        text="Slow"
        defualtText="Continue"
        onDefaultPress={onDefaultPress}
        secondText="Back"
        onSecondPress={onSecondPress}
      />,
    );
    await press(screen.getByTestId('twoButtonPopupDefaultText'));
    await press(screen.getByTestId('twoButtonPopupSecondText'));
    expect(onDefaultPress).toHaveBeenCalledTimes(1);
    expect(onSecondPress).toHaveBeenCalledTimes(1);
    // `isVisible` was never changed by the test, so the dialog is still there after both presses.
    expect(screen.getByText('Important!')).toBeTruthy();
  });
});
