/*
 * Draws a fixed pin and its label on the screen, above the map rather than as a map marker, so the
 * map slides beneath it. The position is computed from the window size, and the text depends on
 * whether the pickup was changed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FONT_SIZES_VALUES, WHITE_COLOR } from '@/context/Theme/themes';
import { COLORS } from '@/lib/theme';
import {
  locationMarkerPosition,
  PICKUP_LABEL_SHIFT,
  PIN_HEIGHT,
  PIN_WIDTH,
} from './overlayGeometry';
import { PinIcon } from './PinIcon';

export type PickupPinProps = {
  pickupChanged: boolean;
  /**
   * Hiding sets the opacity to 0 and keeps the label mounted; it is then also hidden from
   * accessibility.
   */
  labelVisible: boolean;
};

/** The pin over the map's centre, which is the place the page reads; it ignores touches. */
export function PickupPin({ pickupChanged, labelVisible }: PickupPinProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const window = useWindowDimensions();
  // Computed from the live window size, so a rotation or resize places the pin anew.
  const { top, left } = locationMarkerPosition(window);
  return (
    <View pointerEvents="none" style={[styles.box, { top, left }]} testID="pickupPin">
      <View
        style={[styles.label, { opacity: labelVisible ? 1 : 0 }]}
        testID="pickupPinLabel"
        accessibilityElementsHidden={!labelVisible}
      >
        <Text style={styles.labelText} numberOfLines={1}>
          {pickupChanged ? t('map.pickupChanged') : t('map.pickupHere')}
        </Text>
      </View>
      <PinIcon
        width={PIN_WIDTH}
        height={PIN_HEIGHT}
        fill={theme.primaryColor}
        stroke={theme.pageBackgroundColor}
      />
    </View>
  );
}

/**
 * The label is positioned absolutely against the pin's box, so its width of 140 never moves the
 * pin. Its bottom edge sits 6 points above the pin's top, and the negative left shifts it
 * leftwards past the pin's edge.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', width: PIN_WIDTH, height: PIN_HEIGHT },
  label: {
    position: 'absolute',
    bottom: PIN_HEIGHT + 6,
    left: -PICKUP_LABEL_SHIFT,
    width: 140,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: COLORS.PICKUP_LABEL_DARK,
  },
  labelText: {
    fontSize: FONT_SIZES_VALUES.LARGE,
    fontWeight: '400',
    color: WHITE_COLOR,
    textAlign: 'center',
  },
});
