import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  CameraType,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { ImageSource, PickedImage, PickResult } from './types';

// Photos only, the back camera, one picture, and never saved to the album.
export const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: CameraType.back,
  allowsMultipleSelection: false,
  selectionLimit: 1,
  quality: 1,
};

const JPEG_QUALITY = 0.85;

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : error instanceof Error
      ? error.message
      : String(error);

export async function launchPicker(source: ImageSource): Promise<PickResult> {
  try {
    const result =
      source === 'camera'
        ? await launchCameraAsync(PICKER_OPTIONS)
        : await launchImageLibraryAsync(PICKER_OPTIONS);
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first) return { kind: 'cancelled' };
    return { kind: 'picked', image: { uri: first.uri, width: first.width, height: first.height } };
  } catch (error) {
    return { kind: 'error', code: codeOf(error) };
  }
}

// The size that fits the box without growing the picture; unknown sizes take the box's width.
export function fitSize(image: PickedImage, box: number) {
  if (!(image.width > 0) || !(image.height > 0)) return { width: box };
  const scale = Math.min(1, box / image.width, box / image.height);
  return {
    width: Math.max(1, Math.round(image.width * scale)),
    height: Math.max(1, Math.round(image.height * scale)),
  };
}

// The library's browser typings name the module's class where its instance is exported; both
// platforms hand over an object with `manipulate`.
const manipulator = ImageManipulator as unknown as {
  manipulate: (source: string) => ImageManipulatorContext;
};

export async function scaleToFit(image: PickedImage, box: number): Promise<PickedImage> {
  const rendered = await manipulator
    .manipulate(image.uri)
    .resize(fitSize(image, box))
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
