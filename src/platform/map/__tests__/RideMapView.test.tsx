/*
 * Renders the map with one child of each kind, then checks that the marker contents appear and
 * that the ref offers the camera operations. The line and the area have no checks of their own;
 * they only have to render without throwing.
 */
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import {
  AnimatedMapMarker,
  MapMarker,
  MapPolygon,
  MapPolyline,
  RideMapView,
  type MapViewHandle,
} from '@/platform/map/index';

/**
 * Serves as the camera region and, since a region is also a coordinate, as the position of markers
 * and shape corners.
 */
const REGION = { latitude: 37.98, longitude: 23.72, latitudeDelta: 0.015, longitudeDelta: 0.015 };

describe('RideMapView', () => {
  it('draws marker content, a line and an area, and hands over its camera', () => {
    const ref = createRef<MapViewHandle>();
    renderWithProviders(
      <RideMapView ref={ref} testID="map" initialRegion={REGION} showsUserLocation darkMode={false}>
        <MapMarker testID="pin" coordinate={REGION} staticContent>
          <Text>Pickup</Text>
        </MapMarker>
        <AnimatedMapMarker testID="car" coordinate={REGION} duration={5000}>
          <Text>Car</Text>
        </AnimatedMapMarker>
        <MapPolyline
          coordinates={[REGION, { ...REGION, latitude: 37.99 }]}
          strokeColor="#38a7fc"
          strokeWidth={5}
        />
        <MapPolygon
          coordinates={[REGION, { ...REGION, latitude: 37.99 }, { ...REGION, longitude: 23.73 }]}
          fillColor="#26333333"
          strokeColor="transparent"
        />
      </RideMapView>,
    );
    expect(screen.getByText('Pickup')).toBeTruthy();
    expect(screen.getByText('Car')).toBeTruthy();
    // The ref is filled when the map mounts, so both operations must exist right after rendering;
    // neither is called here.
    expect(typeof ref.current?.fitToCoordinates).toBe('function');
    expect(typeof ref.current?.animateToRegion).toBe('function');
  });
});
