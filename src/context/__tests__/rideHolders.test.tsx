/*
 * Runs the ride-related context holders through shared checks driven by one table of providers and
 * hooks. Outside a provider, a hook either returns inert values or throws, depending on the
 * holder. Inside, it must mount and give a value. Both paths go through one helper that renders a
 * probe component and returns what its hook read.
 */
import { Text } from 'react-native';
import type { ComponentType, ReactNode } from 'react';

import {
  BS_PAGES,
  BottomSheetProvider,
  useBottomSheet,
} from '@/context/bottomSheet/BottomSheetProvider';
import {
  CancellationReasonsProvider,
  useCancellationReasons,
} from '@/context/cancellationReasons/CancellationReasonsProvider';
import { FutureRidesProvider, useFutureRides } from '@/context/futureRides/FutureRidesProvider';
import {
  AvailabilityContextProvider,
  useAvailability,
} from '@/context/nearbyVehicles/AvailabilityContextProvider';
import {
  RideHistoryContextProvider,
  useRideHistory,
} from '@/context/rideHistory/RideHistoryContextProvider';
import { RidePageContextProvider, useRidePage } from '@/context/ridePage/RidePageContextProvider';
import {
  RideStateContextContextProvider,
  useRideState,
} from '@/context/rideState/RideStateContextContextProvider';
import { StationsProvider, useVirtualStations } from '@/context/stations/StationsProvider';
import { renderWithProviders, screen } from '@/test-utils/renderWithProviders';

/**
 * The hook's result is typed only as object, so that hooks with unrelated value types fit in one
 * table.
 */
type Holder = {
  Provider: ComponentType<{ children?: ReactNode }>;
  useHolder: () => object;
};

/**
 * The keys are the names the tests below pass in. The inside-provider test walks all of them, so a
 * new entry is mounted there unless it is filtered out.
 */
const HOLDERS: Record<string, Holder> = {
  bottomSheet: { Provider: BottomSheetProvider, useHolder: useBottomSheet },
  rideState: { Provider: RideStateContextContextProvider, useHolder: useRideState },
  cancellationReasons: {
    Provider: CancellationReasonsProvider,
    useHolder: useCancellationReasons,
  },
  stations: { Provider: StationsProvider, useHolder: useVirtualStations },
  futureRides: { Provider: FutureRidesProvider, useHolder: useFutureRides },
  ridePage: { Provider: RidePageContextProvider, useHolder: useRidePage },
  nearbyVehicles: { Provider: AvailabilityContextProvider, useHolder: useAvailability },
  rideHistory: { Provider: RideHistoryContextProvider, useHolder: useRideHistory },
};

/**
 * Calls the hook inside a rendered component, as hooks require, and returns the value of the
 * latest render. Without a wrapper the probe sits in a bare fragment, which is the
 * outside-provider case. An error thrown by the hook comes out of the render call to the caller.
 */
function read(useHolder: Holder['useHolder'], wrap?: Holder['Provider']) {
  let value: object | undefined;
  function Probe() {
    value = useHolder();
    return <Text testID="probe">read</Text>;
  }
  const Wrap = wrap ?? (({ children }: { children?: ReactNode }) => <>{children}</>);
  renderWithProviders(
    <Wrap>
      <Probe />
    </Wrap>,
  );
  // Proves the wrapper rendered its children; one that held them back would otherwise show only as
  // an undefined value.
  expect(screen.getByTestId('probe')).toBeTruthy();
  return value;
}

describe('ride holders outside their provider', () => {
  it.each([
    ['rideState', { currentBsPage: BS_PAGES.ADDRESS_SELECTOR, territory: {} }],
    ['cancellationReasons', { cancellationReasons: [] }],
    ['stations', { isStationsEnabled: false, stationsList: [], rawStations: [] }],
    ['futureRides', { futureRides: [], newFutureRide: undefined }],
    ['ridePage', { requestStopPoints: [], ride: {}, ridePopup: null }],
    ['nearbyVehicles', { availabilityVehicles: [] }],
  ])('%s gives inert values', (name, expected) => {
    // Only the listed fields are compared, so the holders' functions need not be named, but a
    // listed array must match in full: [] accepts no items.
    expect(read(HOLDERS[name].useHolder)).toMatchObject(expected);
  });

  it.each(['bottomSheet', 'rideHistory'])('%s throws', (name) => {
    // Keeps React's own report of the render error out of the test output; the throw is still what
    // is checked.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => read(HOLDERS[name].useHolder)).toThrow(/outside|inside/);
    consoleError.mockRestore();
  });
});

describe('ride holders inside their provider', () => {
  // The booking state and the nearby vehicles read the settings and rider holders too; their own
  // tests mount them whole.
  it.each(Object.keys(HOLDERS).filter((name) => !['ridePage', 'nearbyVehicles'].includes(name)))(
    '%s gives its value',
    (name) => {
      // For bottomSheet this nests one sheet provider in another; the hook then reads the inner
      // one.
      const { Provider, useHolder } = HOLDERS[name];
      // The ride-page state moves the sheet, so it lives inside the sheet's holder.
      const Wrap = ({ children }: { children?: ReactNode }) => (
        <BottomSheetProvider>
          <Provider>{children}</Provider>
        </BottomSheetProvider>
      );
      expect(read(useHolder, Wrap)).toBeDefined();
    },
  );

  it('starts the sheet collapsed at its default height with the empty top bar', () => {
    // The height is written out and not taken from the shared constant, so a change to that
    // constant fails here.
    expect(read(useBottomSheet, BottomSheetProvider)).toMatchObject({
      snapPoints: [235],
      isExpanded: false,
      topBarProps: { text: '', backgroundColor: null, htmlTags: [] },
    });
  });
});
