import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  SERVICE_CARD_TEXT_COLOR,
  BOOKING_SKELETON_COLOR,
  SUBTEXT_COLOR,
} from '@/context/Theme/themes';
import { Button } from '@/Components/Button/Button';

export type AddressRowProps = {
  text?: string | null;
  subText?: string | null;
  label?: string | null;
  actionButton?: boolean;
  isLoading?: boolean;
  onPress?: () => unknown;
  testID?: string;
};

/** One pickable row of the address selector. */
export function AddressRow({
  text,
  subText,
  label,
  actionButton,
  isLoading,
  onPress,
  testID,
}: AddressRowProps) {
  const theme = useTheme();
  const textColor = actionButton ? theme.primaryColor : theme.textColor;
  return (
    <Button
      noBackground
      testID={testID}
      onPress={isLoading ? undefined : onPress}
      style={styles.row}
    >
      {isLoading ? (
        <View>
          <View style={[styles.bar, { width: 180, marginBottom: 6 }]} />
          <View style={[styles.bar, { width: 220 }]} />
        </View>
      ) : (
        <View style={styles.texts}>
          {label ? <Text style={styles.label}>{label}</Text> : null}
          <Text numberOfLines={1} style={[styles.text, { color: textColor }]}>
            {text}
          </Text>
          {subText ? (
            <Text numberOfLines={1} style={styles.subText}>
              {subText}
            </Text>
          ) : null}
        </View>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, alignItems: 'flex-start' },
  texts: { flexShrink: 1 },
  label: { fontSize: 12, color: SUBTEXT_COLOR },
  text: { fontSize: 14, color: SERVICE_CARD_TEXT_COLOR },
  subText: { fontSize: 14, color: SUBTEXT_COLOR },
  bar: { height: 20, borderRadius: 4, backgroundColor: BOOKING_SKELETON_COLOR },
});
