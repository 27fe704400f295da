import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the map layer draws on: latitude-longitude pairs, as the native map views take them.
export type MapCoordinate = { latitude: number; longitude: number };

export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

// Margins in points kept free around what a camera fit shows.
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

// One rule of the provider's published styling form; without a feature type it applies to all.
export type MapStyleRule = {
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
};

// The camera operations the ride page and the ride map call.
export type MapViewHandle = {
  fitToCoordinates: (
    coordinates: MapCoordinate[],
    options: { edgePadding?: EdgePadding; animated: boolean },
  ) => void;
  // A duration of 0 jumps.
  animateToRegion: (region: MapRegion, duration?: number) => void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  initialRegion: MapRegion;
  // The rider's own position as a dot.
  showsUserLocation: boolean;
  darkMode: boolean;
  // The platform's own map provider whatever the build configures (the small route map).
  defaultProvider?: boolean;
  // Used by providers that style their map (native); the browser map darkens its tiles instead.
  darkStyle?: MapStyleRule[];
  // At the end of every move of the region.
  onRegionChangeComplete?: (region: MapRegion) => void;
  // While the rider drags the map.
  onPanDrag?: () => void;
  // Once the camera operations can be used.
  onMapReady?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Where the content's own point sits on the coordinate: fractions of its width and height.
export type MarkerAnchor = { x: number; y: number };

export type MapMarkerProps = {
  coordinate: MapCoordinate;
  anchor?: MarkerAnchor;
  zIndex?: number;
  // Content that is drawn once and not redrawn by the map (where the provider allows it).
  staticContent?: boolean;
  testID?: string;
  // The marker's own look.
  children: ReactNode;
};

export type AnimatedMapMarkerProps = MapMarkerProps & {
  // Each new coordinate is reached by a glide of this many milliseconds.
  duration: number;
  onPress?: () => void;
};

export type MapPolylineProps = {
  coordinates: MapCoordinate[];
  strokeColor: string;
  strokeWidth: number;
  testID?: string;
};

export type MapPolygonProps = {
  coordinates: MapCoordinate[];
  holes?: MapCoordinate[][];
  fillColor: string;
  // Transparent draws no outline.
  strokeColor: string;
  testID?: string;
};
