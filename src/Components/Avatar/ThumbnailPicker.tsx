import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent } from 'react-native';

import { useIsShown } from '@/Components/Button/Button';
import { logger } from '@/lib/logger';
import { useChoiceMenu } from '@/platform/choiceMenu';
import { imagePicker } from '@/platform/imagePicker';
import { MyThumbnail } from './MyThumbnail';
import { uploadAvatar } from './uploadAvatar';

export const PHOTO_CHOICES = { TAKE: 'takePhoto', CHOOSE: 'choosePhoto' } as const;

export type ThumbnailPickerProps = {
  avatarSource?: string | null;
  size?: number;
  // Once per upload: the uploaded picture's address, or false when it did not succeed.
  onImageChoose?: (result: string | false) => void;
};

const doNothing = () => undefined;

/** The round picture that takes a photo or picks one, uploads it and hands back its address. */
export function ThumbnailPicker({
  avatarSource,
  size = 180,
  onImageChoose = doNothing,
}: ThumbnailPickerProps) {
  const { t } = useTranslation();
  const menu = useChoiceMenu();
  const [uploading, setUploading] = useState(false);
  const shown = useIsShown();
  const busy = useRef(false);

  const choose = async (anchor: unknown) => {
    const choice = await menu.open({
      items: [
        { id: PHOTO_CHOICES.TAKE, label: t('popups.photoUpload.takePhoto') },
        { id: PHOTO_CHOICES.CHOOSE, label: t('popups.photoUpload.choosePhoto') },
      ],
      cancelLabel: t('general.cancel'),
      anchor,
    });
    if (choice.kind === 'cancelled') logger.debug('User cancelled image picker');
    if (choice.kind !== 'chosen') return;

    const picked = await imagePicker.pickImage(
      choice.id === PHOTO_CHOICES.TAKE ? 'camera' : 'library',
    );
    if (picked.kind === 'cancelled') {
      logger.debug('User cancelled image picker');
      return;
    }
    if (picked.kind === 'error') {
      logger.debug('ImagePicker Error: ', picked.code);
      return;
    }
    setUploading(true);
    // Whatever the upload does, its loader ends with it.
    const result = await uploadAvatar(picked.image).catch(() => false as const);
    if (shown.current) setUploading(false);
    onImageChoose(result);
  };

  // The press returns at once: the picture's own loader shows the upload, not the button's.
  const onPress = (event: GestureResponderEvent) => {
    if (busy.current) return;
    busy.current = true;
    choose(event?.currentTarget)
      .catch((error: unknown) => logger.debug('picture choice failed', String(error)))
      .finally(() => {
        busy.current = false;
      });
  };

  return (
    <>
      <MyThumbnail
        size={size}
        source={avatarSource}
        mode={avatarSource ? 'edit' : 'add'}
        showLoader={uploading}
        onPress={onPress}
      />
      {menu.element}
    </>
  );
}
