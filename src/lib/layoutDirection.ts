import { I18nManager } from 'react-native';

export type Side = 'left' | 'right';

/** The side a line starts on in the current layout direction. */
export const Start = (): Side => (I18nManager.isRTL ? 'right' : 'left');

export const End = (): Side => (I18nManager.isRTL ? 'left' : 'right');
