import type { ReactNode } from 'react';

export type ChoiceItem = { id: string; label: string };

export type ChoiceMenuRequest = {
  items: readonly ChoiceItem[];
  // The label of the explicit cancel entry (the iOS action sheet and the browser's menu).
  cancelLabel: string;
  // The pressed element the menu is anchored at, where the system anchors menus.
  anchor?: unknown;
};

// The entry chosen, the cancel entry pressed, or the menu dismissed without a choice.
export type ChoiceResult =
  { kind: 'chosen'; id: string } | { kind: 'cancelled' } | { kind: 'dismissed' };

export type ChoiceMenu = {
  open: (request: ChoiceMenuRequest) => Promise<ChoiceResult>;
  // What the owner renders: the browser's menu; nothing where the system draws it.
  element: ReactNode;
};
