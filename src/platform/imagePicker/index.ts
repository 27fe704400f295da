import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { launchPicker, scaleToFit } from './pickerCore';
import type { ImagePickerLayer } from './types';

export type { ImageSource, PickedImage, PickResult, ImagePickerLayer } from './types';

export const UPLOAD_TYPE = 'image/jpeg';

async function hasCameraPermission() {
  const current = await getCameraPermissionsAsync();
  if (current.granted) return true;
  // Not granted yet: the system asks the rider.
  const asked = await requestCameraPermissionsAsync();
  return asked.granted;
}

export const imagePicker: ImagePickerLayer = {
  pickImage: async (source) => {
    if (source === 'camera') {
      try {
        if (!(await hasCameraPermission())) return { kind: 'error', code: 'camera_permission' };
      } catch {
        return { kind: 'error', code: 'camera_permission' };
      }
    }
    return launchPicker(source);
  },
  scaleToFit,
  // The native form takes the file where it lies; the part's name and type are declared.
  imageForm: async (image, field) => {
    const form = new FormData();
    form.append(field, { uri: image.uri, name: 'avatar', type: UPLOAD_TYPE } as unknown as Blob);
    return form;
  },
};
