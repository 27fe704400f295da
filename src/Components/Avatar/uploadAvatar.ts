import { ImageUpload, type ImageUploadReply } from '@/api/user';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';

export const AVATAR_BOX = 180;
export const AVATAR_FIELD = 'avatar';

// The picture's address when the server stored it; false for any other answer.
export function uploadResult(reply: ImageUploadReply | undefined): string | false {
  if (!reply?.status) return false;
  return typeof reply.url === 'string' && reply.url !== '' ? reply.url : false;
}

/** Scales the picture, uploads it as the "avatar" part and yields its address or false. */
export async function uploadAvatar(image: PickedImage): Promise<string | false> {
  try {
    const scaled = await imagePicker.scaleToFit(image, AVATAR_BOX);
    const form = await imagePicker.imageForm(scaled, AVATAR_FIELD);
    return uploadResult(await ImageUpload(form));
  } catch (error) {
    logger.debug('picture upload failed', errorMessage(error));
    return false;
  }
}
