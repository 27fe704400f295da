/*
 * Drives ThumbnailPicker from a press through the menu, the picker and the upload, with all three
 * mocked. Each test queues the answers for the steps it expects to reach, presses the picture,
 * then checks what was logged, shown or handed to onImageChoose. The theme and translations are
 * real enough for labels to be compared as English text.
 */
import { deferred } from '@/test-utils/deferred';
import { act, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { ThumbnailPicker } from '@/Components/Avatar/ThumbnailPicker';

jest.mock('@/platform/choiceMenu', () => {
  // Made inside the factory because Jest runs it ahead of the file's own constants. The factory
  // also exports it as openMock, and the hook returns this same function on each render, so queued
  // answers reach the component.
  const open = jest.fn();
  return { openMock: open, useChoiceMenu: () => ({ open, element: null }) };
});
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { pickImage: jest.fn(), scaleToFit: jest.fn(), imageForm: jest.fn() },
}));
jest.mock('@/Components/Avatar/uploadAvatar', () => ({ uploadAvatar: jest.fn() }));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

const { openMock } = jest.requireMock('@/platform/choiceMenu') as { openMock: jest.Mock };
const { imagePicker } = jest.requireMock('@/platform/imagePicker') as {
  imagePicker: { pickImage: jest.Mock };
};
const { uploadAvatar } = jest.requireMock('@/Components/Avatar/uploadAvatar') as {
  uploadAvatar: jest.Mock;
};
const { logger } = jest.requireMock('@/lib/logger') as { logger: { debug: jest.Mock } };

const PICKED = { uri: 'file:///p.jpg', width: 10, height: 10 };

/**
 * The component's press handler returns without waiting for the choice, so the empty act
 * afterwards gives the pending promises time to settle and render.
 */
async function pressPicture(onImageChoose: jest.Mock, source?: string) {
  renderWithProviders(<ThumbnailPicker avatarSource={source} onImageChoose={onImageChoose} />);
  await press(screen.getByTestId('ImagePickerButton'));
  await act(async () => undefined);
}

describe('ThumbnailPicker', () => {
  it('shows the "edit" badge with a picture and "add" without', () => {
    renderWithProviders(<ThumbnailPicker avatarSource="http://127.0.0.1/a.jpg" />);
    expect(screen.getByTestId('editImageButton')).toBeTruthy();
    renderWithProviders(<ThumbnailPicker />);
    expect(screen.getByTestId('addImageButton')).toBeTruthy();
  });

  it('offers the two choices, uploads the library pick and reports its address', async () => {
    openMock.mockResolvedValueOnce({ kind: 'chosen', id: 'choosePhoto' });
    imagePicker.pickImage.mockResolvedValueOnce({ kind: 'picked', image: PICKED });
    uploadAvatar.mockResolvedValueOnce('http://127.0.0.1/me.jpg');
    const onImageChoose = jest.fn();
    await pressPicture(onImageChoose);

    expect(openMock.mock.calls[0][0]).toMatchObject({
      items: [
        { id: 'takePhoto', label: 'Take Photo...' },
        { id: 'choosePhoto', label: 'Choose from Library...' },
      ],
      cancelLabel: 'Cancel',
    });
    // The choice id decides the picker's source: "choosePhoto" opens the library, "takePhoto" the
    // camera.
    expect(imagePicker.pickImage).toHaveBeenCalledWith('library');
    expect(uploadAvatar).toHaveBeenCalledWith(PICKED);
    expect(onImageChoose).toHaveBeenCalledWith('http://127.0.0.1/me.jpg');
  });

  it.each([
    ['the menu’s Cancel', { kind: 'cancelled' }, undefined, 'User cancelled image picker'],
    [
      'a cancelled pick',
      { kind: 'chosen', id: 'takePhoto' },
      { kind: 'cancelled' },
      'User cancelled image picker',
    ],
    [
      'a picker error',
      { kind: 'chosen', id: 'takePhoto' },
      { kind: 'error', code: 'E_DENIED' },
      'ImagePicker Error: ',
    ],
  ])('%s only logs and changes nothing', async (_case, choice, picked, line) => {
    openMock.mockResolvedValueOnce(choice);
    // The menu's Cancel never gets as far as the picker. An answer queued for it would stay unused
    // and could be taken by a later call.
    if (picked) imagePicker.pickImage.mockResolvedValueOnce(picked);
    const onImageChoose = jest.fn();
    await pressPicture(onImageChoose, 'http://127.0.0.1/a.jpg');

    // toHaveBeenCalledWith compares the full argument list, so the picker error needs its code as
    // a second argument and the cancelled cases must have none.
    expect(logger.debug).toHaveBeenCalledWith(
      line,
      ...(line.startsWith('Image') ? ['E_DENIED'] : []),
    );
    expect(uploadAvatar).not.toHaveBeenCalled();
    expect(onImageChoose).not.toHaveBeenCalled();
    expect(screen.getByTestId('editImageButton')).toBeTruthy();
  });

  // A refused upload resolves to false and a broken one rejects. The component turns the rejection
  // into false, so both rows expect the same result.
  it.each([
    ['refused', (upload: ReturnType<typeof deferred<string | false>>) => upload.resolve(false)],
    [
      'broken off',
      (upload: ReturnType<typeof deferred<string | false>>) => upload.reject(new Error('gone')),
    ],
  ])('the picture’s loader shows during an upload and ends when it is %s', async (_case, end) => {
    // Held open by the test, so the loader can be seen before the upload is settled by hand.
    const upload = deferred<string | false>();
    openMock.mockResolvedValueOnce({ kind: 'chosen', id: 'takePhoto' });
    imagePicker.pickImage.mockResolvedValueOnce({ kind: 'picked', image: PICKED });
    uploadAvatar.mockReturnValueOnce(upload.promise);
    const onImageChoose = jest.fn();
    await pressPicture(onImageChoose);
    expect(screen.getByTestId('loader')).toBeTruthy();

    await act(async () => end(upload));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(onImageChoose).toHaveBeenCalledWith(false);
    // The picture takes presses again.
    openMock.mockResolvedValueOnce({ kind: 'dismissed' });
    // While a choice is running, presses are dropped. A second menu call therefore proves that the
    // busy flag was cleared after the failed upload.
    await press(screen.getByTestId('ImagePickerButton'));
    expect(openMock).toHaveBeenCalledTimes(2);
  });

  // Unlike "cancelled", a "dismissed" menu does not even write a log line; the component just
  // returns because nothing was chosen.
  it('a dismissed menu does nothing at all', async () => {
    openMock.mockResolvedValueOnce({ kind: 'dismissed' });
    const onImageChoose = jest.fn();
    await pressPicture(onImageChoose);
    expect(logger.debug).not.toHaveBeenCalled();
    expect(imagePicker.pickImage).not.toHaveBeenCalled();
  });
});
