import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import MapView, {
  AnimatedRegion,
  MapMarker as NativeMarker,
  MarkerAnimated,
  Polygon,
  Polyline,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import { Config } from '@/config';
import { logger } from '@/lib/logger';
import type {
  AnimatedMapMarkerProps,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapCoordinate,
  MapRegion,
  MapViewProps,
} from './types';

export type * from './types';

const isGoogle = Config.MAP_PROVIDER === 'google';

// Static content is drawn once and not tracked, except where Google's iOS map needs the tracking
// to draw custom views at all.
const tracksViewChanges = (staticContent?: boolean) =>
  !staticContent || (Platform.OS === 'ios' && isGoogle);

/** The native map view; the provider comes from the build configuration. */
export function RideMapView({
  ref,
  initialRegion,
  showsUserLocation,
  darkMode,
  darkStyle,
  defaultProvider = false,
  onRegionChangeComplete,
  onPanDrag,
  onMapReady,
  testID,
  style,
  children,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, { edgePadding, animated }) =>
        map.current?.fitToCoordinates(coordinates, { edgePadding, animated }),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={isGoogle && !defaultProvider ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsCompass={false}
      loadingEnabled
      moveOnMarkerPress={false}
      followsUserLocation={false}
      userInterfaceStyle={darkMode ? 'dark' : 'light'}
      customMapStyle={darkMode ? darkStyle : undefined}
      onRegionChangeComplete={(region: MapRegion) => onRegionChangeComplete?.(region)}
      onPanDrag={onPanDrag}
      onMapReady={onMapReady}
    >
      {children}
    </MapView>
  );
}

export function MapMarker({
  coordinate,
  anchor,
  zIndex,
  staticContent,
  testID,
  children,
}: MapMarkerProps) {
  return (
    <NativeMarker
      testID={testID}
      coordinate={coordinate}
      anchor={anchor}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges(staticContent)}
    >
      {children}
    </NativeMarker>
  );
}

/**
 * A marker that glides to each new coordinate: Android moves the marker itself, iOS animates the
 * coordinate it is drawn at.
 */
export function AnimatedMapMarker({
  coordinate,
  anchor,
  zIndex,
  staticContent,
  duration,
  onPress,
  testID,
  children,
}: AnimatedMapMarkerProps) {
  const marker = useRef<NativeMarker>(null);
  const [region] = useState(
    () => new AnimatedRegion({ ...coordinate, latitudeDelta: 0.1, longitudeDelta: 0.1 }),
  );
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (Platform.OS === 'android') {
      const timer = setTimeout(
        () => marker.current?.animateMarkerToCoordinate({ latitude, longitude }, duration),
        0,
      );
      return () => clearTimeout(timer);
    }
    const glide = region.timing({
      latitude,
      longitude,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
      duration,
      // Each field is animated towards its own value; this one is replaced for every field.
      toValue: 0,
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [latitude, longitude, duration, region]);

  return (
    <MarkerAnimated
      ref={marker}
      testID={testID}
      // The animated region stands in for the coordinate; its typing lacks the two fields.
      coordinate={region as unknown as MapCoordinate}
      anchor={anchor}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges(staticContent)}
      onPress={() => {
        // A gliding marker opens nothing: a press only hides a callout the map may have shown.
        try {
          marker.current?.hideCallout();
        } catch (error) {
          logger.debug('error', error);
        }
        onPress?.();
      }}
    >
      {children}
    </MarkerAnimated>
  );
}

export function MapPolyline({ coordinates, strokeColor, strokeWidth, testID }: MapPolylineProps) {
  return (
    <Polyline
      testID={testID}
      coordinates={coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}

export function MapPolygon({
  coordinates,
  holes,
  fillColor,
  strokeColor,
  testID,
}: MapPolygonProps) {
  return (
    <Polygon
      testID={testID}
      coordinates={coordinates}
      holes={holes}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={0}
    />
  );
}
