import { launchPicker, scaleToFit } from './pickerCore';
import type { ImagePickerLayer } from './types';

export type { ImageSource, PickedImage, PickResult, ImagePickerLayer } from './types';

export const UPLOAD_TYPE = 'image/jpeg';

export const imagePicker: ImagePickerLayer = {
  // The browser's file chooser asks for nothing; its camera is the device's own capture.
  pickImage: launchPicker,
  scaleToFit,
  // The scaled picture is a blob or data address of the page: its bytes go into the form.
  imageForm: async (image, field) => {
    const reply = await fetch(image.uri);
    const bytes = await reply.blob();
    const form = new FormData();
    form.append(field, new File([bytes], 'avatar', { type: UPLOAD_TYPE }));
    return form;
  },
};
