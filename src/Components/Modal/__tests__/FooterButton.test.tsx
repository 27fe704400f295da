/*
 * Checks the footer button's label fallback, its busy state and its look on the popup card. The
 * handler test holds a promise open to observe the loader, then settles it to see the label come
 * back. Clicks are read from the analytics double that replaces the real service.
 */
import { MixpanelService } from '@/services/MixpanelService';
import { deferred } from '@/test-utils/deferred';
import {
  act,
  press,
  renderWithProviders,
  screen,
  styleOf,
  t,
} from '@/test-utils/renderWithProviders';
import { FooterButton } from '@/Components/Modal/FooterButton';
import { linkColor } from '@/Components/Modal/styles';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

describe('FooterButton', () => {
  it.each([
    ['no content shows the translated OK', undefined, t('popups.defaultFooterButton')],
    ['empty content shows the translated OK too', '', t('popups.defaultFooterButton')],
    ['its content is the label', 'Close', 'Close'],
  ])('%s, in the link colour', (_, content, label) => {
    renderWithProviders(<FooterButton onPress={jest.fn()}>{content}</FooterButton>);
    expect(styleOf(screen.getByText(label)).color).toBe(linkColor);
  });

  it('runs its handler with the loader meanwhile and reports its test id', async () => {
    // The promise stays pending until resolve is called, which keeps the button in its busy state
    // long enough to assert on it.
    const run = deferred();
    renderWithProviders(<FooterButton testID="PopupFooterButton" onPress={() => run.promise} />);
    await press(screen.getByTestId('PopupFooterButton'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(MixpanelService.trackElementClick).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'PopupFooterButton' }),
      undefined,
    );
    // Resolving inside act lets the busy state clear before the label is looked up.
    await act(async () => run.resolve());
    expect(screen.getByText(t('popups.defaultFooterButton'))).toBeTruthy();
  });

  it('spans the card and is not filled, so its label reads on the white card', () => {
    renderWithProviders(<FooterButton testID="footer" onPress={jest.fn()} />);
    const style = styleOf(screen.getByTestId('footer'));
    expect(style.width).toBe('100%');
    // An absent background and an explicit transparent one both count as unfilled.
    expect(style.backgroundColor ?? 'transparent').toBe('transparent');
  });
});
