/*
 * Draws a modal list in which a press on a row only moves a highlight held in local state, while
 * the footer button hands the highlighted index to the parent. The parent owns both visibility and
 * the entry in force: leaving means calling onCancel, and the popup goes once isVisible turns
 * false. Entries are addressed by their position in items, so a pending choice is only meaningful
 * while that order stays the same.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  POPUP_CARD_COLOR,
  POPUP_TEXT_COLOR,
  SELECTED_METHOD_BACKGROUND,
} from '@/context/Theme/themes';
import { Start } from '@/lib/layoutDirection';
import { Button } from '@/Components/Button/Button';
import { CloseButton } from '@/Components/Button/CloseButton';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { Backdrop } from '@/Components/GenericErrorPopup/styles';
import { Title } from '@/Components/Modal/styles';

/**
 * The value serves as React key and as part of the row's test id, so it has to be unique within
 * one list.
 */
export type SelectorItem = { label: string; value: string };

export type ItemSelectorProps = {
  isVisible: boolean;
  title: string;
  items: readonly SelectorItem[];
  // The index of the entry in force.
  selected: number;
  onSubmit: (index: number) => unknown;
  onCancel: () => unknown;
};

/** Picks one entry of a short list; only Select applies the highlighted one. */
export function ItemSelector({
  isVisible,
  title,
  items,
  selected,
  onSubmit,
  onCancel,
}: ItemSelectorProps) {
  const { t } = useTranslation();
  const [pending, setPending] = useState(selected);
  const [followed, setFollowed] = useState(selected);

  // The entry in force is highlighted again whenever it changes.
  if (followed !== selected) {
    // Setting state while rendering makes React render again at once, before the old highlight is
    // drawn. When selected goes from 1 to 3, this pass sees 1 !== 3 and stores 3 in both states;
    // the next pass finds them equal, which ends the loop.
    setFollowed(selected);
    setPending(selected);
  }

  const submit = async () => {
    // Waits for the choice to be applied before asking the parent to close; if onSubmit rejects,
    // onCancel is not called.
    await onSubmit(pending);
    await onCancel();
  };

  // The X forgets the moved highlight; the back button (Escape in the browser) keeps it.
  const close = async () => {
    // The state outlives hiding while the parent keeps the component mounted, so without this
    // reset the next opening would show the abandoned row.
    setPending(selected);
    await onCancel();
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => onCancel()}>
      <Backdrop>
        <View style={styles.card} testID="itemSelector">
          <View style={styles.titleRow}>
            <Title style={styles.title}>{title}</Title>
            <CloseButton onPress={close} />
          </View>
          <ScrollView style={styles.list}>
            {items.map((item, index) => (
              <Button
                key={item.value}
                noBackground
                testID={`languageItem-${item.value}`}
                accessibilityState={{ selected: index === pending }}
                onPress={() => setPending(index)}
                style={[styles.row, index === pending ? styles.rowPending : null]}
              >
                <Text style={[styles.label, { textAlign: Start() }]}>{item.label}</Text>
              </Button>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <RoundedButton type="confirm" onPress={submit}>
              {t('general.select')}
            </RoundedButton>
          </View>
        </View>
      </Backdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    maxHeight: 450,
    backgroundColor: POPUP_CARD_COLOR,
    borderRadius: 10,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  title: { flexShrink: 1, color: POPUP_TEXT_COLOR },
  list: { maxHeight: 400, flexGrow: 0 },
  row: {
    alignItems: 'stretch',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: POPUP_CARD_COLOR,
  },
  rowPending: { backgroundColor: SELECTED_METHOD_BACKGROUND },
  label: { fontSize: 16, color: POPUP_TEXT_COLOR },
  footer: { padding: 16 },
});
