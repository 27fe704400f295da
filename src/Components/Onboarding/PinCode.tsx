import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { useTheme } from 'styled-components/native';

import { ERROR_COLOR } from '@/context/Theme/themes';
import { COLORS } from '@/lib/theme';

export const PIN_CODE_LENGTH = 4;

const IDLE_BORDER_COLOR = COLORS.TEXT_DARK;

export type PinCodeProps = {
  onChange?: (text: string) => void;
  // Called with the whole code once the last cell is filled.
  onLastDigit?: (code: string) => void;
  error?: unknown;
};

/** The 4-cell code input of the SMS and e-mail code pages; empties itself on each page focus. */
export function PinCode({ onChange, onLastDigit, error }: PinCodeProps) {
  const theme = useTheme();
  const [value, setValue] = useState('');

  useFocusEffect(
    useCallback(() => {
      setValue('');
    }, []),
  );

  const handleChange = (text: string) => {
    // Codes are digits only: anything else typed or pasted is dropped.
    const code = text.replace(/\D/g, '').slice(0, PIN_CODE_LENGTH);
    setValue(code);
    onChange?.(code);
    if (code.length === PIN_CODE_LENGTH) onLastDigit?.(code);
  };

  const idleBorder = error ? ERROR_COLOR : IDLE_BORDER_COLOR;

  return (
    <CodeField
      value={value}
      onChangeText={handleChange}
      cellCount={PIN_CODE_LENGTH}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      testID="pinCode"
      accessibilityLabel="pinCode"
      rootStyle={styles.root}
      textInputStyle={styles.input}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`pinCodeCell_${index}`}
          style={[styles.cell, { borderBottomColor: isFocused ? theme.primaryColor : idleBorder }]}
        >
          <Text style={[styles.digit, { color: isFocused ? theme.textColor : IDLE_BORDER_COLOR }]}>
            {symbol}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 20, marginTop: 8 },
  // The field that takes the typing lies over the cells: nothing of it may show.
  input: { color: COLORS.TRANSPARENT, borderWidth: 0, outlineStyle: 'none' } as object,
  cell: {
    width: 48,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 2,
  },
  digit: { fontSize: 30, fontWeight: '600', textAlign: 'center' },
});
