/*
 * Checks the popup's default texts, its busy confirm button and the ways it may be closed. Presses
 * go through the shared helper, while the back button is imitated by firing the close request on
 * the modal found around the card. A promise settled by hand keeps the confirm step open for as
 * long as a test needs.
 */
import { Modal } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MixpanelService } from '@/services/MixpanelService';
import { deferred } from '@/test-utils/deferred';
import {
  act,
  isDisabled,
  press,
  renderWithProviders,
  screen,
} from '@/test-utils/renderWithProviders';
import { ConfirmationPopup } from '@/Components/ConfirmationPopup/ConfirmationPopup';

// The back button reaches a popup through its modal's close request.
function modalAround(testID: string): ReactTestInstance {
  // Climbs from the element through its parents to the nearest Modal. Finding none throws, so a
  // wrong test ID or a changed layout fails with a clear message.
  let node: ReactTestInstance | null = screen.getByTestId(testID) as unknown as ReactTestInstance;
  while (node && node.type !== Modal) node = node.parent;
  if (!node) throw new Error(`no modal around ${testID}`);
  return node;
}

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

describe('ConfirmationPopup', () => {
  it('shows its defaults when the caller leaves the texts out', () => {
    renderWithProviders(<ConfirmationPopup isVisible onSubmit={jest.fn()} />);
    for (const text of ['Confirmation Popup', 'Submit', 'Cancel']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('keeps the confirm button busy until its step ends; a second press does nothing', async () => {
    // The step stays pending until resolved below, which leaves time to look at the busy button
    // and press it again.
    const step = deferred();
    const onSubmit = jest.fn(() => step.promise);
    renderWithProviders(
      <ConfirmationPopup isVisible title="Remove" confirmText="Remove" onSubmit={onSubmit} />,
    );
    await press(screen.getByTestId('confirm'));
    expect(isDisabled(screen.getByTestId('confirm'))).toBe(true);
    await press(screen.getByTestId('confirm'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(MixpanelService.trackElementClick).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'confirm' }),
      undefined,
    );

    // Resolving inside act lets the button's return to idle be drawn before the next check.
    await act(async () => step.resolve());
    expect(isDisabled(screen.getByTestId('confirm'))).toBe(false);
  });

  it('closes only through its caller: cancel calls onClose, the back button nothing', async () => {
    const onClose = jest.fn();
    renderWithProviders(<ConfirmationPopup isVisible onSubmit={jest.fn()} onClose={onClose} />);
    // The request ends in the popup's empty handler, so onClose stays uncalled and the card stays
    // on screen.
    act(() => fireEvent(modalAround('confirmationPopup'), 'requestClose'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmationPopup')).toBeTruthy();

    await press(screen.getByTestId('cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
