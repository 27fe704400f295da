/*
 * Covers the error dialog's texts, its two handlers and its custom button by drawing it and
 * pressing what is on screen. The popup keeps no visibility of its own: a press calls a handler,
 * and isVisible stays as the test passed it. The drawing of the close cross is swapped for a view
 * with a test id, which is how the tests find the cross or prove it absent.
 */
import { Text } from 'react-native';

import { MixpanelService } from '@/services/MixpanelService';
import { press, renderWithProviders, screen, t } from '@/test-utils/renderWithProviders';
import { Button } from '@/Components/Button/Button';
import {
  GenericErrorPopup,
  type GenericErrorPopupProps,
} from '@/Components/GenericErrorPopup/GenericErrorPopup';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

jest.mock('@/assets/icons/CloseIcon', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of relying
  // on an imported name.
  const { View } = jest.requireActual('react-native');
  return { CloseIcon: (props: object) => <View testID="closeDrawing" {...props} /> };
});

/**
 * These are translation keys; the tests pass them through t, so they follow the wording of the
 * translations.
 */
const DEFAULTS = {
  title: 'popups.genericError.title',
  text: 'popups.genericError.text',
  buttonText: 'popups.genericError.buttonText',
};

const renderPopup = (props: Partial<GenericErrorPopupProps> = {}) => {
  // cancelPopup stays undefined unless a test gives one, which keeps the close cross out by
  // default. A closePopup given in props replaces the mock here and is also the one returned.
  const handlers = { closePopup: jest.fn(), cancelPopup: undefined, ...props };
  renderWithProviders(<GenericErrorPopup isVisible {...handlers} {...props} />);
  return handlers;
};

describe('GenericErrorPopup', () => {
  // Each row holds a name, the properties and the title, body and button texts to expect. The
  // texts fall back one by one, so a given title can stand above the default body. Empty strings
  // count as missing because the popup chooses with || and not with ??.
  it.each([
    [
      'every text left empty shows the three defaults',
      {},
      [t(DEFAULTS.title), t(DEFAULTS.text), t(DEFAULTS.buttonText)],
    ],
    [
      'empty texts also fall back',
      { title: '', text: '', buttonText: '' },
      [t(DEFAULTS.title), t(DEFAULTS.text), t(DEFAULTS.buttonText)],
    ],
    [
      'a title without a text shows the default body',
      { title: 'No connection' },
      ['No connection', t(DEFAULTS.text), t(DEFAULTS.buttonText)],
    ],
    [
      'given texts replace the defaults',
      { title: 'Card refused', text: 'Try another card', buttonText: 'Got it' },
      ['Card refused', 'Try another card', 'Got it'],
    ],
  ])('%s', (_, props, texts) => {
    renderPopup(props);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('calls closePopup from its main button and leaves hiding to the caller', async () => {
    const { closePopup } = renderPopup();
    await press(screen.getByText(t(DEFAULTS.buttonText)));
    expect(closePopup).toHaveBeenCalledTimes(1);
    // Nothing changed isVisible after the press, so the title must still be drawn.
    expect(screen.getByText(t(DEFAULTS.title))).toBeTruthy();
    // No buttonTestID was given, and this press must not be recorded as an element click.
    expect(MixpanelService.trackElementClick).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    renderWithProviders(
      <GenericErrorPopup
        isVisible={false}
        closePopup={jest.fn()}
        title="Hidden"
        cancelPopup={jest.fn()}
      />,
    );
    // The query form returns null for a missing element, where getByText would throw before the
    // check.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText(t(DEFAULTS.buttonText))).toBeNull();
  });

  it('without cancelPopup has no close cross', () => {
    renderPopup();
    expect(screen.queryByTestId('closeDrawing')).toBeNull();
  });

  it('calls cancelPopup, not closePopup, from its close cross', async () => {
    const cancelPopup = jest.fn();
    const { closePopup } = renderPopup({ cancelPopup });
    // The test id sits on the drawing inside the cross, so the press has to reach the handler of
    // the button around it.
    await press(screen.getByTestId('closeDrawing'));
    expect(cancelPopup).toHaveBeenCalledTimes(1);
    expect(closePopup).not.toHaveBeenCalled();
  });

  it('shows a custom button in place of the main one; closePopup runs only if it calls it', async () => {
    const closePopup = jest.fn();
    renderWithProviders(
      <GenericErrorPopup
        isVisible
        closePopup={closePopup}
        customButton={
          <Button testID="tryAgain" onPress={closePopup}>
            <Text>Try again</Text>
          </Button>
        }
      />,
    );
    expect(screen.queryByText(t(DEFAULTS.buttonText))).toBeNull();
    // Drawing the custom button must not run the handler; the count of one below comes from the
    // button's own onPress.
    expect(closePopup).not.toHaveBeenCalled();
    await press(screen.getByTestId('tryAgain'));
    expect(closePopup).toHaveBeenCalledTimes(1);
  });
});
