/*
 * Draws a ride's stop points as labelled markers on a small map that takes no touches, and moves
 * the camera to hold them all. The markers are derived from the stop points and feed both the
 * drawn children and the camera fit. The fit waits for the map's ready signal, then runs again
 * when the markers change or the surrounding screen gains or loses focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Ride, RideStopPoint } from '@/api/types';
import {
  DropoffIconMarker,
  PickupIconMarker,
} from '@/Components/RidePage/ActiveRide/StopPointIconMarkers';
import { ROUTE_LABEL_BACKGROUND, ROUTE_LABEL_TEXT_COLOR } from '@/context/Theme/themes';
import type { NumberedStopPoint } from '@/lib/formatSps';
import { getSpTextWithNumberPrefix } from '@/lib/getSpTextWithNumberPrefix';
import { STOP_POINT_TYPES } from '@/lib/rideEnums';
import { MapMarker, RideMapView, type MapViewHandle } from '@/platform/map';
import { routeMapMarkers } from './routeMapMarkers';

export type RideRouteMapProps = {
  ride: Pick<Ride, 'stopPoints'>;
  // Grey icons: the ride did not complete.
  disableMarkers?: boolean;
};

const FIT_DELAY_MS = 100;
// Room at the top for the labels over the markers.
const FIT_PADDING = { top: 170, right: 10, bottom: 0, left: 10 };
// Zoom level 15 as a span of degrees.
const ZOOM_15_DELTA = 0.01;

/**
 * Anything that is not a drop-off gets the pickup icon, intermediate stops included; only the
 * label tells those apart.
 */
function SpMarkerBody({
  stopPoint,
  disabled,
}: {
  stopPoint: NumberedStopPoint<RideStopPoint>;
  disabled: boolean;
}) {
  return (
    <View style={styles.marker}>
      <View style={styles.label}>
        <Text style={styles.labelText}>{getSpTextWithNumberPrefix(stopPoint)}</Text>
      </View>
      {stopPoint.type === STOP_POINT_TYPES.STOP_POINT_DROPOFF ? (
        <DropoffIconMarker onMap disableMarkers={disabled} />
      ) : (
        <PickupIconMarker onMap disableMarkers={disabled} />
      )}
    </View>
  );
}

/** The small map of a past ride: a labelled marker per stop point, all kept in view. */
export function RideRouteMap({ ride, disableMarkers = false }: RideRouteMapProps) {
  // The memo goes by the array's identity, so a parent that builds a new stopPoints array on each
  // render also restarts the fit each time. The cast turns off type checking here, so the compiler
  // will not notice stop points that lack the numbering the labels read.
  const markers = useMemo(() => routeMapMarkers(ride.stopPoints as never), [ride.stopPoints]);
  const map = useRef<MapViewHandle>(null);
  const [ready, setReady] = useState(false);
  // The number itself is never read; changing it is what makes the fit effect run again.
  const [focusCount, setFocusCount] = useState(0);
  // Optional: the map also draws outside a navigator.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    // Outside a navigator there are no focus events, so only readiness and new markers start a
    // fit.
    if (!navigation) return undefined;
    const bump = () => setFocusCount((n) => n + 1);
    const offFocus = navigation.addListener('focus', bump);
    const offBlur = navigation.addListener('blur', bump);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    // With no markers there is nothing to fit, and the map stays on its initial region.
    if (!ready || markers.length === 0) return undefined;
    // A newer fit replaces one still waiting; closing the map drops it.
    const timer = setTimeout(() => {
      map.current?.fitToCoordinates(
        markers.map((marker) => marker.coordinate),
        { edgePadding: FIT_PADDING, animated: true },
      );
    }, FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, markers, focusCount]);

  // The map opens on the first marker until the fit runs; the zero fallback keeps the region valid
  // when there are no markers.
  const first = markers[0]?.coordinate ?? { latitude: 0, longitude: 0 };
  return (
    <View style={styles.block} testID="rideRouteMap" pointerEvents="none">
      <RideMapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...first, latitudeDelta: ZOOM_15_DELTA, longitudeDelta: ZOOM_15_DELTA }}
        showsUserLocation={false}
        darkMode={false}
        defaultProvider
        onMapReady={() => setReady(true)}
      >
        {markers.map((marker, index) => (
          <MapMarker
            key={marker.key}
            testID={`routeMapMarker-${index}`}
            coordinate={marker.coordinate}
            anchor={{ x: 0.5, y: 1 }}
          >
            <SpMarkerBody stopPoint={marker.stopPoint} disabled={disableMarkers} />
          </MapMarker>
        ))}
      </RideMapView>
    </View>
  );
}

/**
 * The block's height has to stay above the fit's top padding of 170, or no room is left for the
 * markers.
 */
const styles = StyleSheet.create({
  block: { height: 200, width: '100%', overflow: 'hidden' },
  marker: { alignItems: 'center' },
  label: {
    backgroundColor: ROUTE_LABEL_BACKGROUND,
    borderRadius: 20,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginBottom: 3,
  },
  labelText: { fontSize: 12, fontWeight: '300', color: ROUTE_LABEL_TEXT_COLOR },
});
