/*
 * Checks what RoundedButton adds to the shared Button: it disables itself while its handler runs,
 * computes its colours and box, and places an icon before its label. Presses go through the
 * rendered button, and deferred promises hold the handler open so that the blocked state can be
 * compared with the state after it settles. The colours expected here are final styles, after the
 * computed look, the shared Button's own styling and the caller's style have been merged.
 */
import { View } from 'react-native';

import { logger } from '@/lib/logger';
import { MixpanelService } from '@/services/MixpanelService';
import { deferred } from '@/test-utils/deferred';
import {
  act,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  styleOf,
} from '@/test-utils/renderWithProviders';
import { RoundedButton } from '@/Components/Button/RoundedButton';

// Lifted above the imports by babel-jest, so the service is already replaced when RoundedButton
// loads the shared Button.
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

const trackElementClick = jest.mocked(MixpanelService.trackElementClick);

describe('RoundedButton', () => {
  it('is blocked and busy while its handler runs, and ignores a second press', async () => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    renderWithProviders(
      <RoundedButton testID="submitPostRide" onPress={onPress}>
        Send
      </RoundedButton>,
    );
    const button = screen.getByTestId('submitPostRide');

    await press(button);
    // Here busy also means disabled, because RoundedButton passes disabled || busy down; the plain
    // Button's own isLoading prop leaves it enabled.
    expect(isDisabled(button)).toBe(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    // Goes to the node found before the first press. Neither the handler nor the click event may
    // count it.
    await press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackElementClick).toHaveBeenCalledTimes(1);

    await act(async () => run.resolve());
    expect(isDisabled(screen.getByTestId('submitPostRide'))).toBe(false);
    expect(screen.getByText('Send')).toBeTruthy();
  });

  // The failure comes after the button has become busy, so this covers the way back from a blocked
  // state, not just a press that fails at once.
  it('is enabled again after its handler fails', async () => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const run = deferred();
    renderWithProviders(
      <RoundedButton testID="retry" onPress={() => run.promise}>
        Retry
      </RoundedButton>,
    );
    await press(screen.getByTestId('retry'));
    await act(async () => run.reject(new Error('payment refused')));
    expect(isDisabled(screen.getByTestId('retry'))).toBe(false);
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('when disabled runs no handler and shows the disabled colours at half opacity', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RoundedButton testID="continueButton" disabled onPress={onPress}>
        Continue
      </RoundedButton>,
    );
    const button = screen.getByTestId('continueButton');
    await press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(trackElementClick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The grey background comes from the disabled colour of the computed look, while the opacity
    // is laid on by the shared Button; the merged style has to show both.
    expect(styleOf(button)).toMatchObject({ backgroundColor: '#bcbcbc', opacity: 0.5 });
    expect(styleOf(screen.getByText('Continue')).color).toBe('#ffffff');
  });

  it('pressed without a handler does nothing and does not become busy', async () => {
    // onPress is required by the type, so the cast stands in for an untyped caller. RoundedButton
    // then hands undefined to the shared Button, and its busy state is never entered.
    const onPress = undefined as unknown as () => void;
    renderWithProviders(
      <RoundedButton testID="noHandler" onPress={onPress}>
        Nothing
      </RoundedButton>,
    );
    await press(screen.getByTestId('noHandler'));
    expect(isDisabled(screen.getByTestId('noHandler'))).toBe(false);
    expect(screen.getByText('Nothing')).toBeTruthy();
    expect(trackElementClick).not.toHaveBeenCalled();
  });

  // The default test id is an empty string, which RoundedButton turns into undefined before
  // passing it on. The button then has no name to report, so its handler runs without an event.
  it('sends no click event with its default empty test id', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RoundedButton accessibilityLabel="unnamed" onPress={onPress}>
        Go
      </RoundedButton>,
    );
    await press(screen.getByLabelText('unnamed'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackElementClick).not.toHaveBeenCalled();
  });

  // The const assertion at the end keeps "cancel" a literal type, which the spread into the
  // component's props needs. In the second row the border keeps its width of 2 and only turns
  // transparent, so the box measures the same as an outlined one.
  it.each([
    [
      'cancel and hollow',
      { type: 'cancel', hollow: true },
      { backgroundColor: '#ffffff', borderWidth: 2, borderColor: '#f03a5f' },
      '#333333',
    ],
    [
      'cancel, hollow, as a text button',
      { type: 'cancel', hollow: true, useCancelTextButton: true },
      { backgroundColor: '#ffffff', borderWidth: 2, borderColor: 'transparent' },
      '#000000',
    ],
    ['confirm', {}, { backgroundColor: '#38a7fc', borderWidth: 0 }, '#ffffff'],
  ] as const)('draws %s', (_, look, box, label) => {
    renderWithProviders(
      <RoundedButton testID="look" onPress={jest.fn()} {...look}>
        Label
      </RoundedButton>,
    );
    expect(styleOf(screen.getByTestId('look'))).toMatchObject(box);
    expect(styleOf(screen.getByText('Label')).color).toBe(label);
  });

  // A busy look has a null border, which becomes borderWidth 0, so the box goes from 2 to 0 and
  // back to 2. The look is computed anew on each render, so nothing has to restore the outline.
  it('while busy and hollow loses its outline, then returns to it', async () => {
    const run = deferred();
    renderWithProviders(
      <RoundedButton testID="outlined" hollow onPress={() => run.promise}>
        Save
      </RoundedButton>,
    );
    await press(screen.getByTestId('outlined'));
    expect(styleOf(screen.getByTestId('outlined'))).toMatchObject({
      backgroundColor: '#bcbcbc',
      borderWidth: 0,
    });
    await act(async () => run.resolve());
    expect(styleOf(screen.getByTestId('outlined'))).toMatchObject({
      backgroundColor: '#ffffff',
      borderWidth: 2,
      borderColor: '#38a7fc',
    });
  });

  // Without a height the button gets a minimum of 50 and can grow with its content; a given
  // height, 40 here, is set as a fixed one in place of that minimum.
  it.each([
    ['full width and at least 50 high by default', {}, { width: '100%', minHeight: 50 }],
    [
      'the given width, height and top margin',
      { width: 120, height: 40, marginTop: 12 },
      { width: 120, height: 40, marginTop: 12 },
    ],
  ])('takes %s', (_, shape, expected) => {
    renderWithProviders(
      <RoundedButton testID="shape" onPress={jest.fn()} {...shape}>
        Shape
      </RoundedButton>,
    );
    expect(styleOf(screen.getByTestId('shape'))).toMatchObject(expected);
  });

  // The caller's style comes second in the style array, and the later entry wins for the same key.
  it('lays its style over the computed look', () => {
    renderWithProviders(
      <RoundedButton testID="styled" onPress={jest.fn()} style={{ backgroundColor: '#123456' }}>
        Styled
      </RoundedButton>,
    );
    expect(styleOf(screen.getByTestId('styled')).backgroundColor).toBe('#123456');
  });

  it('draws its icon at 15 x 15 in the primary colour before the label', () => {
    // A mock component records the props it is drawn with, so the size and colour can be read from
    // its call; the expected undefined is the second argument it receives beside those props.
    const Icon = jest.fn((props: object) => <View testID="icon" {...props} />);
    renderWithProviders(
      <RoundedButton testID="withIcon" icon={Icon} onPress={jest.fn()}>
        Card
      </RoundedButton>,
    );
    expect(Icon).toHaveBeenCalledWith(
      expect.objectContaining({ width: 15, height: 15, fill: '#38a7fc' }),
      undefined,
    );
    expect(screen.getByText('Card')).toBeTruthy();
  });
});
