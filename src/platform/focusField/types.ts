import type { TextInput } from 'react-native';

// Gives a text field the focus without moving anything around it.
export type FocusField = (field: TextInput | null | undefined) => void;
