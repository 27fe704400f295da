/*
 * Renders a row of the address selector in one of three forms: a static caption, a pressable
 * address, or a loading placeholder. The content is chosen first, from isLoading, and then
 * wrapped: in a plain View when the row has neither handler nor testID, otherwise in a Button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { HistoryIcon, LocationIcon, LocationPinIcon } from '@/assets/icons/addressRowIcons';
import {
  SERVICE_CARD_TEXT_COLOR,
  BOOKING_SKELETON_COLOR,
  SUBTEXT_COLOR,
} from '@/context/Theme/themes';
import { Button } from '@/Components/Button/Button';
import { SvgIcon } from '@/Components/Icons/SvgIcon';

/**
 * The keys double as the AddressRowIcon type, so an icon added here is at once a valid value for
 * the prop.
 */
const ROW_ICONS = {
  history: HistoryIcon,
  location: LocationIcon,
  locationPin: LocationPinIcon,
} as const;

export type AddressRowIcon = keyof typeof ROW_ICONS;

export type AddressRowProps = {
  text?: string | null;
  subText?: string | null;
  label?: string | null;
  /**
   * Wins over isHistory when both are given.
   */
  icon?: AddressRowIcon;
  isHistory?: boolean;
  /**
   * Colours the main text and the icon with the theme's primary colour; it does not affect whether
   * the row can be pressed.
   */
  actionButton?: boolean;
  isLoading?: boolean;
  onPress?: () => unknown;
  /**
   * Also makes the row a Button, even without onPress.
   */
  testID?: string;
};

/** One pickable row of the address selector. */
export function AddressRow({
  text,
  subText,
  label,
  icon,
  isHistory,
  actionButton,
  isLoading,
  onPress,
  testID,
}: AddressRowProps) {
  const theme = useTheme();
  const textColor = actionButton ? theme.primaryColor : theme.textColor;
  const picture = icon ?? (isHistory ? 'history' : undefined);
  // While loading, two grey bars replace icon and texts, whatever else was passed.
  const content = isLoading ? (
    <View>
      <View style={[styles.bar, { width: 180, marginBottom: 6 }]} />
      <View style={[styles.bar, { width: 220 }]} />
    </View>
  ) : (
    <View style={styles.line}>
      {picture ? (
        <SvgIcon
          Svg={ROW_ICONS[picture]}
          width={20}
          height={20}
          fill={actionButton ? theme.primaryColor : SUBTEXT_COLOR}
        />
      ) : null}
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
    </View>
  );
  // The station label is a caption, not a pick.
  if (!onPress && !testID) return <View style={styles.row}>{content}</View>;
  // A loading row keeps its Button and testID but loses the handler, so a press picks nothing.
  return (
    <Button
      noBackground
      testID={testID}
      onPress={isLoading ? undefined : onPress}
      style={styles.row}
    >
      {content}
    </Button>
  );
}

/**
 * flexShrink lets long texts give way beside the icon, so they are cut to one line instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flexShrink: 1 },
  label: { fontSize: 12, color: SUBTEXT_COLOR },
  text: { fontSize: 14, color: SERVICE_CARD_TEXT_COLOR },
  subText: { fontSize: 14, color: SUBTEXT_COLOR },
  bar: { height: 20, borderRadius: 4, backgroundColor: BOOKING_SKELETON_COLOR },
});
