export { DateTimePickerPopup, type DateTimePickerPopupProps } from './DateTimePickerPopup';
export { isAndroid } from './isAndroid';
