/*
 * Checks the toast card's texts and how presses are split between the card and the action inside
 * it. Because one pressable lies within the other, each press test looks at both callbacks: the
 * expected one ran once, and the other not at all.
 */
import { KVToast } from '@/Components/RidePage/Toast/KVToast';
import { press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';

/**
 * The overrides are spread last and replace the defaults. A test that overrides a callback has to
 * watch its own mock, as the returned one is then not wired in.
 */
const card = (overrides: Partial<Parameters<typeof KVToast>[0]> = {}) => {
  const onPress = jest.fn();
  const onButtonClick = jest.fn();
  renderWithProviders(
    <KVToast
      text1="Airport rides at a fixed price"
      text2="Athens centre to the airport for €38"
      onPress={onPress}
      props={{ buttonText: 'Dismiss', onButtonClick, userMessageId: 'e-1', messageId: 'm-1' }}
      {...overrides}
    />,
  );
  return { onPress, onButtonClick };
};

describe('KVToast', () => {
  it('shows the heading, the body and the footer text', () => {
    card();
    expect(screen.getByText('Airport rides at a fixed price')).toBeTruthy();
    expect(screen.getByText('Athens centre to the airport for €38')).toBeTruthy();
    expect(screen.getByText('Dismiss')).toBeTruthy();
  });

  it('a press on the card runs the card’s action, not the footer’s', async () => {
    const { onPress, onButtonClick } = card();
    await press(screen.getByText('Airport rides at a fixed price'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onButtonClick).not.toHaveBeenCalled();
  });

  // The inner pressable takes the press, so the card's action must not run as well.
  it('a press on the footer text runs the footer action only', async () => {
    const { onPress, onButtonClick } = card();
    await press(screen.getByTestId('messageToastButton'));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The footer row has no press handler of its own, so a press beside the text goes to the card
  // around it.
  it('the footer row beside its text lies inside the card’s press area', async () => {
    const { onPress, onButtonClick } = card();
    await press(screen.getByTestId('messageToastFooter'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onButtonClick).not.toHaveBeenCalled();
  });
});
