/*
 * Renders a price calculation as rows of name and price closed by a total. A calculation gives its
 * rows; without one, a reported failure gives a message with a retry button, and with neither
 * there are placeholder rows. Nothing is fetched here: the owner supplies the calculation and the
 * failure flag, and has to change them after a retry for the view to move on.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PriceCalculation } from '@/api/types';
import {
  DIVIDER_COLOR,
  SERVICE_CARD_TEXT_COLOR,
  BOOKING_SKELETON_COLOR,
} from '@/context/Theme/themes';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import {
  capitalizeWords,
  priceBreakdownRows,
} from '@/Components/PriceBreakdown/priceBreakdownRows';

export type PriceBreakdownProps = {
  priceCalculation: PriceCalculation | null | undefined;
  /**
   * Hides the total whenever it is true, while the rows give way to the error only if there is no
   * calculation.
   */
  didRequestFail: boolean;
  retryGetPriceBreakdown: () => unknown;
};

/**
 * Uses the row style of the real items, so height padding and alignment stay the same when the
 * data arrives.
 */
function RowSkeleton() {
  return (
    <View style={styles.row} testID="priceBreakdownRowSkeleton">
      <View style={[styles.bar, { width: '30%' }]} />
      <View style={[styles.bar, { width: 50 }]} />
    </View>
  );
}

/** The priced items and charges of a calculation and their sum. */
export function PriceBreakdown({
  priceCalculation,
  didRequestFail,
  retryGetPriceBreakdown,
}: PriceBreakdownProps) {
  const { t } = useTranslation();
  // Computed again only for a new calculation object; changing the old one in place would leave
  // the rows as they were.
  const computed = useMemo(
    () => (priceCalculation ? priceBreakdownRows(priceCalculation) : null),
    [priceCalculation],
  );

  let body;
  // The order of the branches matters, since existing rows win over the failure flag. A
  // calculation without any rows still counts as computed, so it shows an empty list with its
  // total and not the placeholders.
  if (computed) {
    // Two rows can have the same name, so the index is needed to keep the keys unique.
    body = computed.rows.map((row, index) => (
      <View style={styles.row} key={`${row.name}-${index}`} testID="priceBreakdownRow">
        <Text style={[styles.text, styles.faded, styles.name]}>{capitalizeWords(row.name)}</Text>
        <Text style={[styles.text, styles.faded]}>{row.price}</Text>
      </View>
    ));
  } else if (didRequestFail) {
    body = (
      <View style={styles.error}>
        <Text style={[styles.text, styles.centred]}>{t('ridePriceBreakdown.errorText')}</Text>
        <RoundedButton hollow testID="priceBreakdownRetry" onPress={retryGetPriceBreakdown}>
          {t('ridePriceBreakdown.errorButtonText')}
        </RoundedButton>
      </View>
    );
  } else {
    body = [0, 1, 2].map((index) => <RowSkeleton key={index} />);
  }

  // While loading, the total line already shows its label, with a bar in place of the amount.
  // After a failure the whole block is left out.
  return (
    <View testID="priceBreakdown">
      <Text style={[styles.text, styles.title]}>{t('ridePriceBreakdown.pageTitle')}</Text>
      {body}
      {!didRequestFail ? (
        <View style={styles.totalBlock}>
          <View style={styles.row}>
            <Text style={[styles.text, styles.bold]}>{t('ridePriceBreakdown.total')}</Text>
            {computed ? (
              <Text style={[styles.text, styles.bold]} testID="priceBreakdownTotal">
                {computed.total}
              </Text>
            ) : (
              <View style={[styles.bar, { width: 50 }]} />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar style has no width; each use adds its own, '30%' for a name and 50 for an amount.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', marginVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  text: { fontSize: 14, color: SERVICE_CARD_TEXT_COLOR },
  faded: { opacity: 0.7 },
  name: { flexShrink: 1, marginRight: 10 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center', marginBottom: 10 },
  error: { paddingVertical: 10 },
  bar: { height: 10, borderRadius: 4, backgroundColor: BOOKING_SKELETON_COLOR },
  totalBlock: {
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: DIVIDER_COLOR,
  },
});
