/*
 * Marks one preceding stop with a small dot centred on its coordinate, tagged with the stop's id.
 */
import { PrecedingStopIcon } from '@/assets/icons/PrecedingStopIcon';
import type { PrecedingStop } from '@/api/types';
import { PRECEDING_STOP_COLOR, WHITE_COLOR } from '@/context/Theme/themes';
import { MapMarker } from '@/platform/map';
import { toMapCoordinate } from './rideMapPoints';

const CENTRE = { x: 0.5, y: 0.5 };

/** A stop the driver makes before the pickup. */
export function PrecedingStopPointMarker({ stopPoint }: { stopPoint: PrecedingStop }) {
  // A zIndex of 10 keeps the dot below the stop point markers, which use 999, where the two
  // overlap.
  return (
    <MapMarker
      testID={`precedingStop-${stopPoint.id}`}
      coordinate={toMapCoordinate(stopPoint)}
      anchor={CENTRE}
      zIndex={10}
      staticContent
    >
      <PrecedingStopIcon width={10} height={10} fill={PRECEDING_STOP_COLOR} stroke={WHITE_COLOR} />
    </MapMarker>
  );
}
