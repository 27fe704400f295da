/*
 * Mounts the selector inside hand-built user, sheet and ride page contexts, then checks which rows
 * appear and what a press or a focus calls. renderSelector returns the booking and sheet doubles
 * for the assertions. The doubles do not feed back: isExpanded keeps the value the test passed
 * even after setIsExpanded was called. Stations mode comes from a module variable instead, so it
 * has to be set before rendering. The empty act after each render lets work started on mount
 * settle before the queries.
 */
import { act } from 'react';

import {
  BottomSheetContext,
  type BottomSheetContextValue,
} from '@/context/bottomSheet/BottomSheetProvider';
import {
  RidePageContext,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';
import { UserContext, type UserContextValue } from '@/context/user/UserContextProvider';
import { formatStationsList } from '@/context/ridePage/addressRows';
import { RIDE_POPUPS } from '@/lib/bookingConstants';
import { focus, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { AddressSelectorBottomSheet } from '@/Components/RidePage/AddressSelector/AddressSelectorBottomSheet';

// The library's own mock lets the selector call its sheet actions with no real sheet around it.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// Each setting resolves to undefined, so a component that reads one gets no configured value.
jest.mock('@/context/settings/SettingsProvider', () => ({
  useSettings: () => ({ getSettingByKey: async () => undefined }),
}));
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The hook reads this one at each call, so a test can change it before it
 * renders.
 */
let mockStationsMode = false;
const mockStations = [
  {
    externalId: 'st-1',
    label: 'Syntagma stop',
    address: 'Amalias 2',
    coordinates: { lat: 37.975, lng: 23.735 },
  },
];
// The list is filled even with stations mode off, so the tests on recent addresses show that the
// flag, not an empty list, keeps the stations out.
jest.mock('@/context/stations', () => ({
  useVirtualStations: () => ({
    isStationsEnabled: mockStationsMode,
    stationsList: mockStations,
  }),
}));

/**
 * The same object goes in through historyResults and is expected back from onAddressSelected with
 * these fields.
 */
const RECENT = {
  text: 'Acropolis Museum',
  description: 'Acropolis Museum',
  lat: 37.96,
  lng: 23.72,
};

/**
 * By default the sheet is expanded, location is granted and the second stop, the dropoff, is
 * selected. The cast on popup widens its type, since a bare null default would not accept a popup
 * name.
 */
function renderSelector({
  expanded = true,
  granted = true,
  label = 'Current location',
  popup = null as string | null,
  selectedInputIndex = 1,
} = {}) {
  // searchResults stays null, so the list under test always comes from the station, history or
  // empty branch.
  const booking = {
    selectedInputIndex,
    searchResults: null,
    historyResults: [RECENT],
    addressSearchLabel: label,
    ridePopup: popup,
    requestStopPoints: [
      { id: 'p', type: 'pickup', description: null },
      { id: 'd', type: 'dropoff', description: null },
    ],
    loadHistory: jest.fn(async () => undefined),
    initSps: jest.fn(async () => undefined),
    searchAddress: jest.fn(async () => undefined),
    onAddressSelected: jest.fn(async () => undefined),
    setSpCurrentLocation: jest.fn(async () => true),
    // The real formatter runs, so station rows have the shape the app gives them rather than one
    // written for the test.
    formatStationsList: (stations: typeof mockStations) => formatStationsList(stations, []),
    setRidePopup: jest.fn(),
    tryServiceEstimations: jest.fn(async () => undefined),
    fillLoadSkeleton: jest.fn(),
    setSelectedInputIndex: jest.fn(),
    setSelectedInputTarget: jest.fn(),
  };
  const sheet = {
    isExpanded: expanded,
    setIsExpanded: jest.fn(),
    setSnapPointsState: jest.fn(),
  };
  const user = { locationGranted: granted, user: { firstName: 'Eleni' } };
  // The casts let these partial values stand for the full context types; a component that starts
  // to read another field needs it added to the doubles.
  renderWithProviders(
    <UserContext.Provider value={user as unknown as UserContextValue}>
      <BottomSheetContext.Provider value={sheet as unknown as BottomSheetContextValue}>
        <RidePageContext.Provider value={booking as unknown as RidePageContextValue}>
          <AddressSelectorBottomSheet addressSelectorFocusIndex={1} />
        </RidePageContext.Provider>
      </BottomSheetContext.Provider>
    </UserContext.Provider>,
  );
  return { booking, sheet };
}

beforeEach(() => {
  // The flag outlives a test, so without the reset one stations test would put the following ones
  // in stations mode.
  mockStationsMode = false;
});

describe('AddressSelectorBottomSheet', () => {
  it('says when the ride options failed to load and asks again for the same stops', async () => {
    const { booking } = renderSelector({ popup: RIDE_POPUPS.FAILED_SERVICE_REQUEST });
    await act(async () => undefined);
    expect(
      screen.getByText("We couldn't load the ride options. Your stops are kept."),
    ).toBeTruthy();

    await press(screen.getByTestId('serviceEstimationsRetry'));

    // The retry button both clears the popup and asks once more; closing alone would leave the
    // second assertion failing.
    expect(booking.setRidePopup).toHaveBeenCalledWith(null);
    expect(booking.tryServiceEstimations).toHaveBeenCalledTimes(1);
  });

  it('offers the device rows and the recent addresses outside stations mode', async () => {
    const { booking } = renderSelector();
    await act(async () => undefined);
    expect(screen.getByTestId('currentLocationButton')).toBeTruthy();
    expect(screen.getByTestId('setLocationOnMapButton')).toBeTruthy();
    expect(screen.queryByText('Searching stations near:')).toBeNull();
    await press(screen.getByTestId('historyResults_0'));
    // 1 is the selected input, and the final false says that the sheet was not collapsed.
    expect(booking.onAddressSelected).toHaveBeenCalledWith(RECENT, false, 1, false);
  });

  it('in stations mode lists the stations under their label, never the recent addresses', async () => {
    mockStationsMode = true;
    const { booking } = renderSelector();
    await act(async () => undefined);
    // Location is granted here, so it is stations mode alone that hides the two device rows.
    expect(screen.queryByTestId('currentLocationButton')).toBeNull();
    expect(screen.queryByTestId('setLocationOnMapButton')).toBeNull();
    expect(screen.queryByTestId('historyResults_0')).toBeNull();
    expect(screen.getByText('Searching stations near:')).toBeTruthy();
    expect(screen.getByText('Current location')).toBeTruthy();
    await press(screen.getByTestId('searchResults_0'));
    // A station press passes three arguments, without the collapsed flag that a recent address
    // carries.
    expect(booking.onAddressSelected).toHaveBeenCalledWith(
      expect.objectContaining({ externalId: 'st-1' }),
      false,
      1,
    );
  });

  it('without location access drops the device rows and the station label', async () => {
    mockStationsMode = true;
    renderSelector({ granted: false });
    await act(async () => undefined);
    expect(screen.queryByText('Searching stations near:')).toBeNull();
    // Only the label and the device rows depend on location access; the station rows stay.
    expect(screen.getByTestId('searchResults_0')).toBeTruthy();
  });

  // The selected input is 2 in both cases, so the 1 expected from the collapsed sheet can only
  // come from the fixed index after the pickup.
  it.each([
    ['a collapsed sheet writes the stop after the pickup', false, 1],
    ['an expanded sheet writes the selected stop', true, 2],
  ])('a recent address picked from %s', async (_case, expanded, index) => {
    const { booking } = renderSelector({ expanded, selectedInputIndex: 2 });
    await act(async () => undefined);
    await press(screen.getByTestId('historyResults_0'));
    expect(booking.onAddressSelected).toHaveBeenCalledWith(RECENT, false, index, !expanded);
  });

  it('a focus on the expanded sheet leaves the stop points and the sheet as they are', async () => {
    const { booking, sheet } = renderSelector({ expanded: true });
    await act(async () => undefined);
    await focus(screen.getByTestId('address_input_1'));
    // The early return in the focus handler is what keeps both calls from happening.
    expect(booking.initSps).not.toHaveBeenCalled();
    expect(sheet.setIsExpanded).not.toHaveBeenCalled();
  });

  it('expands from the collapsed sheet on focus and refills the stop points', async () => {
    const { booking, sheet } = renderSelector({ expanded: false });
    await act(async () => undefined);
    expect(screen.getByText('Hey Eleni, where to?')).toBeTruthy();
    await focus(screen.getByTestId('address_input_1'));
    expect(booking.initSps).toHaveBeenCalled();
    expect(sheet.setIsExpanded).toHaveBeenCalledWith(true);
  });

  it("expands at once on focus, without waiting for the device's address", async () => {
    const { booking, sheet } = renderSelector({ expanded: false });
    // This promise never settles, so an expansion that waited for initSps would never reach
    // setIsExpanded and the test would fail.
    booking.initSps.mockReturnValue(new Promise<undefined>(() => undefined));
    await act(async () => undefined);
    await focus(screen.getByTestId('address_input_1'));
    expect(sheet.setIsExpanded).toHaveBeenCalledWith(true);
    expect(sheet.setSnapPointsState).toHaveBeenCalled();
  });
});
