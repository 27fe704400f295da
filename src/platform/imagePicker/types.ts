// Where a picture comes from.
export type ImageSource = 'camera' | 'library';

export type PickedImage = { uri: string; width: number; height: number };

// What the picker facility reports: a picture, a cancel, or an error code.
export type PickResult =
  { kind: 'picked'; image: PickedImage } | { kind: 'cancelled' } | { kind: 'error'; code: string };

export type ImagePickerLayer = {
  // Opens the camera (asking for its permission first where the system has one) or the library.
  pickImage: (source: ImageSource) => Promise<PickResult>;
  // Scales the picture down to fit a square box of the given side, as a JPEG.
  scaleToFit: (image: PickedImage, box: number) => Promise<PickedImage>;
  // The upload form with the picture as its one file part.
  imageForm: (image: PickedImage, field: string) => Promise<FormData>;
};
