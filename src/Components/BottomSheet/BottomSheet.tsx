import GorhomBottomSheet, {
  BottomSheetFooter,
  BottomSheetHandle,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { SHADOW_COLOR, SHEET_HANDLE_COLOR } from '@/context/Theme/themes';
import { expandedAfterAnimate } from './expandedAfterAnimate';
import { sheetPointsWithBar } from './sheetPointsWithBar';
import { SheetTopBar } from './SheetTopBar';
import { snapPointsAreTheSame } from './snapPointsAreTheSame';

const CLOSED_INDEX = -1;

// The operations a caller's reference receives.
export type BottomSheetHandleRef = GorhomBottomSheet;

export type BottomSheetProps = {
  ref?: Ref<GorhomBottomSheet>;
  children?: ReactNode;
  enablePanDownToClose?: boolean;
  // The starting snap index; -1 starts closed.
  index?: number;
  closeable?: boolean;
  // Called once the sheet has closed, whether pulled down or closed by its owner.
  onClose?: () => void;
};

/**
 * The sheet shell: snap points, footer and top bar come from the bottom-sheet state, and a
 * rider's drag is reported there as the expanded flag.
 */
export function BottomSheet({
  ref,
  children,
  enablePanDownToClose = false,
  index = 0,
  closeable = false,
  onClose,
}: BottomSheetProps) {
  const theme = useTheme();
  const { snapPoints, setIsExpanded, footerComponent, topBarProps } = useBottomSheet();
  // The top bar stands above the sheet's height, as the map buttons above it allow for: a sheet
  // of fixed points grows by the bar, so the bar does not hide the page under it.
  const [measuredBar, setMeasuredBar] = useState(0);
  const barHeight = topBarProps.text ? measuredBar : 0;
  const points = useMemo(() => sheetPointsWithBar(snapPoints, barHeight), [snapPoints, barHeight]);
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredBar(Math.round(event.nativeEvent.layout.height)),
    [],
  );
  const hideIndicator = snapPointsAreTheSame(snapPoints);
  // A closed sheet waits under the bottom edge, where its shadow would still show as a line.
  const [closed, setClosed] = useState(index === CLOSED_INDEX);

  const onAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      setClosed(toIndex === CLOSED_INDEX);
      const expanded = expandedAfterAnimate(closeable, fromIndex, toIndex);
      if (expanded !== null) setIsExpanded(expanded);
    },
    [closeable, setIsExpanded],
  );

  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => (
      <>
        {topBarProps.text ? (
          <View onLayout={onBarLayout}>
            <SheetTopBar {...topBarProps} />
          </View>
        ) : null}
        <BottomSheetHandle
          {...props}
          style={styles.handle}
          indicatorStyle={[styles.indicator, hideIndicator && styles.hidden]}
        />
      </>
    ),
    [topBarProps, hideIndicator, onBarLayout],
  );

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>{footerComponent}</BottomSheetFooter>
    ),
    [footerComponent],
  );

  return (
    <GorhomBottomSheet
      ref={ref}
      index={index}
      snapPoints={points}
      enableDynamicSizing={false}
      enablePanDownToClose={enablePanDownToClose}
      onAnimate={onAnimate}
      onClose={onClose}
      handleComponent={renderHandle}
      footerComponent={footerComponent ? renderFooter : undefined}
      android_keyboardInputMode="adjustResize"
      containerStyle={styles.above}
      style={[styles.sheet, styles.above, closed ? styles.noShadow : null]}
      backgroundStyle={[styles.background, { backgroundColor: theme.pageBackgroundColor }]}
    >
      <SafeAreaView edges={['bottom']} style={styles.column}>
        {children}
      </SafeAreaView>
    </GorhomBottomSheet>
  );
}

const styles = StyleSheet.create({
  above: { zIndex: 999 },
  sheet: {
    borderRadius: 8,
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
  noShadow: { shadowOpacity: 0, elevation: 0 },
  background: { borderRadius: 8 },
  handle: { marginHorizontal: 0 },
  indicator: { backgroundColor: SHEET_HANDLE_COLOR },
  hidden: { opacity: 0 },
  column: { flex: 1 },
});
