export {
  MyThumbnail,
  myThumbnail,
  THUMBNAIL_MODES,
  type MyThumbnailProps,
  type ThumbnailMode,
} from './MyThumbnail';
