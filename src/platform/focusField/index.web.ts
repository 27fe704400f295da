import type { FocusField } from './types';

export type { FocusField } from './types';

type FocusableNode = { focus: (options?: { preventScroll?: boolean }) => void };

const isFocusable = (node: unknown): node is FocusableNode =>
  !!node && typeof (node as FocusableNode).focus === 'function';

// The browser scrolls a focused field's boxes to bring it into view, even boxes that clip: a
// field in a sheet still sliding in would leave the sheet's content shifted up, its title cut.
export const focusField: FocusField = (field) => {
  const node: unknown = field;
  if (!isFocusable(node)) return;
  node.focus({ preventScroll: true });
};
