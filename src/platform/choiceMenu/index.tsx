/*
 * Opens the platform's own menu and turns its callback into a promise of one ChoiceResult. The
 * hook picks the opener by platform; on Android the popup needs a node tag, and without one the
 * request goes to an alert dialog instead. The sheet and the popup answer by position, so their
 * index is mapped back to an item id.
 */
import { useMemo } from 'react';
import { ActionSheetIOS, Alert, findNodeHandle, Platform, UIManager } from 'react-native';

import type { ChoiceMenu, ChoiceMenuRequest, ChoiceResult } from './types';

export type { ChoiceItem, ChoiceMenu, ChoiceMenuRequest, ChoiceResult } from './types';

type PopupMenu = (
  tag: number,
  items: string[],
  onError: () => void,
  onSelect: (action: string, index?: number) => void,
) => void;

/**
 * Accepts a ready tag or a component; null, from an empty anchor or a failed lookup, sends the
 * caller to the dialog.
 */
const nodeOf = (anchor: unknown): number | null => {
  if (typeof anchor === 'number') return anchor;
  try {
    return anchor ? findNodeHandle(anchor as Parameters<typeof findNodeHandle>[0]) : null;
  } catch {
    return null;
  }
};

function openActionSheet({ items, cancelLabel }: ChoiceMenuRequest): Promise<ChoiceResult> {
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: [cancelLabel, ...items.map(({ label }) => label)], cancelButtonIndex: 0 },
      (index) => {
        // Cancel sits at index 0, which shifts the items by one: index 2 is items[1].
        const item = index > 0 ? items[index - 1] : undefined;
        resolve(item ? { kind: 'chosen', id: item.id } : { kind: 'cancelled' });
      },
    );
  });
}

function openPopupMenu({ items, cancelLabel, anchor }: ChoiceMenuRequest): Promise<ChoiceResult> {
  return new Promise((resolve) => {
    const showPopupMenu = (UIManager as unknown as { showPopupMenu?: PopupMenu }).showPopupMenu;
    const tag = nodeOf(anchor);
    if (showPopupMenu && tag !== null) {
      showPopupMenu(
        tag,
        items.map(({ label }) => label),
        () => resolve({ kind: 'dismissed' }),
        (action, index) => {
          // The popup lists only the items, so its index needs no shift. Any other action, or an
          // index with no item, counts as dismissed.
          const item = action === 'itemSelected' && index !== undefined ? items[index] : undefined;
          resolve(item ? { kind: 'chosen', id: item.id } : { kind: 'dismissed' });
        },
      );
      return;
    }
    // Without the system popup (no anchor): the system dialog with the same entries.
    Alert.alert(
      '',
      undefined,
      [
        ...items.map(({ id, label }) => ({
          text: label,
          onPress: () => resolve({ kind: 'chosen', id }),
        })),
        { text: cancelLabel, style: 'cancel', onPress: () => resolve({ kind: 'cancelled' }) },
      ],
      { cancelable: true, onDismiss: () => resolve({ kind: 'dismissed' }) },
    );
  });
}

/** The system's choice menu: the iOS action sheet, the Android popup menu at the anchor. */
export function useChoiceMenu(): ChoiceMenu {
  // The empty dependency list keeps the same object across renders, and fixes the opener at the
  // first one.
  return useMemo(
    () => ({ open: Platform.OS === 'ios' ? openActionSheet : openPopupMenu, element: null }),
    [],
  );
}
