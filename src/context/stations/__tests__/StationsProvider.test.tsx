/*
 * Checks how the station holder loads, orders and hands out stations, with the station and
 * position requests mocked and the rider supplied through a hand-made user context. A probe
 * mounted inside the provider copies the context value out, and the tests read that copy. The
 * mocked replies land asynchronously, so a test settles them inside act before it looks at the
 * lists or the mode. The copy lives at module level and is overwritten when the next test mounts
 * its own probe.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getStations } from '@/api/places';
import type { VirtualStation } from '@/api/types';
import type { StationMarkerHostProps } from '@/Components/RidePage/stations/StationMarkers';
import type { RequestStopPoint } from '@/lib/bookingConstants';
import { logger } from '@/lib/logger';
import { getPosition } from '@/services/Geo';
import { act, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { UserContext, type UserContextValue } from '@/context/user/UserContextProvider';
import {
  StationsProvider,
  useVirtualStations,
  type VirtualStationsContextValue,
} from '@/context/stations/StationsProvider';

jest.mock('@/api/places', () => ({ getStations: jest.fn() }));
jest.mock('@/services/Geo', () => ({
  ...jest.requireActual('@/services/Geo'),
  getPosition: jest.fn(),
}));

const stationsRequest = jest.mocked(getStations);
const positionRequest = jest.mocked(getPosition);

/**
 * With the default lng a station lies on the rider's meridian, so latitude alone gives the
 * distance: at about 111 km a degree, 0.009 is 1 km and 0.027 is 3 km.
 */
const station = (externalId: string, lat: number, lng = 23.7): VirtualStation => ({
  externalId,
  label: `station ${externalId}`,
  address: `${externalId} street`,
  coordinates: { lat, lng },
});
// The rider stands at 38.000; A is about 1 km away, B about 3 km.
const RIDER = { coords: { latitude: 38, longitude: 23.7 } };
const A = station('A', 38.009);
const B = station('B', 38.027);

const seen: { holder?: VirtualStationsContextValue } = {};
function Probe() {
  const value = useVirtualStations();
  // Without a dependency list the effect runs after every render of the probe, so the copy follows
  // the last committed value.
  useEffect(() => {
    seen.holder = value;
  });
  return null;
}
const holder = () => seen.holder as VirtualStationsContextValue;
const ids = (list: VirtualStation[]) => list.map((entry) => entry.externalId);

type RiderState = { riderId?: string; locationGranted?: boolean };
function renderHolder(initial: RiderState = {}) {
  // Rebuilding the same element tree lets update() change the rider or the permission while the
  // provider stays mounted and keeps its state.
  const tree = ({ riderId, locationGranted }: RiderState) => (
    <UserContext.Provider
      value={{ user: riderId ? { id: riderId } : undefined, locationGranted } as UserContextValue}
    >
      <StationsProvider>
        <Probe />
      </StationsProvider>
    </UserContext.Provider>
  );
  const result = renderWithProviders(tree(initial));
  return { ...result, update: (next: RiderState) => result.rerender(tree(next)) };
}
const settle = () => act(async () => undefined);

describe('StationsProvider', () => {
  beforeEach(() => {
    positionRequest.mockResolvedValue(RIDER);
    // The farther station comes first, so a list in distance order cannot be mistaken for one left
    // in reply order.
    stationsRequest.mockResolvedValue([B, A]);
  });

  it('starts with no stations and stations mode off, and asks nothing before sign-in', async () => {
    renderHolder();
    await settle();

    expect(holder()).toMatchObject({ isStationsEnabled: false, rawStations: [], stationsList: [] });
    expect(holder().isStationsEnabledNow()).toBe(false);
    expect(stationsRequest).not.toHaveBeenCalled();
    // The position is asked for even without a rider; the stations wait for the rider's id.
    expect(positionRequest).toHaveBeenCalledTimes(1);
  });

  it('loads at sign-in, orders by distance and turns stations mode on', async () => {
    renderHolder({ riderId: 'r1' });
    // Taken while the mode is still off, so the later call shows that an old reference reads the
    // new mode.
    const modeNow = holder().isStationsEnabledNow;
    await settle();

    expect(holder().isStationsEnabled).toBe(true);
    // The getter stays the same and reads the mode as last set.
    expect(holder().isStationsEnabledNow).toBe(modeNow);
    expect(modeNow()).toBe(true);
    expect(ids(holder().rawStations)).toEqual(['B', 'A']);
    expect(ids(holder().stationsList)).toEqual(['A', 'B']);
    // The reordering of the loaded stations carries no distances.
    expect(holder().stationsList[0]).not.toHaveProperty('distance');
  });

  it('lists around a given origin with distances in meters', async () => {
    renderHolder({ riderId: 'r1' });
    await settle();
    let list: VirtualStation[] = [];
    act(() => {
      // This origin is 0.001 degrees from B, about 111 m, and 0.017 from A, about 1.9 km, so the
      // order is the reverse of the rider's. A precision of -1 accepts a difference below 5 m.
      list = holder().getStationList({ lat: 38.026, lng: 23.7 });
    });

    expect(ids(list)).toEqual(['B', 'A']);
    expect(list[0].distance).toBeCloseTo(111, -1);
    expect(holder().stationsList).toEqual(list);
  });

  it('lists around the rider without an origin', async () => {
    renderHolder({ riderId: 'r1' });
    await settle();
    let list: VirtualStation[] = [];
    act(() => {
      list = holder().getStationList();
    });
    expect(ids(list)).toEqual(['A', 'B']);
    expect(list[0].distance).toBeCloseTo(1000, -1);
  });

  it('measures from the default coordinates without a position', async () => {
    positionRequest.mockResolvedValue(false);
    // Near the default position (37.9838, 23.7275), far from the rider's.
    const nearDefault = station('D', 37.984, 23.7275);
    // From the rider A is nearer (1 km against about 3 km), so D in first place proves that the
    // default coordinates were the origin.
    stationsRequest.mockResolvedValue([A, nearDefault]);
    renderHolder({ riderId: 'r1' });
    await settle();

    expect(ids(holder().stationsList)).toEqual(['D', 'A']);
  });

  it('refreshes the position when the location permission changes', async () => {
    const { update } = renderHolder({ riderId: 'r1', locationGranted: false });
    await settle();
    const before = positionRequest.mock.calls.length;
    update({ riderId: 'r1', locationGranted: true });
    await settle();

    expect(positionRequest).toHaveBeenCalledTimes(before + 1);
    // The rider's id did not change, so the new permission must not load the stations again.
    expect(stationsRequest).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', () => stationsRequest.mockRejectedValue(new Error('503'))],
    ['an empty list', () => stationsRequest.mockResolvedValue([])],
    ['a reply that is no list', () => stationsRequest.mockResolvedValue({} as never)],
  ])('stays in free-address booking after %s', async (_name, arrange) => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // Replaces the reply set in beforeEach, so it has to run before the mount sends the request.
    arrange();
    renderHolder({ riderId: 'r1' });
    await settle();

    expect(holder()).toMatchObject({ isStationsEnabled: false, rawStations: [], stationsList: [] });
    debug.mockRestore();
  });

  it('keeps stations mode on when a later load fails or lists none', async () => {
    renderHolder({ riderId: 'r1' });
    await settle();
    // The first load has already turned the mode on; the empty second reply clears the stations
    // but must not switch the rider back.
    stationsRequest.mockResolvedValue([]);
    await act(async () => holder().loadVirtualStations());

    expect(holder().isStationsEnabled).toBe(true);
    expect(holder().rawStations).toEqual([]);
  });

  it('leaves out station records it cannot place', async () => {
    stationsRequest.mockResolvedValue([A, { externalId: 'X', label: 'x' } as never, null as never]);
    renderHolder({ riderId: 'r1' });
    await settle();

    expect(ids(holder().rawStations)).toEqual(['A']);
  });

  it('draws one marker per station through the map layer, typed by the stop points', async () => {
    renderHolder({ riderId: 'r1' });
    await settle();
    // Plays the map layer: it reports an object through markerRef on mount and null on unmount, as
    // a real marker's ref would.
    function Host({ markerKey, zIndex, body, markerRef }: StationMarkerHostProps) {
      useEffect(() => {
        markerRef({ markerKey });
        return () => markerRef(null);
      }, [markerKey, markerRef]);
      return (
        <>
          <Text>{`${markerKey}:${zIndex}`}</Text>
          {body}
        </>
      );
    }
    // A is both a station and the first stop, so it becomes the pickup marker. C matches no loaded
    // station and draws nothing, and B is no stop, so it stays a default marker.
    const stops = [{ externalId: 'A' }, { externalId: 'C' }] as RequestStopPoint[];
    const { StationMarkers } = holder();
    renderWithProviders(<StationMarkers requestedStopPoints={stops} MarkerHost={Host} />);

    expect(screen.getByText('B:10')).toBeTruthy();
    expect(screen.getByText('A:10')).toBeTruthy();
    expect(screen.getByTestId('virtualStation_pickup')).toBeTruthy();
    expect(screen.getByTestId('virtualStation_default')).toBeTruthy();
    // Sorted because the keys follow the order in which the markers reported their refs, which is
    // not what is being tested.
    expect(Object.keys(holder().stationCalloutsRef.current).sort()).toEqual(['A', 'B']);
  });

  it('gives no stations and no-ops outside a provider', () => {
    renderWithProviders(<Probe />);
    expect(holder().getStationList()).toEqual([]);
    expect(holder().isStationsEnabled).toBe(false);
  });
});
