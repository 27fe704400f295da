import type { MoveCaret } from './types';

// react-native-web's input is the page's own input element.
export const moveCaret: MoveCaret = (input, position) => {
  const element = input as unknown as HTMLInputElement | null | undefined;
  if (typeof element?.setSelectionRange !== 'function') return;
  const at = Math.min(position, element.value.length);
  element.setSelectionRange(at, at);
};
