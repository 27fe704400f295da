/*
 * Renders the popup with mock handlers and checks its texts, its two buttons and its hidden state.
 */
import { press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { RideCanceledPopup } from '@/Components/RidePage/RideCanceledPopup/RideCanceledPopup';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

describe('RideCanceledPopup', () => {
  it('says the ride was canceled and runs each action from its own button', async () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<RideCanceledPopup isVisible onSubmit={onSubmit} onCancel={onCancel} />);
    expect(screen.getByText('Ride canceled')).toBeTruthy();
    expect(screen.getByText('Your ride has been canceled')).toBeTruthy();
    await press(screen.getByText('Order same ride'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a button wired to both handlers, or to the wrong one,
    // would fail here.
    expect(onCancel).not.toHaveBeenCalled();
    await press(screen.getByText('Go back to map'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    renderWithProviders(
      <RideCanceledPopup isVisible={false} onSubmit={jest.fn()} onCancel={jest.fn()} />,
    );
    // queryByText returns null for a missing text, where getByText would throw before the check.
    expect(screen.queryByText('Ride canceled')).toBeNull();
  });
});
