import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

// A text input inside the bottom sheet: on a device it tells the sheet about the keyboard.
export type SheetTextInputComponent = ComponentType<TextInputProps>;
