/*
 * Focuses the given text field; null or undefined does nothing.
 */
import type { FocusField } from './types';

export type { FocusField } from './types';

export const focusField: FocusField = (field) => field?.focus();
