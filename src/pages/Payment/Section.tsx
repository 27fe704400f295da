/*
 * Renders one titled group of payment methods as card rows. It keeps no state: a press on a row
 * hands the whole method to onRowPress, and the optional Change link calls onChangePress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/Components/Button/Button';
import { CardRow } from '@/Components/CardRow/CardRow';
import { CardTitle } from '@/Components/InformationCard/styles';
import type { PaymentMethod } from '@/context/payments/types';
import { ACCOUNT_LINK_COLOR, FONT_SIZES_VALUES, SECTION_LINE_COLOR } from '@/context/Theme/themes';

/**
 * changeText and onChangePress have an effect only when showChangeButton is true; without it the
 * title stands alone.
 */
export type SectionProps = {
  title: string;
  methods: readonly PaymentMethod[];
  onRowPress: (method: PaymentMethod) => unknown;
  showChangeButton?: boolean;
  changeText?: string;
  onChangePress?: () => unknown;
  // The check mark on the rows (the default section's one row).
  markRows?: boolean;
};

/** A titled block of method rows closed by a thin line; the default one has its Change link. */
export function Section({
  title,
  methods,
  onRowPress,
  showChangeButton = false,
  changeText = '',
  onChangePress,
  markRows = false,
}: SectionProps) {
  // The button stays in the title row even without the Change link, but then has no handler and no
  // content. In the rows, showArrow, mark and onPress come after the spread, so they win over
  // fields of the same name in the method. The method's id is the row key and must be unique
  // within the list.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <CardTitle>{title}</CardTitle>
        <Button noBackground onPress={showChangeButton ? onChangePress : undefined}>
          {showChangeButton ? (
            <Text testID="Change" accessibilityLabel="Change" style={styles.change}>
              {changeText}
            </Text>
          ) : null}
        </Button>
      </View>
      {methods.map((method) => (
        <CardRow
          key={method.id}
          {...method}
          showArrow
          mark={markRows}
          onPress={() => onRowPress(method)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: SECTION_LINE_COLOR,
    paddingBottom: 8,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  change: { color: ACCOUNT_LINK_COLOR, fontSize: FONT_SIZES_VALUES.H3, fontWeight: '600' },
});
