/*
 * Covers the three thin button components with their real children, replacing only the analytics
 * service and the drawing of the cross. Drawings are mock components, so the sizes and colours
 * handed through SvgIcon are read from their recorded calls. Text colours and fills are read from
 * the rendered styles instead.
 */
import { View } from 'react-native';

import { MixpanelService } from '@/services/MixpanelService';
import { deferred } from '@/test-utils/deferred';
import { act, press, renderWithProviders, screen, styleOf } from '@/test-utils/renderWithProviders';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import { CloseButton } from '@/Components/Button/CloseButton';
import { GenericRideButton } from '@/Components/Button/GenericRideButton';
import { TextButton } from '@/Components/Button/TextButton';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

// The factory loads View itself because it runs before this file's imports are ready, and jest
// refuses factories that reach for outer variables.
jest.mock('@/assets/icons/CloseIcon', () => {
  const { View } = jest.requireActual('react-native');
  return { CloseIcon: jest.fn((props: object) => <View testID="closeDrawing" {...props} />) };
});

const trackElementClick = jest.mocked(MixpanelService.trackElementClick);
/**
 * Reads the latest recorded drawing at the moment it is called, so it must come after the render;
 * it gives undefined when nothing was drawn.
 */
const drawnCross = () => jest.mocked(CloseIcon).mock.calls.at(-1)?.[0];

// A stand-in drawing that shows what it was asked to draw.
const drawing = () => jest.fn((props: object) => <View testID="drawing" {...props} />);

describe('TextButton', () => {
  it('shows its text in the link colour and reports its press under its test id', async () => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    renderWithProviders(<TextButton testID="contactSupport" text="Contact" onPress={onPress} />);

    expect(styleOf(screen.getByText('Contact')).color).toBe('#38a7fc');
    expect(screen.getByLabelText('contactSupport')).toBeTruthy();
    await press(screen.getByTestId('contactSupport'));
    expect(trackElementClick).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'contactSupport' }),
      undefined,
    );
    // The pending promise keeps the shared Button busy, so the loader has replaced the text until
    // the resolve below.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => run.resolve());
    expect(screen.getByText('Contact')).toBeTruthy();
  });

  it('is not filled', () => {
    renderWithProviders(<TextButton testID="link" text="Link" onPress={jest.fn()} />);
    expect(styleOf(screen.getByTestId('link')).backgroundColor ?? 'transparent').toBe(
      'transparent',
    );
  });
});

describe('CloseButton', () => {
  // An undefined size triggers the default of 15 just as leaving the prop out does; 22 must reach
  // both width and height.
  it.each([
    ['15 x 15 by default', undefined, 15],
    ['at the given size', 22, 22],
  ])('draws its cross %s, in #333', (_, size, expected) => {
    renderWithProviders(<CloseButton onPress={jest.fn()} size={size} />);
    expect(drawnCross()).toMatchObject({ width: expected, height: expected, fill: '#333' });
  });

  it('calls its handler and sends no click event', async () => {
    const onPress = jest.fn();
    renderWithProviders(<CloseButton onPress={onPress} containerStyles={{ marginTop: 4 }} />);
    // The press goes to the drawing because CloseButton gives its Button no test id; it has to
    // reach the handler on the enclosing button. That missing name is also why no event is sent.
    await press(screen.getByTestId('closeDrawing'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackElementClick).not.toHaveBeenCalled();
  });
});

describe('GenericRideButton', () => {
  it('draws its icon at 15 x 15 in the primary colour beside its one-line title', () => {
    // A fresh mock for this test, so its record holds calls from this render alone.
    const Icon = drawing();
    renderWithProviders(<GenericRideButton icon={Icon} title="Notes for the driver" />);
    expect(Icon).toHaveBeenCalledWith(
      expect.objectContaining({ width: 15, height: 15, stroke: '#38a7fc', fill: '#38a7fc' }),
      undefined,
    );
    expect(styleOf(screen.getByText('Notes for the driver')).color).toBe('#333333');
  });
});
