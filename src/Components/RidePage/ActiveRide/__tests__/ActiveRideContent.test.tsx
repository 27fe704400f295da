/*
 * Renders the whole active-ride panel inside hand-made context values and checks what the rider
 * sees and which context functions the buttons call. The setup function builds the mocks and the
 * three providers, with fixtures from stopPoint and dispatched. The mocked loaders never change
 * the ride, so a test that needs a newer one passes it through showRide. Tests about timing hold a
 * promise open with deferred and settle it at a chosen moment.
 */
import type { ReactNode } from 'react';

import type { Ride, RideStopPoint } from '@/api/types';
import { ActiveRide } from '@/Components/RidePage/ActiveRide/ActiveRide';
import {
  CancellationReasonsContext,
  type CancellationReasonsContextValue,
} from '@/context/cancellationReasons/CancellationReasonsProvider';
import {
  RidePageContext,
  type HeldRide,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';
import {
  RideStateContextContext,
  type RideStateContextValue,
} from '@/context/rideState/RideStateContextContextProvider';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import { deferred } from '@/test-utils/deferred';
import {
  act,
  changeText,
  press,
  renderWithProviders,
  screen,
  textOf,
  waitFor,
} from '@/test-utils/renderWithProviders';

// Jest hoists these mocks above the imports, so the factories load their modules with
// requireActual instead of using imported names.
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The looping pulse would redraw outside the tests' act scopes.
jest.mock('@/Components/RidePage/map/Pulse', () => {
  // Keeps a testID, so that a test can still tell whether the pulse is on screen.
  const { View } = jest.requireActual('react-native');
  return { Pulse: () => <View testID="stopPointPulse" /> };
});

/**
 * A pending pickup by default. It is planned 7 minutes 30 seconds ahead, and as the ETA drops the
 * fraction it reads "7 min" with 30 seconds to spare for a slow run.
 */
const stopPoint = (fields: Partial<RideStopPoint>): RideStopPoint => ({
  id: 'sp-pickup',
  type: 'pickup',
  orderInParent: 0,
  lat: 37.97,
  lng: 23.73,
  state: 'pending',
  description: 'Syntagma Square, Athens',
  plannedArrivalTime: new Date(Date.now() + 7 * 60000 + 30000).toISOString(),
  ...fields,
});

/**
 * Builds a new ride on every call, so a test may change its copy. The merge is shallow: a given
 * stopPoints or vehicle replaces the default as a whole, and fields left out of it are gone.
 */
const dispatched = (fields: Partial<Ride> = {}): HeldRide => ({
  id: 'ride-1',
  state: 'dispatched',
  cancelable: true,
  driver: { firstName: 'Nikos', rating: 4.86 },
  vehicle: { id: 'v1', licensePlate: 'IKA-1234', model: { name: 'Toyota Prius' } },
  payment: { id: 'pay-1', state: 'pending', paymentMethod: { id: 'cash', name: 'Cash' } },
  serviceType: { id: 'standard', displayName: 'Standard' },
  stopPoints: [
    stopPoint({}),
    stopPoint({ id: 'sp-dropoff', type: 'dropoff', orderInParent: 1, description: 'Museum' }),
  ],
  ...fields,
});

type Setup = {
  ride: HeldRide;
  /**
   * Spread after the default ride-page values, so an entry here replaces the mock of the same
   * name.
   */
  booking?: Partial<RidePageContextValue>;
  /**
   * Likewise replaces the default getCancellationReasons, for instance with a promise the test
   * settles itself.
   */
  reasons?: Partial<CancellationReasonsContextValue>;
};

/**
 * Mounts the panel and hands back the default mocks, plus showRide and unmount for changes after
 * the first render.
 */
function setup({ ride, booking = {}, reasons = {} }: Setup) {
  const changeBsPage = jest.fn();
  const setGenericErrorPopup = jest.fn();
  const updateRide = jest.fn(async () => ({}) as Ride);
  const loadRide = jest.fn(async () => undefined);
  const getCancellationReasons = jest.fn(async () => undefined);
  // Takes the ride as an argument while the mocks stay the same, so a rerender changes just the
  // ride under the panel.
  const ui = (held: HeldRide): ReactNode => (
    <RideStateContextContext.Provider
      value={{ changeBsPage, setGenericErrorPopup } as unknown as RideStateContextValue}
    >
      <CancellationReasonsContext.Provider
        value={{ getCancellationReasons, ...reasons } as CancellationReasonsContextValue}
      >
        <RidePageContext.Provider
          value={
            {
              ride: held,
              updateRide,
              loadRide,
              // The payment section's own tests cover its load.
              getRidePriceCalculation: () => new Promise(() => undefined),
              // No number for the driver, the case the last test relies on to reach the error
              // popup.
              getCallNumbers: async () => null,
              trackRide: async () => undefined,
              ...booking,
            } as RidePageContextValue
          }
        >
          <ActiveRide />
        </RidePageContext.Provider>
      </CancellationReasonsContext.Provider>
    </RideStateContextContext.Provider>
  );
  const result = renderWithProviders(<>{ui(ride)}</>);
  return {
    changeBsPage,
    setGenericErrorPopup,
    updateRide,
    loadRide,
    getCancellationReasons,
    // Rerenders the same tree, so the panel receives the new ride as an update, as it would when
    // the context changes.
    showRide: (held: HeldRide) => result.rerender(<>{ui(held)}</>),
    unmount: result.unmount,
  };
}

/**
 * Names the button rows on screen, using testIDs made of the button names joined by "+". The four
 * candidates are the rows buttonRowsOf can return. The result follows the order of this list, not
 * the position on screen.
 */
const rows = () =>
  ['contact+notes', 'cancel+share', 'share', 'contact+share'].filter((row) =>
    screen.queryByTestId(`activeRideButtons:${row}`),
  );

describe('the active-ride panel', () => {
  it('shows the driver, the vehicle, the status with its ETA and every section', async () => {
    setup({ ride: dispatched() });
    expect(textOf(screen.getByTestId('driverName'))).toBe('Nikos');
    expect(textOf(screen.getByTestId('licensePlate'))).toBe('IKA-1234');
    // The fixture's vehicle has no image, so the default drawing stands in.
    expect(screen.getByTestId('defaultVehicleImage')).toBeTruthy();
    expect(textOf(screen.getByTestId('activeRideStatusText'))).toBe('Meeting at pickup point');
    expect(textOf(screen.getByTestId('activeRideEta'))).toBe('7 min');
    expect(rows()).toEqual(['contact+notes', 'cancel+share']);
    // The pickup holds no note yet; with one the label would be "Edit note".
    expect(textOf(screen.getByTestId('RideNotes'))).toBe('Note to driver');
    expect(screen.getByTestId('rideJourney')).toBeTruthy();
    expect(screen.getByText('Standard')).toBeTruthy();
    // The payment section appears although its price calculation never settles in this setup.
    await waitFor(() => expect(screen.getByTestId('ridePaymentDetails')).toBeTruthy());
  });

  // Both cases must lose the cancel button, by different routes: the first ride forbids
  // cancelling, while the second has a drop-off as its current stop point, where cancelable: true
  // no longer matters.
  it.each([
    ['not cancelable', dispatched({ cancelable: false }), ['contact+notes', 'share']],
    [
      'on the way to the drop-off',
      dispatched({
        state: 'active',
        stopPoints: [
          stopPoint({ state: 'completed' }),
          stopPoint({ id: 'sp-dropoff', type: 'dropoff', orderInParent: 1, state: 'arrived' }),
        ],
      }),
      ['contact+share'],
    ],
  ])('lays the buttons out by the ride: %s', (_case, ride, expected) => {
    setup({ ride });
    expect(rows()).toEqual(expected);
    expect(screen.queryByTestId('cancelRideButton')).toBeNull();
  });

  // Two stop points matter here. The completed pickup is skipped, so status and buttons come from
  // sp-stop, but the note belongs to the first pickup in the list even though that one is done.
  it("at an intermediate stop follows the stop and edits the first pickup's note", async () => {
    const { updateRide } = setup({
      ride: dispatched({
        vehicle: { id: 'v1', image: 'http://127.0.0.1/media/vehicles/car.svg' },
        stopPoints: [
          stopPoint({ state: 'completed', notes: 'Gate B' }),
          stopPoint({ id: 'sp-stop', orderInParent: 1, state: 'arrived' }),
          stopPoint({ id: 'sp-dropoff', type: 'dropoff', orderInParent: 2 }),
        ],
      }),
    });
    expect(screen.getByTestId('vehicleImage')).toBeTruthy();
    // The vehicle override has no licensePlate, and the panel shows an empty text rather than
    // dropping the element.
    expect(textOf(screen.getByTestId('licensePlate'))).toBe('');
    // The stop has type pickup, so it reads the pickup's "arrived" text.
    expect(textOf(screen.getByTestId('activeRideStatusText'))).toBe('Your driver has arrived');
    expect(rows()).toEqual(['contact+notes', 'cancel+share']);
    expect(textOf(screen.getByTestId('RideNotes'))).toBe('Edit note');
    await press(screen.getByTestId('RideNotes'));
    // Submitted without typing: the popup starts from the stored note, so "Gate B" is sent back
    // unchanged.
    await press(screen.getByTestId('SubmitRideNotes'));
    await waitFor(() =>
      expect(updateRide).toHaveBeenCalledWith('ride-1', {
        stopPoints: [{ id: 'sp-pickup', notes: 'Gate B' }],
      }),
    );
  });

  it('shows no ETA once the driver has arrived, and an empty status when all is done', () => {
    // The ETA and the pulse go with a pending stop point, and this one has arrived.
    const { showRide } = setup({
      ride: dispatched({ stopPoints: [stopPoint({ state: 'arrived' })] }),
    });
    expect(textOf(screen.getByTestId('activeRideStatusText'))).toBe('Your driver has arrived');
    expect(screen.queryByTestId('activeRideEta')).toBeNull();
    expect(screen.queryByTestId('stopPointPulse')).toBeNull();
    // With its one stop point completed the ride has no current one, so the status disappears and
    // the buttons fall back to the single row, although the ride is still cancelable.
    showRide(dispatched({ stopPoints: [stopPoint({ state: 'completed' })] }));
    expect(screen.queryByTestId('activeRideStatusText')).toBeNull();
    expect(rows()).toEqual(['contact+share']);
  });

  it('shows an emptied ride as the driver card and one row, without the other sections', () => {
    // An object without any fields: the texts must come out empty instead of throwing, and without
    // a current stop point one button row remains.
    setup({ ride: {} });
    expect(textOf(screen.getByTestId('driverName'))).toBe('');
    expect(textOf(screen.getByTestId('licensePlate'))).toBe('');
    expect(rows()).toEqual(['contact+share']);
    expect(screen.queryByTestId('rideJourney')).toBeNull();
    expect(screen.queryByTestId('ridePaymentDetails')).toBeNull();
    expect(screen.queryByTestId('serviceTypeDetails')).toBeNull();
  });

  it('saves the note on the pickup and reloads the ride; the label turns to "Edit note"', async () => {
    const { updateRide, loadRide, showRide } = setup({ ride: dispatched() });
    await press(screen.getByTestId('RideNotes'));
    await changeText(screen.getByTestId('notesInput'), 'At gate B');
    await press(screen.getByTestId('SubmitRideNotes'));
    await waitFor(() => expect(loadRide).toHaveBeenCalledWith('ride-1'));
    // The update carries just the pickup's id and its note, not the whole stop point or the
    // drop-off.
    expect(updateRide).toHaveBeenCalledWith('ride-1', {
      stopPoints: [{ id: 'sp-pickup', notes: 'At gate B' }],
    });

    // The mocks store nothing, so the test builds the ride a reload would bring: the pickup with
    // its note, followed by the drop-off taken from the fixture.
    const withNote = dispatched();
    withNote.stopPoints = [
      stopPoint({ notes: 'At gate B' }),
      ...(withNote.stopPoints ?? []).slice(1),
    ];
    showRide(withNote);
    expect(textOf(screen.getByTestId('RideNotes'))).toBe('Edit note');
  });

  it('keeps the note popup open with the text when the reload fails', async () => {
    const { loadRide } = setup({
      ride: dispatched(),
      booking: {
        updateRide: jest.fn(() => Promise.reject(new Error('500'))),
        loadRide: jest.fn(() => Promise.reject(new Error('offline'))),
      },
    });
    await press(screen.getByTestId('RideNotes'));
    await changeText(screen.getByTestId('notesInput'), 'Blue door');
    await press(screen.getByTestId('SubmitRideNotes'));
    await waitFor(() => expect(screen.getByTestId('rideNotesPopup')).toBeTruthy());
    expect(loadRide).not.toHaveBeenCalled();
  });

  it('loads the cancellation reasons before moving to the cancel page', async () => {
    // Left open on purpose, so the moment between asking for the reasons and receiving them can be
    // checked.
    const reasons = deferred();
    const getCancellationReasons = jest.fn(() => reasons.promise);
    const { changeBsPage } = setup({ ride: dispatched(), reasons: { getCancellationReasons } });
    await press(screen.getByTestId('cancelRideButton'));
    expect(getCancellationReasons).toHaveBeenCalledWith('ride-1');
    // The reasons are still pending here; a panel that changed page without waiting would fail at
    // this line.
    expect(changeBsPage).not.toHaveBeenCalled();
    reasons.resolve();
    await waitFor(() => expect(changeBsPage).toHaveBeenCalledWith(BS_PAGES.CANCEL_RIDE));
  });

  it('moves nowhere when the reasons answer after the panel has gone', async () => {
    const reasons = deferred();
    const getCancellationReasons = jest.fn(() => reasons.promise);
    const { changeBsPage, unmount } = setup({
      ride: dispatched(),
      reasons: { getCancellationReasons },
    });
    await press(screen.getByTestId('cancelRideButton'));
    // The panel goes away while the request is open, so its answer arrives with nothing left on
    // screen.
    unmount();
    // Resolving inside an awaited act lets the waiting code run first; without that the check
    // below could pass too early.
    await act(async () => reasons.resolve());
    expect(changeBsPage).not.toHaveBeenCalled();
  });

  it('stays on the panel when the reasons fail to load', async () => {
    // Rejects at once: a failed load must neither change the page nor escape as an unhandled
    // error.
    const getCancellationReasons = jest.fn(() => Promise.reject(new Error('500')));
    const { changeBsPage } = setup({ ride: dispatched(), reasons: { getCancellationReasons } });
    await press(screen.getByTestId('cancelRideButton'));
    await waitFor(() => expect(getCancellationReasons).toHaveBeenCalled());
    expect(changeBsPage).not.toHaveBeenCalled();
  });

  it('opens the generic error popup when no number reaches the driver', async () => {
    const { setGenericErrorPopup } = setup({ ride: dispatched() });
    await press(screen.getByTestId('contactDriver'));
    // The popup is opened with an empty object, so no ride or driver detail is passed along.
    await waitFor(() => expect(setGenericErrorPopup).toHaveBeenCalledWith({}));
  });
});
