/*
 * Shows the chosen option in a box and opens a list of the others in a modal. The component owns
 * the choice: the parent passes only the options and hears about changes through `onSelect` and
 * `onError`. New options never move the choice; they only decide the error flag, which is worked
 * out during render and then reported by effects. The first option is taken as soon as there is
 * one, so a parent gets a value without a press.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SeatIcon } from '@/assets/icons/SeatIcon';
import {
  ERROR_COLOR,
  SELECT_BORDER_COLOR,
  SERVICE_CARD_COLOR,
  SERVICE_CARD_TEXT_COLOR,
  TRANSPARENT_COLOR,
} from '@/context/Theme/themes';
import { withAlpha } from '@/lib/theme';
import { SvgIcon } from '@/Components/Icons/SvgIcon';

export type SelectOption = { label: string; value: number };

export type SelectModalProps = {
  data: readonly SelectOption[];
  /**
   * Receives undefined when the component mounts with no options, since nothing can be chosen yet.
   */
  onSelect: (option: SelectOption | undefined) => unknown;
  onError: (error: boolean) => unknown;
  testID?: string;
};

/** A drop-down that keeps one option; a choice outside the options is kept and flagged. */
export function SelectModal({ data, onSelect, onError, testID = 'selectModal' }: SelectModalProps) {
  const theme = useTheme();
  const [choice, setChoice] = useState<SelectOption | undefined>(undefined);
  const [error, setError] = useState(false);
  const [open, setOpen] = useState(false);

  // The options and choice last compared. Options are compared by reference, so an equal but newly
  // built array runs the comparison again, which is harmless.
  const [seen, setSeen] = useState<{ data: readonly SelectOption[] | null; choice?: SelectOption }>(
    { data: null },
  );

  // Each change of the options or the choice: the first option when none is chosen, else the
  // flag says whether the choice is still offered. The choice itself is never moved.
  if (data.length > 0 && (seen.data !== data || seen.choice !== choice)) {
    // Recording the pair is what ends these updates during render: without it the condition would
    // hold on every pass and React would stop with too many re-renders. On mount, one pass picks
    // the first option, the next clears the flag for it, and only then do the effects run.
    setSeen({ data, choice });
    if (!choice) setChoice(data[0]);
    else setError(!data.some((option) => option.value === choice.value));
  }

  // Because the choice is compared by reference, picking the same number from a rebuilt list
  // reports it again. The callback used is the one from the render in which the choice changed.
  useEffect(() => {
    onSelect(choice);
    // Reported on a change of the choice only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice]);

  // Also runs on mount, so the parent first hears false. When one press changes both values,
  // `onSelect` is called before this, as effects run in the order they are declared.
  useEffect(() => {
    onError(error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // The box and the list keep their white ground in both themes, so their texts keep a dark ink.
  const ink = SERVICE_CARD_TEXT_COLOR;
  // The error colours only the closed box. Rows in the list keep the normal ink, since each of
  // them is a valid choice.
  const accent = error ? ERROR_COLOR : ink;
  // A colour form the helper cannot read gets its tint from a faded layer instead.
  const tint = withAlpha(theme.primaryColor, 0.1);
  const pick = (option: SelectOption) => {
    // No range check is needed, as rows are built from the current options; the render that
    // follows clears an earlier error.
    setChoice(option);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityLabel={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.button, { borderColor: error ? ERROR_COLOR : SELECT_BORDER_COLOR }]}
      >
        <SvgIcon Svg={SeatIcon} width={16} height={16} fill={accent} />
        <Text style={[styles.label, { color: accent }]}>{choice ? choice.label : '1'}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.overlay}
          testID={`${testID}Overlay`}
          accessibilityLabel={`${testID}Overlay`}
          onPress={() => setOpen(false)}
        >
          <View style={styles.list}>
            {data.map((option) => {
              // Matched by value because rebuilt options are new objects. If 5 is kept while only
              // 1 to 4 are offered, no row is marked.
              const current = option.value === choice?.value;
              return (
                <Pressable
                  key={option.value}
                  testID={`${testID}Option_${option.value}`}
                  accessibilityLabel={`${testID}Option_${option.value}`}
                  accessibilityRole="button"
                  onPress={() => pick(option)}
                  style={[styles.row, current && tint ? { backgroundColor: tint } : null]}
                >
                  {current && !tint ? (
                    <View
                      testID={`${testID}Tint`}
                      style={[styles.tintLayer, { backgroundColor: theme.primaryColor }]}
                    />
                  ) : null}
                  <SvgIcon
                    Svg={SeatIcon}
                    width={16}
                    height={16}
                    fill={current ? theme.primaryColor : ink}
                  />
                  <Text style={[styles.label, { color: ink }, current ? styles.bold : null]}>
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * `tintLayer` has the same 0.1 strength as the computed tint, so the chosen row looks alike either
 * way. It fills the row absolutely and so takes no space from the icon and label.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: SERVICE_CARD_COLOR,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 40,
  },
  label: { fontSize: 14 },
  bold: { fontWeight: '700' },
  tintLayer: { ...StyleSheet.absoluteFill, opacity: 0.1 },
  overlay: {
    flex: 1,
    backgroundColor: TRANSPARENT_COLOR,
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  list: { backgroundColor: SERVICE_CARD_COLOR, borderRadius: 8, overflow: 'hidden' },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: SERVICE_CARD_COLOR,
  },
});
