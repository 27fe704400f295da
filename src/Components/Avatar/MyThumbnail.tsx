import { Image } from 'expo-image';
import { useTheme } from 'styled-components/native';

import { Button, type PressHandler } from '@/Components/Button/Button';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { Loader } from '@/Components/Loader/Loader';
import { AddBadgeDrawing, DefaultAvatarDrawing, EditBadgeDrawing } from './avatarDrawings';
import { BADGE_SIZE, BadgeHolder, circleStyle, ThumbnailBox } from './styles';

export const THUMBNAIL_MODES = ['preview', 'edit', 'add'] as const;
export type ThumbnailMode = (typeof THUMBNAIL_MODES)[number];

export type MyThumbnailProps = {
  size?: number;
  // Where the picture is: a web address, or a location on the device.
  source?: string | null;
  onPress?: PressHandler;
  mode?: ThumbnailMode | string;
  showLoader?: boolean;
};

const LOADER_SIZE = { width: 15, height: 15 };
const doNothing = () => undefined;

const BADGES = { edit: EditBadgeDrawing, add: AddBadgeDrawing } as const;

function Picture({ source, size }: { source?: string | null; size: number }) {
  const pictureStyle = { width: size, height: size, borderRadius: size / 2 };
  if (typeof source !== 'string' || source === '') {
    return <DefaultAvatarDrawing width={size * 0.8} height={size * 0.8} />;
  }
  // Remote pictures stay in the image cache; a picture on the device is read where it is.
  const remote = source.startsWith('http');
  return (
    <Image
      source={{ uri: source }}
      cachePolicy={remote ? 'memory-disk' : 'none'}
      contentFit="cover"
      style={pictureStyle}
    />
  );
}

/** The round avatar picture, press-able, with an optional edit or add badge. */
export function MyThumbnail({
  size = 220,
  source,
  onPress = doNothing,
  mode = 'preview',
  showLoader = false,
}: MyThumbnailProps) {
  const { primaryColor } = useTheme();
  const badge = mode === 'edit' || mode === 'add' ? BADGES[mode] : null;
  return (
    <ThumbnailBox $size={size}>
      <Button
        noBackground
        testID="ImagePickerButton"
        accessibilityLabel="ImagePickerButton"
        onPress={onPress}
        style={circleStyle(size)}
      >
        {showLoader ? (
          <Loader animationStyle={LOADER_SIZE} />
        ) : (
          <Picture source={source} size={size} />
        )}
      </Button>
      {badge ? (
        <BadgeHolder>
          <Button
            noBackground
            testID={`${mode}ImageButton`}
            accessibilityLabel={`${mode}ImageButton`}
            onPress={onPress}
          >
            <SvgIcon Svg={badge} width={BADGE_SIZE} height={BADGE_SIZE} fill={primaryColor} />
          </Button>
        </BadgeHolder>
      ) : null}
    </ThumbnailBox>
  );
}

// The kit's name for the avatar; JSX needs the capitalised one.
export const myThumbnail = MyThumbnail;
