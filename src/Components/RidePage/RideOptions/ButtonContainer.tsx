/*
 * Draws a bordered, pressable frame around its children, filling the parent's height and a given
 * share of its width. The error flag only swaps the border colour; it does not block presses.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ERROR_BORDER_COLOR, SELECT_BORDER_COLOR } from '@/context/Theme/themes';
import { Button } from '@/Components/Button/Button';

export type ButtonContainerProps = {
  testID: string;
  onPress: () => unknown;
  /**
   * Expected to be a percentage string such as '48%'. It is cast to React Native's percentage type
   * without a check, so the compiler will not catch another format.
   */
  width?: string;
  error?: boolean;
  children: ReactNode;
};

/** The frame of a booking-panel item: its presses are click events under its test id. */
export function ButtonContainer({
  testID,
  onPress,
  width = '48%',
  error = false,
  children,
}: ButtonContainerProps) {
  return (
    <Button
      noBackground
      noLoader
      testID={testID}
      onPress={onPress}
      style={[
        styles.frame,
        {
          width: width as `${number}%`,
          borderColor: error ? ERROR_BORDER_COLOR : SELECT_BORDER_COLOR,
        },
      ]}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  frame: { height: '100%', borderWidth: 1, borderRadius: 8, justifyContent: 'center' },
});
