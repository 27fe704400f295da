/*
 * Draws single markers inside a real map view and checks what the rider would see: the vehicle's
 * rotation, the label of a stop, its time text and the pulse. The helpers put the markers on a map
 * and read a rotation in whichever form the test renderer offers, so the same assertions serve
 * both.
 */
import type { ReactNode } from 'react';

import { RideMapView } from '@/platform/map';
import { act, renderWithProviders, screen, t, textOf } from '@/test-utils/renderWithProviders';
import { AvailabilityVehicle } from '@/Components/RidePage/map/AvailabilityVehicle';
import { StopPointMarker } from '@/Components/RidePage/map/StopPointMarker';

jest.mock('@/context/settings/SettingsProvider', () => ({
  useSettings: () => ({ getSettingByKey: async () => '#ff0000' }),
}));

const REGION = { latitude: 37.98, longitude: 23.72, latitudeDelta: 0.015, longitudeDelta: 0.015 };

/**
 * The markers go in as children of the map, around a region centred on the coordinates used below.
 */
const onMap = (children: ReactNode) =>
  renderWithProviders(
    <RideMapView initialRegion={REGION} showsUserLocation={false} darkMode={false}>
      {children}
    </RideMapView>,
  );

// The rotation a drawn element carries, in the form each project gives it.
function rotationOf(testID: string): string {
  const element = screen.getByTestId(testID) as unknown as {
    props?: { style?: unknown };
    style?: { transform?: string };
  };
  // A browser element has its own style with a transform text. A native test element keeps the
  // style in its props, possibly nested, so it is turned into text; callers therefore search for a
  // part such as 90deg and do not compare the whole.
  if (element.style) return element.style.transform ?? '';
  return JSON.stringify(element.props?.style ?? '');
}

describe('AvailabilityVehicle', () => {
  it('turns the drawing clockwise by its bearing, from coordinates given as text', async () => {
    onMap(<AvailabilityVehicle id="v1" location={{ lat: '37.98', lng: '23.72', bearing: 90 }} />);
    // Lets pending updates finish before the drawing is read.
    await act(async () => undefined);
    expect(rotationOf('vehicleDrawing-v1')).toContain('90deg');
  });

  it('draws nothing for a location that is no coordinate', async () => {
    // One bad half is enough: the longitude is valid, yet nothing may be drawn.
    onMap(<AvailabilityVehicle id="v2" location={{ lat: 'north', lng: 23.72 }} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('vehicleDrawing-v2')).toBeNull();
  });
});

describe('StopPointMarker', () => {
  // A pickup with order 1 is an intermediate stop, which is why its label differs from that of the
  // pickup with order 0.
  const stop = { id: 's2', type: 'pickup' as const, orderInParent: 1, lat: 37.98, lng: 23.72 };

  it('labels a later pickup "Stop" and shows the pulse on the next stop of an immediate ride', () => {
    onMap(
      <StopPointMarker
        stopPoint={stop}
        index={1}
        isNext
        etaText="ETA 4 min"
        isFutureRide={false}
        isStationsEnabled={false}
      />,
    );
    expect(textOf(screen.getByTestId('stopPointMarker-1'))).toContain(t('rideDetails.type.multi'));
    expect(screen.getByText('ETA 4 min')).toBeTruthy();
    expect(screen.getByTestId('stopPointPulse')).toBeTruthy();
  });

  it('shows no pulse on a scheduled ride, nor on a stop that is not next', () => {
    onMap(
      <>
        <StopPointMarker
          stopPoint={{ ...stop, id: 's1', orderInParent: 0 }}
          index={0}
          isNext
          etaText="Mar 4, 3:05 PM"
          isFutureRide
          isStationsEnabled={false}
        />
        <StopPointMarker
          stopPoint={{ ...stop, id: 's3', type: 'dropoff', orderInParent: 2 }}
          index={2}
          isNext={false}
          etaText="9:07 AM"
          isFutureRide
          isStationsEnabled={false}
        />
      </>,
    );
    // One check covers two reasons: the first marker is next but scheduled, the second is not
    // next.
    expect(screen.queryByTestId('stopPointPulse')).toBeNull();
    expect(textOf(screen.getByTestId('stopPointMarker-0'))).toContain(t('rideDetails.type.pickup'));
    expect(textOf(screen.getByTestId('stopPointMarker-2'))).toContain(
      t('rideDetails.type.dropoff'),
    );
  });
});
