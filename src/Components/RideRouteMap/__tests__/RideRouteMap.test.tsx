/*
 * Renders the ride map against a mocked map module and checks what it is asked to draw and when
 * its camera is fitted. The mock keeps the last props it received, exposes one shared fit function
 * through the ref and reports ready from an effect, so the fit timer starts without a native map.
 * Fake timers let the tests look before and after the 100 ms delay.
 */
import type * as ReactModule from 'react';
import type * as RNModule from 'react-native';

import type { Ride } from '@/api/types';
import { formatSps } from '@/lib/formatSps';
import { act, renderWithProviders, screen, textOf } from '@/test-utils/renderWithProviders';
import { RideRouteMap } from '@/Components/RideRouteMap/RideRouteMap';

/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only when their
 * names start with "mock", so keep that prefix.
 */
const mockFit = jest.fn();
const mockMapProps: { current?: Record<string, unknown> } = {};
jest.mock('@/platform/map', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof RNModule>('react-native');
  return {
    RideMapView: (props: {
      ref: ReactModule.Ref<unknown>;
      onMapReady: () => void;
      children: ReactModule.ReactNode;
    }) => {
      mockMapProps.current = props as unknown as Record<string, unknown>;
      // The handle is attached before effects run, so it is in place by the time ready is
      // reported.
      React.useImperativeHandle(props.ref, () => ({ fitToCoordinates: mockFit }));
      const { onMapReady } = props;
      // The component passes a new onMapReady on each render, so this effect repeats; setting
      // ready to true again changes nothing, which keeps it from looping.
      React.useEffect(() => onMapReady(), [onMapReady]);
      return React.createElement(View, null, props.children);
    },
    MapMarker: ({ testID, children }: { testID: string; children: ReactModule.ReactNode }) =>
      React.createElement(View, { testID }, children),
  };
});

/**
 * The position in the list becomes both the id and the order, and the loose types let a test pass
 * text, numbers or null as coordinates.
 */
const ride = (stops: [string, unknown, unknown][]) =>
  ({
    stopPoints: formatSps(
      stops.map(([type, lat, lng], i) => ({
        id: `sp${i}`,
        orderInParent: i,
        type,
        lat,
        lng,
      })) as never,
    ),
  }) as Pick<Ride, 'stopPoints'>;

beforeEach(() => {
  jest.useFakeTimers();
  mockFit.mockClear();
});
afterEach(() => jest.useRealTimers());

it('draws labelled markers on the default provider without dark style, fitted 100 ms later', async () => {
  renderWithProviders(
    <RideRouteMap
      ride={ride([
        ['pickup', '37.98', '23.72'],
        ['pickup', null, null],
        ['pickup', 37.97, 23.73],
        ['dropoff', 37.96, 23.74],
      ])}
    />,
  );
  expect(textOf(screen.getByTestId('routeMapMarker-0'))).toBe('Pickup');
  // Four stops went in, but the one without coordinates gets no marker, so the drop-off sits at
  // index 2 rather than 3.
  expect(textOf(screen.getByTestId('routeMapMarker-2'))).toBe('Dropoff');
  expect(mockMapProps.current).toMatchObject({
    defaultProvider: true,
    darkMode: false,
    showsUserLocation: false,
  });
  // The map is already ready at this point; only the delay holds the fit back.
  expect(mockFit).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(mockFit).toHaveBeenCalledTimes(1);
  expect(mockFit).toHaveBeenCalledWith(
    [
      { latitude: 37.98, longitude: 23.72 },
      { latitude: 37.97, longitude: 23.73 },
      { latitude: 37.96, longitude: 23.74 },
    ],
    { edgePadding: { top: 170, right: 10, bottom: 0, left: 10 }, animated: true },
  );
});

it('a fit still waiting is dropped when the map closes', async () => {
  const { unmount } = renderWithProviders(<RideRouteMap ride={ride([['pickup', 1, 2]])} />);
  // Other timers may be pending too, so the test looks for one fewer instead of zero.
  const waiting = jest.getTimerCount();
  unmount();
  // Its timer is gone with it: the closed map's handle is empty, so only the timers can tell.
  expect(jest.getTimerCount()).toBe(waiting - 1);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(mockFit).not.toHaveBeenCalled();
});

it('draws the map drawings, the pickup one for intermediate stops too', () => {
  renderWithProviders(
    <RideRouteMap
      ride={ride([
        ['pickup', 37.98, 23.72],
        ['pickup', 37.97, 23.73],
        ['dropoff', 37.96, 23.74],
      ])}
    />,
  );
  expect(screen.getAllByTestId('pickupIconMarker')).toHaveLength(2);
  expect(screen.getAllByTestId('dropoffIconMarker')).toHaveLength(1);
});

it('a newer fit replaces one still waiting', async () => {
  const { rerender } = renderWithProviders(<RideRouteMap ride={ride([['pickup', 1, 2]])} />);
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  // The first fit was due at 100 ms; new stops at 50 ms cancel it and start another due at 150 ms,
  // so only the second coordinates arrive.
  rerender(<RideRouteMap ride={ride([['pickup', 3, 4]])} />);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(mockFit).toHaveBeenCalledTimes(1);
  expect(mockFit).toHaveBeenCalledWith([{ latitude: 3, longitude: 4 }], expect.anything());
});
