/*
 * Drives the notes popup through typing, submitting, cancelling and reopening, and reads the
 * outcome from the character counter and the shared mock handlers. The counter stands in for the
 * draft text, so a wrong length there means the draft was kept or cut wrongly.
 */
import {
  changeText,
  press,
  renderWithProviders,
  screen,
  textOf,
} from '@/test-utils/renderWithProviders';
import { RideNotesPopup } from '@/Components/RidePage/RideNotes/RideNotesPopup';

const handlers = { onSubmit: jest.fn(), onCancel: jest.fn() };

describe('RideNotesPopup', () => {
  it('shows the note with its count and hands back the edit as typed', async () => {
    renderWithProviders(<RideNotesPopup isVisible notes="Gate B" {...handlers} />);
    expect(textOf(screen.getByTestId('notesCounter'))).toBe('6/150');
    // The outer spaces are deliberate test input: the submit check below fails if the popup trims
    // the text.
    await changeText(screen.getByTestId('notesInput'), ' Gate C ');
    await press(screen.getByTestId('SubmitRideNotes'));
    expect(handlers.onSubmit).toHaveBeenCalledWith(' Gate C ');
  });

  it('forgets a cancelled edit when it opens again', async () => {
    const { rerender } = renderWithProviders(
      <RideNotesPopup isVisible notes="Gate B" {...handlers} />,
    );
    await changeText(screen.getByTestId('notesInput'), 'changed');
    await press(screen.getByTestId('CancelRideNotes'));
    expect(handlers.onCancel).toHaveBeenCalled();
    // The same mounted popup is hidden and shown, so the draft has to be dropped on reopening and
    // not by a remount. A kept 'changed' would read 7/150.
    rerender(<RideNotesPopup isVisible={false} notes="Gate B" {...handlers} />);
    rerender(<RideNotesPopup isVisible notes="Gate B" {...handlers} />);
    expect(textOf(screen.getByTestId('notesCounter'))).toBe('6/150');
  });

  it('keeps to 150 characters', async () => {
    renderWithProviders(<RideNotesPopup isVisible notes={null} {...handlers} />);
    await changeText(screen.getByTestId('notesInput'), 'x'.repeat(160));
    expect(textOf(screen.getByTestId('notesCounter'))).toBe('150/150');
  });
});
