/*
 * Lets the rider choose a preset tip, a custom amount or no tip, and reports the result to the
 * parent as money. The ride price and settings decide on each render whether the numbers are
 * percentages or fixed amounts. Every press that changes the choice runs through choose, which
 * stores it and reports it in one step. The custom amount is typed in a bottom sheet that is moved
 * through a ref, while the shared sheet context tells whether it is expanded.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BottomSheet, type BottomSheetHandleRef } from '@/Components/BottomSheet/BottomSheet';
import { Button } from '@/Components/Button/Button';
import { SNAP_POINT_STATES, useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { getFormattedPrice } from '@/lib/prices';
import { InPageOverlay } from '@/pages/PostRide/PageOverlay';
import { CustomTipSheet } from './CustomTipSheet';
import { SelectableButton } from './SelectableButton';
import {
  computeTip,
  isPercentageMode,
  presetsOf,
  tipLabel,
  tipSuffix,
  type TipSettings,
  type TipValue,
} from './tipAmount';

export type TipsProps = {
  driver: { firstName?: string | null; avatar?: string | null };
  ridePrice: number;
  priceCurrency?: string | null;
  tipSettings: TipSettings;
  /**
   * Gets 0 for no tip, else a string with two decimals already worked out as money: 15% of 45
   * arrives as "6.75".
   */
  onSelectTip: (tip: TipValue) => void;
};

/**
 * Snap index used once the field is focused. The custom button opens the sheet at index 0, and the
 * initial -1 keeps it closed.
 */
const CUSTOM_SHEET_TOP = 1;

/** Preset tips, a custom amount in its own sheet, and "No tip"; reports every change. */
export function Tips({ driver, ridePrice, priceCurrency, tipSettings, onSelectTip }: TipsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { setSnapPointsState, isExpanded } = useBottomSheet();
  // Holds the value of the preset, not its position, so two presets of the same value are lit
  // together.
  const [preset, setPreset] = useState<number | null>(null);
  // Kept in the unit of the mode: 12 is 12% in percentage mode and 12.00 otherwise. Callers of
  // choose pass at most one non-null value, so a preset and a custom amount are not in force
  // together.
  const [custom, setCustom] = useState<number | null>(null);
  const sheet = useRef<BottomSheetHandleRef>(null);

  // The threshold itself counts as percentage mode: with the default of 30, a ride of 30 offers
  // percentages and one of 29.99 fixed amounts.
  const percentMode = isPercentageMode(ridePrice, tipSettings);
  const presets = presetsOf(ridePrice, tipSettings);
  const suffix = tipSuffix(percentMode, priceCurrency);

  // Selects the custom tip snap points in the shared context after mounting; the indexes passed to
  // the sheet's ref count on that set.
  useEffect(() => {
    setSnapPointsState(SNAP_POINT_STATES.CUSTOM_TIP);
  }, [setSnapPointsState]);

  // Only a change of the choice reports; new settings or a new price alone do not.
  const choose = (nextPreset: number | null, nextCustom: number | null) => {
    // Setting state does not change preset and custom within this call, so computeTip must be
    // given the next values; reading the state would report the previous choice.
    setPreset(nextPreset);
    setCustom(nextCustom);
    onSelectTip(computeTip(ridePrice, percentMode, nextPreset, nextCustom));
  };

  // Both choices start as null, so the literal 0 equals what computeTip would return for them.
  useEffect(() => {
    onSelectTip(0);
    // The starting choice (none) is reported once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pressing a lit preset again does not clear it but reports the same tip once more; "No tip" is
  // what clears a choice. The preset keys include the index because values may repeat.
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text
            testID="tipPageTitle"
            accessibilityLabel="tipPageTitle"
            style={[styles.title, { color: theme.textColor }]}
          >
            {`${t('postRide.tip.title')} ${driver.firstName ?? ''}`}
          </Text>
          <Text style={[styles.subTitle, { color: theme.textColor }]}>
            {`${t('postRide.tip.subTitle')} ${getFormattedPrice(priceCurrency, ridePrice)}`}
          </Text>
        </View>
        {driver.avatar ? (
          <Image
            source={{ uri: driver.avatar }}
            style={[styles.avatar, { borderColor: theme.primaryColor }]}
          />
        ) : (
          <View style={[styles.avatar, { borderColor: theme.primaryColor }]} />
        )}
      </View>
      <View style={styles.presets}>
        {presets.map((value, index) => (
          <SelectableButton
            key={`${index}-${value}`}
            testID={`tipButton${index}`}
            selected={preset === value}
            onPress={() => choose(value, null)}
          >
            {tipLabel(value, percentMode, priceCurrency)}
          </SelectableButton>
        ))}
      </View>
      <View style={styles.customRow}>
        {custom === null ? (
          <SelectableButton testID="customTipButton" onPress={() => sheet.current?.snapToIndex(0)}>
            {t('postRide.tip.setCustomTip')}
          </SelectableButton>
        ) : (
          <SelectableButton
            testID="customTipButton"
            selected
            label={t('postRide.tip.customTip.title')}
            value={tipLabel(custom, percentMode, priceCurrency)}
            onPress={() => sheet.current?.snapToIndex(0)}
          />
        )}
      </View>
      <Button
        noBackground
        noLoader
        testID="resetTip"
        accessibilityLabel="resetTip"
        style={styles.noTip}
        onPress={() => choose(null, null)}
      >
        <Text style={[styles.noTipText, { color: theme.disabledColor }]}>
          {t('postRide.tip.noTip')}
        </Text>
      </Button>
      <InPageOverlay>
        <BottomSheet ref={sheet} index={-1} closeable enablePanDownToClose>
          <CustomTipSheet
            // A new custom amount starts the next entry empty.
            key={String(custom)}
            customAmount={custom}
            tipSuffix={suffix}
            isExpanded={isExpanded}
            onExpand={() => sheet.current?.snapToIndex(CUSTOM_SHEET_TOP)}
            onSubmit={(amount) => {
              // A different amount changes the key of CustomTipSheet and remounts it empty;
              // setting the same amount again keeps the key, and with it the typed text. The ref
              // belongs to the BottomSheet around it, which is not remounted, so close still
              // reaches the sheet.
              choose(null, amount);
              sheet.current?.close();
            }}
            onCancel={() => sheet.current?.close()}
          />
        </BottomSheet>
      </InPageOverlay>
    </View>
  );
}

/**
 * The rows' margin of -4 cancels the 4 that each SelectableButton has at its sides, so the outer
 * boxes line up with the header. The avatar's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold' },
  subTitle: { fontSize: 14, marginTop: 4 },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 4 },
  presets: { flexDirection: 'row', marginTop: 30, marginHorizontal: -4 },
  customRow: { flexDirection: 'row', marginTop: 10, marginHorizontal: -4 },
  noTip: { marginTop: 10, alignSelf: 'center', padding: 10 },
  noTipText: { fontSize: 14 },
});
