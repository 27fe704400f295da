/*
 * Draws the menu itself and settles a promise when the user picks, cancels or dismisses. The
 * request and its resolver are held in both a ref and state: the state draws the sheet, the ref
 * lets the callbacks reach the current resolver. Every button goes through close, which settles
 * that promise and removes the sheet. The owner has to render element, or nothing appears and the
 * promise stays pending until another open dismisses it.
 */
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { COLORS } from '@/lib/theme';
import type { ChoiceMenu, ChoiceMenuRequest, ChoiceResult } from './types';

export type { ChoiceItem, ChoiceMenu, ChoiceMenuRequest, ChoiceResult } from './types';

export const CANCEL_CHOICE_ID = 'cancelChoice';

type Open = { request: ChoiceMenuRequest; resolve: (result: ChoiceResult) => void };

/** The browser has no system menu: a small sheet of ours with the entries and Cancel. */
export function useChoiceMenu(): ChoiceMenu {
  const theme = useTheme();
  const [shown, setShown] = useState<Open | undefined>(undefined);
  // Read by close and open, whose empty dependency lists would otherwise leave them with the shown
  // value of the first render.
  const current = useRef<Open | undefined>(undefined);

  // Clears the ref before resolving, so a second close for the same menu, such as a double press,
  // finds nothing to resolve.
  const close = useCallback((result: ChoiceResult) => {
    const open = current.current;
    current.current = undefined;
    setShown(undefined);
    open?.resolve(result);
  }, []);

  // Resolves once this request is answered or replaced. The ref is set at once, so of two calls
  // made before the next render the second still dismisses the first.
  const open = useCallback(
    (request: ChoiceMenuRequest) =>
      new Promise<ChoiceResult>((resolve) => {
        // A menu still open is dismissed by the new one.
        current.current?.resolve({ kind: 'dismissed' });
        const next = { request, resolve };
        current.current = next;
        setShown(next);
      }),
    [],
  );

  const text = { color: theme.textColor };
  // Null while nothing is open, which takes the modal off the page.
  const element = shown ? (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => close({ kind: 'dismissed' })}
    >
      <Pressable
        style={styles.overlay}
        testID="choiceMenuOverlay"
        accessibilityLabel="choiceMenuOverlay"
        onPress={() => close({ kind: 'dismissed' })}
      >
        <View style={[styles.card, { backgroundColor: theme.pageBackgroundColor }]}>
          {shown.request.items.map(({ id, label }) => (
            <Pressable
              key={id}
              testID={id}
              accessibilityLabel={id}
              accessibilityRole="menuitem"
              style={styles.item}
              onPress={() => close({ kind: 'chosen', id })}
            >
              <Text style={[styles.label, text]}>{label}</Text>
            </Pressable>
          ))}
          <Pressable
            testID={CANCEL_CHOICE_ID}
            accessibilityLabel={CANCEL_CHOICE_ID}
            accessibilityRole="button"
            style={[styles.item, styles.cancel, { borderTopColor: theme.disabledColor }]}
            onPress={() => close({ kind: 'cancelled' })}
          >
            <Text style={[styles.label, styles.cancelLabel, { color: theme.primaryColor }]}>
              {shown.request.cancelLabel}
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  ) : null;

  return { open, element };
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 16,
    backgroundColor: COLORS.CHOICE_MENU_BACKDROP,
  },
  card: { borderRadius: 12, overflow: 'hidden' },
  item: { paddingVertical: 16, paddingHorizontal: 20 },
  label: { fontSize: 16, textAlign: 'center' },
  cancel: { borderTopWidth: StyleSheet.hairlineWidth },
  cancelLabel: { fontWeight: '600' },
});
