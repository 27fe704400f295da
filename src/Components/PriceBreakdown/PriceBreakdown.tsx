import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { PriceCalculation } from '@/api/types';
import { BREAKDOWN_DIVIDER_COLOR, SKELETON_COLOR } from '@/context/Theme/themes';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { priceBreakdownRows, titleCase } from './priceBreakdownRows';

export type PriceBreakdownProps = {
  priceCalculation: PriceCalculation | null | undefined;
  didRequestFail: boolean;
  retryGetPriceBreakdown: () => unknown;
};

const PLACEHOLDER_ROWS = [0, 1, 2] as const;

/** The rows of a ride's price and their total; placeholders while loading, a retry on failure. */
export function PriceBreakdown({
  priceCalculation,
  didRequestFail,
  retryGetPriceBreakdown,
}: PriceBreakdownProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const computed = useMemo(
    () => (priceCalculation ? priceBreakdownRows(priceCalculation, { trimNames: true }) : null),
    [priceCalculation],
  );
  const text = { color: theme.textColor };
  return (
    <View style={styles.block}>
      <Text style={[styles.title, text]}>{t('ridePriceBreakdown.pageTitle')}</Text>
      {computed ? (
        computed.rows.map((row, index) => (
          <View
            key={`${index}-${row.name}`}
            style={styles.row}
            testID={`priceBreakdownRow${index}`}
          >
            <Text style={[styles.dim, text]}>{titleCase(row.name)}</Text>
            <Text style={[styles.dim, text]}>{row.price}</Text>
          </View>
        ))
      ) : didRequestFail ? (
        <View style={styles.failure}>
          <Text style={[styles.failureText, text]}>{t('ridePriceBreakdown.errorText')}</Text>
          <RoundedButton hollow testID="priceBreakdownRetry" onPress={retryGetPriceBreakdown}>
            {t('ridePriceBreakdown.errorButtonText')}
          </RoundedButton>
        </View>
      ) : (
        PLACEHOLDER_ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <View style={[styles.bar, styles.wide]} />
            <View style={[styles.bar, styles.short]} />
          </View>
        ))
      )}
      {didRequestFail && !computed ? null : (
        <>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={[styles.total, text]}>{t('ridePriceBreakdown.total')}</Text>
            {computed ? (
              <Text testID="priceBreakdownTotal" style={[styles.total, text]}>
                {computed.total}
              </Text>
            ) : (
              <View style={[styles.bar, styles.short]} />
            )}
          </View>
          <View style={styles.divider} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  dim: { opacity: 0.7, fontSize: 14 },
  bar: { height: 10, backgroundColor: SKELETON_COLOR, borderRadius: 4 },
  wide: { width: '30%' },
  short: { width: 50 },
  failure: { alignItems: 'stretch', paddingVertical: 10 },
  failureText: { textAlign: 'center', marginBottom: 12 },
  total: { fontSize: 14, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: BREAKDOWN_DIVIDER_COLOR, marginVertical: 4 },
});
