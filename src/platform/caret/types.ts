import type { TextInput } from 'react-native';

// Puts a text input's caret at one position without focusing it.
export type MoveCaret = (input: TextInput | null | undefined, position: number) => void;
