/*
 * Tests the picker core that phones and browsers share. Mocked launchers supply a photo, a cancel
 * or a failure, and `launchPicker` must resolve to a result in each case, even when the launcher
 * rejects. The size arithmetic is checked separately, without any image work.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { fitSize, launchPicker, PICKER_OPTIONS } from '@/platform/imagePicker/pickerCore';

describe('the picker', () => {
  it('asks for one photo from the back camera, never saved to the album', async () => {
    // Two assets come back although one was asked for; the first is kept.
    (launchCameraAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', width: 10, height: 20 },
        { uri: 'file:///b.jpg', width: 1, height: 1 },
      ],
    });
    await expect(launchPicker('camera')).resolves.toEqual({
      kind: 'picked',
      image: { uri: 'file:///a.jpg', width: 10, height: 20 },
    });
    expect(launchCameraAsync).toHaveBeenCalledWith(PICKER_OPTIONS);
    expect(PICKER_OPTIONS).toMatchObject({
      mediaTypes: ['images'],
      cameraType: 'back',
      selectionLimit: 1,
    });
  });

  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null }), { kind: 'cancelled' }],
    [
      'an error code',
      async () => Promise.reject(Object.assign(new Error('denied'), { code: 'ERR_NO_PERMISSION' })),
      { kind: 'error', code: 'ERR_NO_PERMISSION' },
    ],
  ])('reports %s', async (_case, reply, result) => {
    // The rejection carries both a message and a code, and the code wins.
    (launchImageLibraryAsync as jest.Mock).mockImplementationOnce(reply);
    await expect(launchPicker('library')).resolves.toEqual(result);
  });

  // For 1200 by 900 the scale is min(1, 0.15, 0.2) = 0.15, giving 180 by 135; 100 by 50 stays at
  // scale 1. Zero sizes count as unknown and yield a width alone.
  it.each([
    [
      { width: 1200, height: 900 },
      { width: 180, height: 135 },
    ],
    [
      { width: 300, height: 600 },
      { width: 90, height: 180 },
    ],
    [
      { width: 100, height: 50 },
      { width: 100, height: 50 },
    ],
    [{ width: 0, height: 0 }, { width: 180 }],
  ])('fits %j into the 180 box as %j, never growing it', (size, fitted) => {
    expect(fitSize({ uri: 'x', ...size }, 180)).toEqual(fitted);
  });
});
