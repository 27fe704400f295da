/*
 * Draws a station's callout as two nested boxes with the name in bold over the address. The
 * frame's border follows the theme, while the other colours set here are fixed constants.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { VirtualStation } from '@/api/types';
import {
  FONT_SIZES_VALUES,
  STATION_ADDRESS_COLOR,
  STATION_TOOLTIP_BODY_COLOR,
  STATION_TOOLTIP_FRAME_COLOR,
} from '@/context/Theme/themes';
import { titleCase } from '@/lib/titleCase';

/**
 * Fields may be missing: a missing label or address becomes an empty string, and its Text is still
 * drawn.
 */
export type VirtualStationTooltipProps = { station: Partial<VirtualStation> };

/** The callout of a station marker: its name and address. */
export function VirtualStationTooltip({ station }: VirtualStationTooltipProps) {
  const theme = useTheme();
  return (
    <View style={[styles.frame, { borderColor: theme.primaryColor }]}>
      <View style={styles.body}>
        <Text style={styles.label}>{titleCase(station.label ?? '')}</Text>
        <Text style={styles.address}>{station.address ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Of the width of 200, border and padding take 4 on each side, leaving 192 for the body; its own
 * padding leaves 176 for the text.
 */
const styles = StyleSheet.create({
  frame: {
    width: 200,
    borderWidth: 2,
    borderRadius: 8,
    backgroundColor: STATION_TOOLTIP_FRAME_COLOR,
    padding: 2,
  },
  body: { backgroundColor: STATION_TOOLTIP_BODY_COLOR, borderRadius: 6, padding: 8 },
  label: { fontSize: FONT_SIZES_VALUES.H2, fontWeight: 'bold', fontFamily: 'Inter-Bold' },
  address: {
    fontSize: FONT_SIZES_VALUES.MEDIUM,
    color: STATION_ADDRESS_COLOR,
    fontFamily: 'Inter-Regular',
    marginTop: 4,
  },
});
