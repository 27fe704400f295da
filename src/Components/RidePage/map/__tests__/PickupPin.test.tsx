/*
 * Renders the pin's label under the light and the dark theme and expects the same colours both
 * times, so a label colour taken from the theme would fail one run.
 */
import { renderWithProviders, screen, styleOf } from '@/test-utils/renderWithProviders';
import { PickupPin } from '@/Components/RidePage/map/PickupPin';

describe('PickupPin', () => {
  it.each([false, true])(
    'draws a dark label with white regular 14 text (dark theme: %s)',
    (darkMode) => {
      renderWithProviders(<PickupPin pickupChanged={false} labelVisible />, { darkMode });
      // The style is read from the label's own element, the text style from the text inside it.
      const label = styleOf(screen.getByTestId('pickupPinLabel'));
      expect(label.backgroundColor).toBe('#212229');
      expect(label.width).toBe(140);
      const text = styleOf(screen.getByText('Pickup here'));
      expect(text.color).toBe('#ffffff');
      expect(text.fontSize).toBe(14);
    },
  );
});
