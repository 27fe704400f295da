export {
  MyThumbnail,
  myThumbnail,
  THUMBNAIL_MODES,
  type MyThumbnailProps,
  type ThumbnailMode,
} from './MyThumbnail';
export { PHOTO_CHOICES, ThumbnailPicker, type ThumbnailPickerProps } from './ThumbnailPicker';
