import { forwardRef } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericRideButton } from '@/Components/Button/GenericRideButton';
import type { SvgDrawing } from '@/Components/Icons/SvgIcon';
import { Loader } from '@/Components/Loader/Loader';
import { COLORS } from '@/lib/theme';

export type RideActionButtonProps = {
  testID: string;
  icon: SvgDrawing;
  title: string;
  onPress: () => unknown;
  disabled?: boolean;
  // The small loader stands in for the title while the action waits.
  loading?: boolean;
};

const LOADER_SIZE = { width: 15, height: 15 };

/** One of the active ride's half-width actions: a bordered plain touch area, no click event. */
export const RideActionButton = forwardRef<View, RideActionButtonProps>(function RideActionButton(
  { testID, icon, title, onPress, disabled = false, loading = false },
  ref,
) {
  const { isDarkMode } = useTheme();
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={() => void onPress()}
      // The title's dark ink needs a light ground on the dark page.
      style={[styles.frame, isDarkMode ? styles.lightGround : null, disabled ? styles.dim : null]}
    >
      {loading ? (
        <Loader dark testID={`${testID}Loader`} animationStyle={LOADER_SIZE} />
      ) : (
        <GenericRideButton icon={icon} title={title} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: '49%',
    height: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.SELECT_BORDER,
    borderRadius: 8,
  },
  lightGround: { backgroundColor: COLORS.INPUT_BOX },
  dim: { opacity: 0.5 },
});
