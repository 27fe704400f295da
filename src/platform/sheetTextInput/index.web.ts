import { TextInput } from 'react-native';

import type { SheetTextInputComponent } from './types';

// The browser has no soft keyboard to lift the sheet for, and the sheet's own input asks the
// focus state for a call react-native-web lacks.
export const SheetTextInput: SheetTextInputComponent = TextInput;
