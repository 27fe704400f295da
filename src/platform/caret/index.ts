/*
 * Collapses the selection to a single point; an absent input is left alone.
 */
import type { MoveCaret } from './types';

export const moveCaret: MoveCaret = (input, position) => {
  input?.setSelection(position, position);
};
