// Native only: the browser's safe-area provider measures jsdom's page, which has no unsafe areas.
import {
  renderWithProviders,
  screen,
  styleOf,
  TEST_WINDOW_METRICS,
} from '@/test-utils/renderWithProviders';
import { RideNotesPopup } from '@/Components/RidePage/RideNotes/RideNotesPopup';

describe('RideNotesPopup on a phone', () => {
  it('keeps its card clear of the unsafe areas, inside a keyboard-avoiding frame', () => {
    renderWithProviders(
      <RideNotesPopup isVisible notes="" onSubmit={jest.fn()} onCancel={jest.fn()} />,
    );
    const backdrop = styleOf(screen.getByTestId('rideNotesBackdrop'));
    // The expected padding is a base of 20 plus the device inset, so a top inset of 40 would give
    // 60. Reading the insets from the shared test metrics keeps both checks right if those metrics
    // change.
    expect(backdrop.paddingTop).toBe(20 + TEST_WINDOW_METRICS.insets.top);
    expect(backdrop.paddingBottom).toBe(20 + TEST_WINDOW_METRICS.insets.bottom);
    expect(screen.getByTestId('rideNotesKeyboardAvoider')).toBeTruthy();
  });
});
