/*
 * On a device the sheet's own input is used, so the bottom sheet can follow the keyboard.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { SheetTextInputComponent } from './types';

export const SheetTextInput: SheetTextInputComponent = BottomSheetTextInput;
