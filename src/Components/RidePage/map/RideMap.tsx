/*
 * Draws the ride page's map and decides where its camera looks. Data comes from the page, ride,
 * sheet, stations and availability contexts; the current page selects which layers are drawn, and
 * a set of effects moves the camera. Those effects wait until the map reports ready, then run in
 * the order they are written. A shared ref records that something has moved the camera, so that
 * the slower device-position lookup does not override it.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { useAvailability } from '@/context/nearbyVehicles/AvailabilityContextProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { useFutureRides } from '@/context/futureRides/FutureRidesProvider';
import { useVirtualStations } from '@/context/stations/StationsProvider';
import {
  MAP_BACKGROUND_COLORS,
  TERRITORY_FILL_COLOR,
  TRANSPARENT_COLOR,
} from '@/context/Theme/themes';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import { logger } from '@/lib/logger';
import { isRouteState } from '@/lib/rideEnums';
import { decodePolyline } from '@/lib/route/decodePolyline';
import { getPolylineList } from '@/lib/route/getPolylineList';
import { getVehicleLocation } from '@/lib/route/getVehicleLocation';
import {
  MapPolygon,
  MapPolyline,
  RideMapView,
  type EdgePadding,
  type MapCoordinate,
  type MapRegion,
  type MapViewHandle,
} from '@/platform/map';
import { DEFAULT_COORDS, getPosition } from '@/services/Geo';
import { AvailabilityVehicle } from './AvailabilityVehicle';
import { nearestTerritoryCoordinates } from './fitNearestTerritory';
import { getMapHeight } from './getMapHeight';
import { getStopPointEtaText } from './getStopPointEtaText';
import {
  ACTIVE_RIDE_MAP_PADDING,
  DARK_MAP_STYLE,
  INITIAL_DELTA,
  PICKUP_DELTA,
  MAP_EDGE_PADDING,
  NEARBY_VEHICLE_PAGES,
  STATION_MARKER_PAGES,
  STOP_POINT_MARKER_PAGES,
  TERRITORY_PAGES,
  USER_LOCATION_PAGES,
} from './mapConstants';
import { PrecedingStopPointMarker } from './PrecedingStopPointMarker';
import {
  getFirstPendingStopPoint,
  getNextStopPoint,
  getShownStopPoints,
  isLocated,
  locatedCoordinates,
} from './rideMapPoints';
import { StationMarkerHost } from './StationMarkerHost';
import { StopPointMarker } from './StopPointMarker';

export type RideMapProps = {
  /**
   * Receives a wrapping handle, not the map's own, so that moves asked for by the page are
   * recorded too.
   */
  ref?: Ref<MapViewHandle>;
  onRegionChangeComplete?: (region: MapRegion) => void;
};

const regionAt = (latitude: number, longitude: number, delta: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

/**
 * The region shown until a camera rule or the device position replaces it.
 */
const DEFAULT_REGION = regionAt(
  DEFAULT_COORDS.coords.latitude,
  DEFAULT_COORDS.coords.longitude,
  INITIAL_DELTA,
);

/**
 * Falls back to the default coordinates when there is no position; a rejected lookup still rejects
 * here.
 */
async function devicePosition() {
  const position = await getPosition();
  return position ? position.coords : DEFAULT_COORDS.coords;
}

/**
 * The map under the ride page's sheet: stop points with their times, the ride's route and
 * vehicle, nearby vehicles, stations, territories and the rider's dot, page by page.
 */
export function RideMap({ ref, onRegionChangeComplete }: RideMapProps) {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const { ride, requestStopPoints, chosenService, lastSelectedLocation } = useRidePage();
  const { currentBsPage, territory, initGeoService, setIsDraggingLocationPin } = useRideState();
  const { snapPoints } = useBottomSheet();
  const { newFutureRide } = useFutureRides();
  const { isStationsEnabled, StationMarkers } = useVirtualStations();
  const { availabilityVehicles } = useAvailability();

  const map = useRef<MapViewHandle>(null);
  // Until a rule moves the camera, the settled initial region still may.
  const moved = useRef(false);
  const [initialRegion] = useState(DEFAULT_REGION);
  // The rules below wait for the map: the holders may have moved on before it was drawn.
  const [mapReady, setMapReady] = useState(false);

  // An empty list returns before `moved` is set, so a fit with nothing to show leaves the device
  // position free to place the camera.
  const fit = (coordinates: MapCoordinate[], animated: boolean, padding?: EdgePadding) => {
    if (coordinates.length === 0) return;
    moved.current = true;
    map.current?.fitToCoordinates(coordinates, { edgePadding: padding, animated });
  };
  // A duration of 0 makes the change immediate.
  const jump = (region: MapRegion) => {
    moved.current = true;
    map.current?.animateToRegion(region, 0);
  };

  // The empty dependency list is enough because both methods read only refs, which hold the
  // current map at call time.
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      fitToCoordinates: (coordinates, options) => {
        // Set before the call, so a device position that arrives later does not undo the page's
        // own move.
        moved.current = true;
        map.current?.fitToCoordinates(coordinates, options);
      },
      animateToRegion: (region, duration) => {
        moved.current = true;
        map.current?.animateToRegion(region, duration);
      },
    }),
    [],
  );

  // These values are worked out afresh on each render from the held ride and the requested stops.
  // The route, the vehicle and the preceding stops all hang on the first pending stop; without
  // one, none of them is drawn.
  const firstPending = getFirstPendingStopPoint(ride);
  const shownStopPoints = getShownStopPoints(ride, requestStopPoints);
  const nextStopPoint = getNextStopPoint(ride, requestStopPoints);
  const precedingStops = firstPending?.precedingStops ?? [];
  // A new array on each render, so the effects below depend on requestStopPoints instead;
  // depending on this one would run them after every render.
  const locatedRequests = requestStopPoints.filter(isLocated);

  // Mount: the location service and territories, then the device position as the start.
  useEffect(() => {
    if (!mapReady) return undefined;
    // Turns false on unmount, so a position that resolves later no longer moves the camera.
    let shown = true;
    (async () => {
      try {
        await initGeoService();
      } catch {
        // If the location service cannot start, the device position is not asked for, and the
        // camera stays where it is.
        return;
      }
      try {
        const { latitude, longitude } = await devicePosition();
        // Say the page opens on the pickup confirmation: its jump sets `moved` while the position
        // is still loading, and the position is then ignored.
        if (shown && !moved.current) {
          map.current?.animateToRegion(regionAt(latitude, longitude, INITIAL_DELTA), 0);
        }
      } catch (error) {
        logger.debug('Init location error', error);
      }
    })();
    return () => {
      shown = false;
    };
    // Once, when the map is ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapReady]);

  // Entering a page, in the order of the camera rules.
  useEffect(() => {
    if (!mapReady) return;
    // One branch at most runs for a page; pages not named here leave the camera alone in this
    // effect.
    if (currentBsPage === BS_PAGES.CONFIRM_PICKUP) {
      const pickup = requestStopPoints[0];
      // Without a located first stop there is no jump. Number() turns the coordinates into the
      // numeric form a region needs.
      if (pickup && isLocated(pickup)) {
        jump(regionAt(Number(pickup.lat), Number(pickup.lng), PICKUP_DELTA));
      }
    } else if (currentBsPage === BS_PAGES.CONFIRM_FUTURE_RIDE) {
      // Fits the scheduled ride's own stops, not the requested ones; no ride, or one without
      // located stops, moves nothing.
      if (newFutureRide)
        fit(locatedCoordinates(newFutureRide.stopPoints ?? []), false, MAP_EDGE_PADDING);
    } else if (currentBsPage === BS_PAGES.SET_LOCATION_ON_MAP) {
      // This jump happens once the position resolves, after the effects of the same commit, and
      // unlike the mount step it does not look at `moved`.
      void devicePosition().then(({ latitude, longitude }) =>
        jump(regionAt(latitude, longitude, INITIAL_DELTA)),
      );
    } else if (currentBsPage === BS_PAGES.NOT_IN_TERRITORY) {
      // Needs at least two located requests; below that, or when no territory coordinates come
      // back, the view stays.
      if (locatedRequests.length > 1) {
        const coordinates = nearestTerritoryCoordinates(territory, requestStopPoints);
        if (coordinates) fit(coordinates, false, MAP_EDGE_PADDING);
      }
    }
    // Only the page's change moves the camera; the other values are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentBsPage, mapReady]);

  useEffect(() => {
    // The polyline is read when the state changes, so one that first arrives later in the same
    // state is drawn as a route but does not trigger this fit.
    if (!mapReady || !isRouteState(ride.state) || !firstPending?.polyline) return;
    fit(getPolylineList(firstPending, ride), true, ACTIVE_RIDE_MAP_PADDING);
    // Each change of the ride's state, not each poll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ride.state, mapReady]);

  useEffect(() => {
    // Runs whenever the requested stops array is replaced, even by one with equal contents. It
    // stands after the page and route rules, so when they fire in the same commit its fit is
    // issued after their immediate moves.
    if (mapReady && locatedRequests.length > 1) {
      fit(locatedCoordinates(locatedRequests), false, MAP_EDGE_PADDING);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestStopPoints, mapReady]);

  // Ends the dragging state that onPanDrag raises, each time another location becomes the last
  // selected; it also runs once on mount.
  useEffect(() => {
    setIsDraggingLocationPin(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastSelectedLocation]);

  const rideVehicle = ride.vehicle;
  // The vehicle needs both a reported location and a pending stop. The decoded polyline is passed
  // along when there is one, else undefined.
  const vehicleLocation =
    rideVehicle?.location && firstPending
      ? getVehicleLocation(
          rideVehicle.location,
          firstPending.polyline ? decodePolyline(firstPending.polyline) : undefined,
        )
      : null;
  // Tests the ride's stops and polyline but not its state, so the line can be drawn in states
  // where the camera rule does not fit it.
  const route =
    ride.stopPoints?.length && firstPending?.polyline ? getPolylineList(firstPending, ride) : null;

  const locatedShown = shownStopPoints.filter(isLocated);
  // A lone located stop gets no marker: a pickup with coordinates and a dropoff without them
  // leaves one, so neither is drawn.
  const showMarkers = STOP_POINT_MARKER_PAGES.has(currentBsPage) && locatedShown.length > 1;
  // Anything but an array counts as no territories. Below, each ring becomes its own polygon, and
  // its positions are swapped because they hold longitude first: [10, 50] becomes latitude 50,
  // longitude 10.
  const territories =
    TERRITORY_PAGES.has(currentBsPage) && Array.isArray(territory) ? territory : [];
  // Shared by the markers' time texts: the ride's scheduled time and the chosen service's
  // estimate, either of which may be undefined.
  const etaContext = { scheduledTo: ride.scheduledTo, chosenServiceEta: chosenService?.eta };

  return (
    <RideMapView
      ref={map}
      testID="rideMap"
      style={[
        styles.map,
        {
          height: getMapHeight(snapPoints, windowHeight),
          backgroundColor: theme.isDarkMode
            ? MAP_BACKGROUND_COLORS.dark
            : MAP_BACKGROUND_COLORS.light,
        },
      ]}
      initialRegion={initialRegion}
      showsUserLocation={USER_LOCATION_PAGES.has(currentBsPage)}
      darkMode={theme.isDarkMode}
      darkStyle={DARK_MAP_STYLE}
      onRegionChangeComplete={onRegionChangeComplete}
      onPanDrag={() => setIsDraggingLocationPin(true)}
      onMapReady={() => setMapReady(true)}
    >
      {rideVehicle && vehicleLocation ? (
        <AvailabilityVehicle id={rideVehicle.id} location={vehicleLocation} />
      ) : null}
      {precedingStops.map((stop) => (
        <PrecedingStopPointMarker key={stop.id} stopPoint={stop} />
      ))}
      {route ? (
        <MapPolyline
          testID="rideRoute"
          coordinates={route}
          strokeColor={theme.primaryColor}
          strokeWidth={5}
        />
      ) : null}
      {showMarkers
        ? locatedShown.map((stopPoint, index) => {
            // Matched by id, not by position, since unlocated stops were filtered out. The index
            // passed on counts located stops only: with the second of three unlocated, the third
            // gets index 1.
            const isNext = stopPoint.id === nextStopPoint?.id;
            return (
              <StopPointMarker
                key={stopPoint.id}
                stopPoint={stopPoint}
                index={index}
                isNext={isNext}
                etaText={getStopPointEtaText(stopPoint, isNext, etaContext)}
                isFutureRide={Boolean(ride.scheduledTo)}
                isStationsEnabled={isStationsEnabled}
              />
            );
          })
        : null}
      {territories.flatMap((area) =>
        (area.polygon?.coordinates ?? []).map((ring, ringIndex) => (
          <MapPolygon
            key={`${area.id}-${ringIndex}`}
            testID="territoryShade"
            coordinates={ring.map((position) => ({
              latitude: position[1],
              longitude: position[0],
            }))}
            fillColor={TERRITORY_FILL_COLOR}
            strokeColor={TRANSPARENT_COLOR}
          />
        )),
      )}
      {NEARBY_VEHICLE_PAGES.has(currentBsPage)
        ? availabilityVehicles.map((vehicle) => (
            <AvailabilityVehicle key={vehicle.id} id={vehicle.id} location={vehicle.location} />
          ))
        : null}
      {isStationsEnabled && STATION_MARKER_PAGES.has(currentBsPage) ? (
        <StationMarkers requestedStopPoints={requestStopPoints} MarkerHost={StationMarkerHost} />
      ) : null}
    </RideMapView>
  );
}

/**
 * The height is missing here because it is computed on each render from the sheet's snap points
 * and the window.
 */
const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
