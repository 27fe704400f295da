/*
 * Draws a ride's price as named rows with a total, in one of two looks. The parent owns the
 * request: this component only receives its result, a failure flag and a retry callback, and keeps
 * no state of its own. The rows and total are computed from the calculation by a helper; until
 * there is one, placeholders or the failure message take their place. The variant decides the
 * colours, the spacing and whether rule names are trimmed.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { PriceCalculation } from '@/api/types';
import {
  BOOKING_SKELETON_COLOR,
  BREAKDOWN_DIVIDER_COLOR,
  DIVIDER_COLOR,
  SERVICE_CARD_TEXT_COLOR,
  SKELETON_COLOR,
} from '@/context/Theme/themes';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { titleCase } from '@/lib/titleCase';
import { priceBreakdownRows } from './priceBreakdownRows';

// Where the breakdown stands: on a page, in the theme's colours, or on the fare popup's card,
// which is white in either theme.
export const PRICE_BREAKDOWN_VARIANTS = { PAGE: 'page', POPUP: 'popup' } as const;

/**
 * Derived from the constant's values, so it is "page" or "popup" and follows any variant added
 * there.
 */
export type PriceBreakdownVariant =
  (typeof PRICE_BREAKDOWN_VARIANTS)[keyof typeof PRICE_BREAKDOWN_VARIANTS];

export type PriceBreakdownProps = {
  /**
   * Null and undefined both mean that there is no calculation to show yet.
   */
  priceCalculation: PriceCalculation | null | undefined;
  didRequestFail: boolean;
  /**
   * Called when the retry button is pressed; its result is not used here.
   */
  retryGetPriceBreakdown: () => unknown;
  variant?: PriceBreakdownVariant;
};

/**
 * The number of rows is unknown while loading, so three placeholders stand in. The values serve as
 * React keys.
 */
const PLACEHOLDER_ROWS = [0, 1, 2] as const;

/** The rows of a ride's price and their total; placeholders while loading, a retry on failure. */
export function PriceBreakdown({
  priceCalculation,
  didRequestFail,
  retryGetPriceBreakdown,
  variant = PRICE_BREAKDOWN_VARIANTS.PAGE,
}: PriceBreakdownProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const onPage = variant === PRICE_BREAKDOWN_VARIANTS.PAGE;
  // Both looks define the same keys, so the markup below can use either without checking the
  // variant again.
  const look = onPage ? pageLook : popupLook;
  // Null here is what selects the loading or failure drawing further down. The variant is a
  // dependency because it changes the trimming of names.
  const computed = useMemo(
    // A rule's name ends with a blank after its unit text; the page drops it.
    () => (priceCalculation ? priceBreakdownRows(priceCalculation, { trimNames: onPage }) : null),
    [priceCalculation, onPage],
  );
  // The popup's card does not follow the theme, so its text takes a fixed colour; on a page the
  // text follows the theme.
  const text = { color: onPage ? theme.textColor : SERVICE_CARD_TEXT_COLOR };
  // The cases are tested in order: computed rows first, then the failure with its retry, then
  // placeholders. The total block is left out while didRequestFail is set, and before the result
  // arrives its amount is a bar beside the real label. Row keys include the index because two rows
  // may carry the same name.
  return (
    <View style={look.block} testID="priceBreakdown">
      <Text style={[styles.title, look.title, text]}>{t('ridePriceBreakdown.pageTitle')}</Text>
      {computed ? (
        computed.rows.map((row, index) => (
          <View
            key={`${index}-${row.name}`}
            style={styles.row}
            testID={`priceBreakdownRow${index}`}
          >
            <Text style={[styles.dim, styles.name, text]}>{titleCase(row.name)}</Text>
            <Text style={[styles.dim, text]}>{row.price}</Text>
          </View>
        ))
      ) : didRequestFail ? (
        <View style={styles.failure}>
          <Text style={[styles.failureText, look.failureText, text]}>
            {t('ridePriceBreakdown.errorText')}
          </Text>
          <RoundedButton hollow testID="priceBreakdownRetry" onPress={retryGetPriceBreakdown}>
            {t('ridePriceBreakdown.errorButtonText')}
          </RoundedButton>
        </View>
      ) : (
        PLACEHOLDER_ROWS.map((row) => (
          <View key={row} style={styles.row} testID="priceBreakdownRowSkeleton">
            <View style={[styles.bar, look.bar, styles.wide]} />
            <View style={[styles.bar, look.bar, styles.short]} />
          </View>
        ))
      )}
      {didRequestFail ? null : (
        <View style={look.totalBlock}>
          <View style={styles.row}>
            <Text style={[styles.total, text]}>{t('ridePriceBreakdown.total')}</Text>
            {computed ? (
              <Text testID="priceBreakdownTotal" style={[styles.total, text]}>
                {computed.total}
              </Text>
            ) : (
              <View style={[styles.bar, look.bar, styles.short]} />
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Shared by both variants. Where a look has an entry of the same name, it comes later in the style
 * array and so wins on a common property.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  dim: { opacity: 0.7, fontSize: 14 },
  // A long name wraps rather than pushing its price out of the row.
  name: { flexShrink: 1, marginRight: 10 },
  bar: { height: 10, borderRadius: 4 },
  wide: { width: '30%' },
  short: { width: 50 },
  failure: { paddingVertical: 10 },
  failureText: { textAlign: 'center' },
  total: { fontSize: 14, fontWeight: 'bold' },
});

/**
 * On a page the block brings its own top margin, and the total is framed by full 1-unit lines.
 */
const pageLook = StyleSheet.create({
  block: { marginTop: 20 },
  title: { marginBottom: 10 },
  failureText: { marginBottom: 12 },
  bar: { backgroundColor: SKELETON_COLOR },
  totalBlock: {
    marginVertical: 4,
    paddingVertical: 4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: BREAKDOWN_DIVIDER_COLOR,
  },
});

/**
 * The empty block entry keeps the keys equal to the page look's. The lines round the total are the
 * thinnest the screen can draw.
 */
const popupLook = StyleSheet.create({
  block: {},
  title: { marginVertical: 10 },
  failureText: { marginBottom: 10 },
  bar: { backgroundColor: BOOKING_SKELETON_COLOR },
  totalBlock: {
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: DIVIDER_COLOR,
  },
});
