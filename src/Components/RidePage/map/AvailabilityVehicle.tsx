/*
 * Draws one vehicle as an animated map marker, turned to its bearing and coloured from the theme.
 * Reports come in as props; their coordinates are made numeric and handed to the marker, which
 * takes the glide time as its duration. A memo comparison by value keeps unchanged reports from
 * redrawing it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Coordinate } from '@/api/types';
import { VehicleIcon } from '@/assets/icons/VehicleIcon';
import { insureNumberType } from '@/lib/insureNumberType';
import { AnimatedMapMarker } from '@/platform/map';

export type AvailabilityVehicleProps = {
  id: string;
  location: { lat: Coordinate; lng: Coordinate; bearing?: number | null };
};

// The glide lasts one poll period, so cars move without pauses between reports.
export const VEHICLE_GLIDE_MS = 5000;
const SIZE = 48;
/**
 * The drawing is pinned to its coordinate slightly above its middle: 0.4 of 48 is 19.2 points from
 * the top.
 */
const ANCHOR = { x: 0.5, y: 0.4 };

function Vehicle({ id, location }: AvailabilityVehicleProps) {
  const { useVehicleColor } = useTheme();
  const { vehicleColor } = useVehicleColor();
  const latitude = insureNumberType(location.lat);
  const longitude = insureNumberType(location.lng);
  // A report without usable coordinates draws nothing. The check stands after the hooks because
  // they must run on every render.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  // A missing, null or zero bearing becomes 0 and adds no rotation; 90 gives `rotate: 90deg`.
  const bearing = location.bearing ? Number(location.bearing) : 0;
  return (
    <AnimatedMapMarker
      testID={`vehicle-${id}`}
      coordinate={{ latitude, longitude }}
      anchor={ANCHOR}
      duration={VEHICLE_GLIDE_MS}
    >
      <View
        testID={`vehicleDrawing-${id}`}
        style={[styles.box, bearing ? { transform: [{ rotate: `${bearing}deg` }] } : null]}
      >
        <VehicleIcon width={SIZE} height={SIZE} fill={vehicleColor ?? undefined} />
      </View>
    </AnimatedMapMarker>
  );
}

/**
 * Compares fields, not the location object, so a new object with the same numbers causes no
 * redraw. A prop added to the component must be added here too, or its changes are missed.
 */
const same = (a: AvailabilityVehicleProps, b: AvailabilityVehicleProps) =>
  a.id === b.id &&
  a.location.lat === b.location.lat &&
  a.location.lng === b.location.lng &&
  a.location.bearing === b.location.bearing;

/** A vehicle on the map, gliding to each new report; redrawn only when its report changes. */
export const AvailabilityVehicle = memo(Vehicle, same);

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
});
