import type { StationMarkerHostProps } from '@/Components/RidePage/stations/StationMarkers';
import { MapMarker } from '@/platform/map';

const CENTRE = { x: 0.5, y: 0.5 };

/** Places a station's body on the map layer (the layer draws no callouts). */
export function StationMarkerHost({
  markerKey,
  coordinate,
  zIndex,
  tracksViewChanges,
  body,
}: StationMarkerHostProps) {
  return (
    <MapMarker
      testID={`stationMarker-${markerKey}`}
      coordinate={coordinate}
      anchor={CENTRE}
      zIndex={zIndex}
      staticContent={!tracksViewChanges}
    >
      {body}
    </MapMarker>
  );
}
