/*
 * Draws one tip choice as a pressable box. It holds no state: the parent says through selected
 * whether the box is lit, and several may be lit at once. The content is either children, centred,
 * or a label and a value pushed to opposite ends.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button, type PressHandler } from '@/Components/Button/Button';
import { TIP_SELECTED_BACKGROUND, TRANSPARENT_COLOR } from '@/context/Theme/themes';

export type SelectableButtonProps = {
  onPress: PressHandler;
  selected?: boolean;
  label?: string;
  /**
   * Drawn together with label, and only while children is undefined; given children replace both.
   */
  value?: string;
  testID: string;
  children?: ReactNode;
};

/** A tip choice: boxed and bold in the primary colour while selected. */
export function SelectableButton({
  onPress,
  selected = false,
  label,
  value,
  testID,
  children,
}: SelectableButtonProps) {
  const theme = useTheme();
  // Applied to each Text below, so both content forms change colour and weight alike.
  const textStyle = [
    styles.text,
    selected
      ? { color: theme.primaryColor, fontWeight: 'bold' as const }
      : { color: theme.textColor },
  ];
  return (
    <Button
      noBackground
      noLoader
      testID={testID}
      accessibilityLabel={testID}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.box,
        selected
          ? { backgroundColor: TIP_SELECTED_BACKGROUND, borderColor: theme.primaryColor }
          : { backgroundColor: TRANSPARENT_COLOR, borderColor: TRANSPARENT_COLOR },
      ]}
    >
      {children !== undefined ? (
        <Text style={[textStyle, styles.centred]}>{children}</Text>
      ) : (
        <View style={styles.split}>
          <Text style={textStyle}>{label}</Text>
          <Text style={textStyle}>{value}</Text>
        </View>
      )}
    </Button>
  );
}

/**
 * The border is 2 wide in both states and merely transparent when unselected, so selecting a
 * choice does not shift its content.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 50,
    borderRadius: 8,
    borderWidth: 2,
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  text: { fontSize: 16 },
  centred: { textAlign: 'center' },
  split: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
});
