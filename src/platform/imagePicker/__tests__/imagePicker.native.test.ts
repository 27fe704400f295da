/*
 * Covers what the native picker adds around the shared core: the upload part described by its
 * address, and the camera permission asked for before launch.
 */
import {
  getCameraPermissionsAsync,
  launchCameraAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { imagePicker } from '..';

it('declares the file part as a JPEG named "avatar" where it lies', async () => {
  // The part is a plain object rather than a Blob, so `append` is stubbed to capture it unchanged.
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
  await imagePicker.imageForm({ uri: 'file:///s.jpg', width: 1, height: 1 }, 'avatar');
  expect(append).toHaveBeenCalledWith('avatar', {
    uri: 'file:///s.jpg',
    name: 'avatar',
    type: 'image/jpeg',
  });
  append.mockRestore();
});

it('asks for the camera permission before opening the camera, and stops when refused', async () => {
  (getCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
  (requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
  await expect(imagePicker.pickImage('camera')).resolves.toEqual({
    kind: 'error',
    code: 'camera_permission',
  });
  // This must precede the granted pass below, which does launch the camera.
  expect(launchCameraAsync).not.toHaveBeenCalled();

  (getCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
  (requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: true });
  // The result is not checked; `launchPicker` turns a failed launch into an error result, so this
  // await does not reject.
  await imagePicker.pickImage('camera');
  expect(launchCameraAsync).toHaveBeenCalled();
});
