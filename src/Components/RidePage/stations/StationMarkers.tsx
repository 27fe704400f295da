import type { ComponentType, ReactNode } from 'react';

import type { VirtualStation } from '@/api/types';
import { Config } from '@/config';
import { stationMarkerType, type StationMarkerType } from '@/lib/stationDistance';
import { os } from '@/platform/os';
import { VirtualStationComponent } from './VirtualStationComponent';
import { VirtualStationTooltip } from './VirtualStationTooltip';

// What the map layer's marker receives to place one station.
export type StationMarkerHostProps = {
  markerKey: string;
  coordinate: { latitude: number; longitude: number };
  zIndex: number;
  // Whether the marker redraws its body after later changes.
  tracksViewChanges: boolean;
  body: ReactNode;
  callout: ReactNode;
  onCalloutPress: () => void;
  // The map layer hands its marker here, so the holder can reach each station's callout.
  markerRef: (marker: unknown) => void;
};

export type StationMarkerHost = ComponentType<StationMarkerHostProps>;

// Below the booking's own stop-point markers (999).
export const STATION_MARKER_Z_INDEX = 10;

// Only Google's iOS map redraws a custom body without harm.
const TRACKS_VIEW_CHANGES = os.deviceType === 'ios' && Config.MAP_PROVIDER === 'google';

export type VirtualStationMarkerProps = {
  station?: Partial<VirtualStation>;
  onCalloutPress?: () => void;
  type?: StationMarkerType;
  MarkerHost?: StationMarkerHost;
  // The drawn markers by station id.
  calloutsRef?: { current: Record<string, unknown> };
};

const doNothing = () => undefined;

export function VirtualStationMarker({
  station = {},
  onCalloutPress = doNothing,
  type = 'default',
  MarkerHost,
  calloutsRef,
}: VirtualStationMarkerProps) {
  if (!MarkerHost) return null;
  const stationId = station.externalId ?? '';
  return (
    <MarkerHost
      markerKey={stationId}
      coordinate={{
        latitude: Number(station.coordinates?.lat),
        longitude: Number(station.coordinates?.lng),
      }}
      zIndex={STATION_MARKER_Z_INDEX}
      tracksViewChanges={TRACKS_VIEW_CHANGES}
      body={<VirtualStationComponent type={type} isActive={type !== 'default'} />}
      callout={<VirtualStationTooltip station={station} />}
      onCalloutPress={onCalloutPress}
      markerRef={(marker) => {
        if (!calloutsRef) return;
        if (marker) calloutsRef.current[stationId] = marker;
        else delete calloutsRef.current[stationId];
      }}
    />
  );
}

export type StationMarkersViewProps = {
  stations: readonly VirtualStation[];
  requestedStopPoints: readonly { externalId?: string | null }[];
  MarkerHost?: StationMarkerHost;
  calloutsRef?: { current: Record<string, unknown> };
};

/** One marker per loaded station, typed by the stop points that use it. */
export function StationMarkers({
  stations,
  requestedStopPoints,
  MarkerHost,
  calloutsRef,
}: StationMarkersViewProps) {
  return (
    <>
      {stations.map((station) => (
        <VirtualStationMarker
          key={station.externalId}
          station={station}
          type={stationMarkerType(station, requestedStopPoints)}
          MarkerHost={MarkerHost}
          calloutsRef={calloutsRef}
        />
      ))}
    </>
  );
}
