/*
 * Checks the header's icon button, title, Skip button and action, along with the click events that
 * presses send. Analytics is replaced by a double whose calls can be read, and the icon can be
 * replaced by a spy component that records the properties it is drawn with.
 */
import { Text, View } from 'react-native';

import { MixpanelService } from '@/services/MixpanelService';
import { press, renderWithProviders, screen, styleOf, t } from '@/test-utils/renderWithProviders';
import { PageHeader } from '@/Components/PageHeader/PageHeader';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

const trackElementClick = jest.mocked(MixpanelService.trackElementClick);
/**
 * Returns a new spy component on each call, so one test never sees the renders of another.
 */
const drawing = () => jest.fn((props: object) => <View testID="iconDrawing" {...props} />);

describe('PageHeader', () => {
  it('goes back through its icon button, reporting the press', async () => {
    const goBack = jest.fn();
    renderWithProviders(<PageHeader title="Debug" onIconPress={goBack} />);
    await press(screen.getByLabelText('NavigationPanelButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(trackElementClick).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'NavigationPanelButton' }),
      undefined,
    );
  });

  // The header falls back to a handler that does nothing, and having a handler is enough for the
  // click to be reported.
  it('without onIconPress still shows the icon button, whose press only sends the click event', async () => {
    renderWithProviders(<PageHeader title="Account" />);
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(trackElementClick).toHaveBeenCalledTimes(1);
    expect(trackElementClick.mock.calls[0][0]).toMatchObject({ testID: 'NavigationPanelButton' });
  });

  it('with displayIcon false has no icon button and keeps its title', () => {
    renderWithProviders(<PageHeader title="Welcome" displayIcon={false} />);
    expect(screen.queryByTestId('NavigationPanelButton')).toBeNull();
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  // The default width applies only when the property is left out, so `{}` gives 25. An empty
  // string is passed on to the parser, which falls back to 18.
  it.each([
    ['at 25 x 25 by default', {}, 25],
    ['at the given width', { width: '32px' }, 32],
    ['at 18 x 18 when the width is empty', { width: '' }, 18],
  ])('draws its icon %s in the text colour', (_, props, size) => {
    const Icon = drawing();
    renderWithProviders(<PageHeader title="Trip" icon={Icon} {...props} />);
    // The last call is read because the icon may render more than once.
    expect(Icon.mock.calls.at(-1)?.[0]).toMatchObject({
      width: size,
      height: size,
      fill: '#000000',
    });
  });

  it('draws its title once for assistive technology, in the theme text colour', () => {
    renderWithProviders(<PageHeader title="Ride history" />, { darkMode: true });
    // The title is in the tree twice, but the copy that reserves the height is hidden from
    // accessibility and the query leaves it out. A count of 2 would mean that a screen reader
    // could meet the title twice.
    expect(screen.getAllByText('Ride history')).toHaveLength(1);
    expect(styleOf(screen.getByText('Ride history')).color).toBe('#ffffff');
  });

  it('shows the Skip button only when asked, calling onPressSkip', async () => {
    const onPressSkip = jest.fn();
    const { rerender } = renderWithProviders(<PageHeader title="Picture" />);
    expect(screen.queryByTestId('skipButton')).toBeNull();

    // Rendering again in the same tree shows that Skip follows its property after the first render
    // too.
    rerender(<PageHeader title="Picture" showSkipButton onPressSkip={onPressSkip} />);
    expect(screen.getByText(t('general.skip'))).toBeTruthy();
    await press(screen.getByLabelText('skipButton'));
    expect(onPressSkip).toHaveBeenCalledTimes(1);
    expect(trackElementClick).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'skipButton' }),
      undefined,
    );
  });

  it('shows a Skip button without handler that does nothing and sends nothing', async () => {
    renderWithProviders(<PageHeader title="Picture" showSkipButton />);
    await press(screen.getByTestId('skipButton'));
    expect(trackElementClick).not.toHaveBeenCalled();
    expect(screen.getByText(t('general.skip'))).toBeTruthy();
  });

  it('places its action in the row', () => {
    renderWithProviders(<PageHeader title="Rides" action={<Text>calendar</Text>} />);
    expect(screen.getByText('calendar')).toBeTruthy();
  });

  // The side changes only the style offset, so the button has to be present for both values.
  it.each(['left', 'right'] as const)(
    'keeps the icon button when it is asked for the %s side',
    (side) => {
      renderWithProviders(<PageHeader title="Terms" iconSide={side} />);
      expect(screen.getByTestId('NavigationPanelButton')).toBeTruthy();
    },
  );
});
