/*
 * Lays out a row with a square icon button at its start and the caller's children after it. The
 * icon, press handler and test id go straight to the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHADOW_COLOR } from '@/context/Theme/themes';
import { os } from '@/platform/os';
import type { PressHandler } from '@/Components/Button/Button';
import type { SvgDrawing } from '@/Components/Icons/SvgIcon';
import { SquareSvgButton } from './SquareSvgButton';

export type HeaderProps = {
  icon: SvgDrawing;
  onPressIcon?: PressHandler;
  /**
   * Left undefined, it falls to the button's own default, `headerButton`.
   */
  testID?: string;
  children?: ReactNode;
};

/** The row over the top of the map: one square button, then what the page puts beside it. */
export function Header({ icon, onPressIcon, testID, children }: HeaderProps) {
  return (
    <View style={styles.row}>
      <SquareSvgButton
        icon={icon}
        testID={testID}
        noLoader
        onPress={onPressIcon}
        style={os.deviceType === 'android' ? styles.androidShadow : undefined}
      />
      {children}
    </View>
  );
}

/**
 * With space-between, a lone button stays at the left edge, and a single child beside it is pushed
 * to the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  androidShadow: { shadowColor: SHADOW_COLOR },
});
