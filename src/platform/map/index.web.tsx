import 'leaflet/dist/leaflet.css';
import './rideMap.css';

import L from 'leaflet';
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import {
  CircleMarker,
  MapContainer,
  Marker,
  Polygon,
  Polyline,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import { Config } from '@/config';
import { COLORS } from '@/lib/theme';
import { leafletColor } from './leafletColor';
import { fitPadding, regionOfBounds, zoomForDelta } from './webCamera';
import type {
  AnimatedMapMarkerProps,
  MapCoordinate,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
  MarkerAnchor,
} from './types';

export type * from './types';

const USER_DOT_COLOR = COLORS.USER_DOT;
const USER_DOT_RING = COLORS.WHITE;

const latLng = ({ latitude, longitude }: MapCoordinate): [number, number] => [latitude, longitude];

// Camera operations and region events, wired to the Leaflet map inside the container.
function MapBridge({
  handle,
  onRegionChangeComplete,
  onPanDrag,
  onMapReady,
}: Pick<MapViewProps, 'onRegionChangeComplete' | 'onPanDrag' | 'onMapReady'> & {
  handle: MapViewProps['ref'];
}) {
  const map = useMap();
  useImperativeHandle(
    handle,
    (): MapViewHandle => ({
      fitToCoordinates: (coordinates, { edgePadding, animated }) => {
        if (coordinates.length === 0) return;
        // Leaflet reads a size of 0 until it is told the container was laid out.
        map.invalidateSize();
        const size = map.getSize();
        const padding = fitPadding(
          edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 },
          size.x,
          size.y,
        );
        map.fitBounds(L.latLngBounds(coordinates.map(latLng)), {
          paddingTopLeft: [padding.left, padding.top],
          paddingBottomRight: [padding.right, padding.bottom],
          animate: animated,
        });
      },
      animateToRegion: (region, duration = 500) => {
        map.setView(latLng(region), zoomForDelta(region.longitudeDelta, map.getSize().x), {
          animate: duration > 0,
          duration: duration / 1000,
        });
      },
    }),
    [map],
  );
  // After the handle above is in place.
  useEffect(() => {
    onMapReady?.();
    // Once per map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  useMapEvents({
    moveend: () => onRegionChangeComplete?.(regionOfBounds(map.getBounds())),
    drag: () => onPanDrag?.(),
  });
  return null;
}

// The browser's own position, watched while the dot is shown; a refusal shows no dot.
function UserLocationDot() {
  const [position, setPosition] = useState<[number, number] | null>(null);
  useEffect(() => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => setPosition([coords.latitude, coords.longitude]),
      () => setPosition(null),
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={position}
      radius={7}
      interactive={false}
      pathOptions={{ color: USER_DOT_RING, weight: 2, fillColor: USER_DOT_COLOR, fillOpacity: 1 }}
    />
  );
}

/**
 * The browser map: Leaflet with raster tiles from the WEB_MAP_TILES address template, or with no
 * tiles at all (only its background and the layers) when that is empty.
 */
export function RideMapView({
  ref,
  initialRegion,
  showsUserLocation,
  darkMode,
  onRegionChangeComplete,
  onPanDrag,
  onMapReady,
  testID,
  style,
  children,
}: MapViewProps) {
  // The first region only: later moves come from the camera operations.
  const [start] = useState(initialRegion);
  return (
    <View testID={testID} style={style}>
      <MapContainer
        center={latLng(start)}
        zoom={zoomForDelta(start.longitudeDelta, 400)}
        zoomControl={false}
        attributionControl={false}
        className={darkMode ? 'ride-map ride-map-dark' : 'ride-map'}
        style={MAP_FILL}
      >
        {Config.WEB_MAP_TILES ? <TileLayer url={Config.WEB_MAP_TILES} /> : null}
        <MapBridge
          handle={ref}
          onRegionChangeComplete={onRegionChangeComplete}
          onPanDrag={onPanDrag}
          onMapReady={onMapReady}
        />
        {showsUserLocation ? <UserLocationDot /> : null}
        {children}
      </MapContainer>
    </View>
  );
}

const MAP_FILL = { width: '100%', height: '100%', background: COLORS.TRANSPARENT } as const;

// The marker's content drawn by React into the element Leaflet places; the element is moved so
// that the anchor point of the content lies on the coordinate.
function useContentIcon(anchor: MarkerAnchor | undefined, testID: string | undefined) {
  const x = anchor?.x ?? 0.5;
  const y = anchor?.y ?? 1;
  const element = useMemo(() => {
    const box = document.createElement('div');
    box.style.position = 'absolute';
    box.style.left = '0';
    box.style.top = '0';
    box.style.width = 'max-content';
    return box;
  }, []);
  useLayoutEffect(() => {
    // The element is a DOM node this marker owns and Leaflet places, not React state.
    // eslint-disable-next-line react-hooks/immutability
    element.style.transform = `translate(${-x * 100}%, ${-y * 100}%)`;
    if (testID) element.dataset.testid = testID;
  }, [element, x, y, testID]);
  const icon = useMemo(
    () => L.divIcon({ html: element, className: 'ride-map-marker', iconSize: [0, 0] }),
    [element],
  );
  return { element, icon };
}

function ContentMarker({
  position,
  anchor,
  zIndex,
  testID,
  children,
  markerRef,
}: {
  position: [number, number];
  anchor?: MarkerAnchor;
  zIndex?: number;
  testID?: string;
  children: ReactNode;
  markerRef?: Ref<L.Marker>;
}) {
  const { element, icon } = useContentIcon(anchor, testID);
  return (
    <>
      <Marker
        ref={markerRef}
        position={position}
        icon={icon}
        interactive={false}
        keyboard={false}
        zIndexOffset={(zIndex ?? 0) * 1000}
      />
      {createPortal(children, element)}
    </>
  );
}

export function MapMarker({ coordinate, anchor, zIndex, testID, children }: MapMarkerProps) {
  return (
    <ContentMarker position={latLng(coordinate)} anchor={anchor} zIndex={zIndex} testID={testID}>
      {children}
    </ContentMarker>
  );
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** A marker that glides from where it is drawn to each new coordinate over `duration` ms. */
export function AnimatedMapMarker({
  coordinate,
  anchor,
  zIndex,
  duration,
  testID,
  children,
}: AnimatedMapMarkerProps) {
  const marker = useRef<L.Marker>(null);
  const [start] = useState(() => latLng(coordinate));
  const shown = useRef(start);
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    const from = shown.current;
    const to: [number, number] = [latitude, longitude];
    if (from[0] === to[0] && from[1] === to[1]) return undefined;
    const began = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = duration > 0 ? Math.min(1, (now - began) / duration) : 1;
      const k = easeInOut(t);
      shown.current = [from[0] + (to[0] - from[0]) * k, from[1] + (to[1] - from[1]) * k];
      marker.current?.setLatLng(shown.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [latitude, longitude, duration]);

  return (
    <ContentMarker
      markerRef={marker}
      position={start}
      anchor={anchor}
      zIndex={zIndex}
      testID={testID}
    >
      {children}
    </ContentMarker>
  );
}

// Leaflet draws shapes as SVG paths; the test id becomes their class.
const shapeClass = (testID?: string) => (testID ? `map-${testID}` : undefined);

export function MapPolyline({ coordinates, strokeColor, strokeWidth, testID }: MapPolylineProps) {
  const stroke = leafletColor(strokeColor);
  return (
    <Polyline
      positions={coordinates.map(latLng)}
      interactive={false}
      className={shapeClass(testID)}
      pathOptions={{ color: stroke.color, opacity: stroke.opacity, weight: strokeWidth }}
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
  const fill = leafletColor(fillColor);
  const stroke = leafletColor(strokeColor);
  return (
    <Polygon
      positions={[coordinates.map(latLng), ...(holes ?? []).map((hole) => hole.map(latLng))]}
      interactive={false}
      className={shapeClass(testID)}
      pathOptions={{
        fillColor: fill.color,
        fillOpacity: fill.opacity,
        stroke: stroke.opacity > 0,
        color: stroke.color,
        opacity: stroke.opacity,
      }}
    />
  );
}
