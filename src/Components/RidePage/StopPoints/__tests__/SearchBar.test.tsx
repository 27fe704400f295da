/*
 * Drives SearchBar through its rendered inputs with a mocked ride page context, a spied settings
 * cache and fake timers. The mocked context never changes the stop points, so the tests read the
 * editor's effects from the recorded calls, the search callback and the analytics double. Changes
 * of sheet state are made by rerendering the same tree, which keeps the component and its refs
 * alive.
 */
import { act } from 'react';

import { SettingsProvider } from '@/context/settings/SettingsProvider';
import { settingsCache } from '@/context/settings/settingsCache';
import {
  RidePageContext,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';
import type { RequestStopPoint } from '@/lib/bookingConstants';
import { MixpanelService } from '@/services/MixpanelService';
import {
  changeText,
  focus,
  press,
  renderWithProviders,
  screen,
} from '@/test-utils/renderWithProviders';
import { SearchBar } from '@/Components/RidePage/StopPoints/SearchBar';

// The sheet's input outside a sheet: the library's own stand-in.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// Puts a double in place of the service, so that the tests can assert on setEvent.
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

/**
 * Reports a finished drag through the list module's mock, so no gesture has to be simulated.
 */
const endDrag = (from: number, to: number) =>
  (
    jest.requireMock('react-native-draggable-flatlist') as {
      endDrag: (move: { from: number; to: number }) => void;
    }
  ).endDrag({ from, to });

/**
 * The null description leaves the input empty, and an empty input has no clear button.
 */
const sp = (id: string, type: string) =>
  ({ id, type, lat: null, lng: null, description: null }) as unknown as RequestStopPoint;

/**
 * Built by a function, so a test that alters its array doesn't affect the next one.
 */
const PAIR = () => [sp('a', 'pickup'), sp('b', 'dropoff')];
/**
 * The stop in between is typed as a pickup; only the last one is the drop-off.
 */
const THREE = () => [sp('a', 'pickup'), sp('m', 'pickup'), sp('b', 'dropoff')];

function renderBar(
  stops: RequestStopPoint[],
  {
    onSearch = jest.fn(),
    onBack = jest.fn(),
    isExpanded = true,
    selectedInputTarget = null as unknown,
  } = {},
) {
  // The setters record their arguments and update nothing. satisfies checks the names against the
  // real context, though only part of it is provided.
  const booking = {
    requestStopPoints: stops,
    selectedInputTarget,
    setSelectedInputTarget: jest.fn(),
    updateRequestSp: jest.fn(),
    setRequestStopPoints: jest.fn(),
    initSps: jest.fn(async () => undefined),
    addNewEmptyRequestSp: jest.fn(),
    removeRequestSp: jest.fn(),
    setSelectedInputIndex: jest.fn(),
    fillLoadSkeleton: jest.fn(),
  } satisfies Partial<RidePageContextValue>;
  const tree = (expanded: boolean, selectedIndex: number | null) => (
    <SettingsProvider>
      <RidePageContext.Provider value={booking as unknown as RidePageContextValue}>
        <SearchBar
          isExpanded={expanded}
          onSearch={onSearch}
          onBack={onBack}
          selectedIndex={selectedIndex}
        />
      </RidePageContext.Provider>
    </SettingsProvider>
  );
  const view = renderWithProviders(tree(isExpanded, 1));
  // Rerenders instead of mounting again, so SearchBar still remembers whether it was expanded
  // before.
  const redraw = (expanded: boolean, selectedIndex: number | null) =>
    view.rerender(tree(expanded, selectedIndex));
  return { booking, onSearch, onBack, redraw, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Allows one stop between pickup and drop-off, three in all.
  jest
    .spyOn(settingsCache, 'getSettingByKey')
    .mockResolvedValue({ enabled: true, amount: 1 } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchBar', () => {
  it('sends one search for a burst of typing, 300 ms after the last key', async () => {
    const { onSearch } = renderBar(PAIR());
    // Lets the search that mounting starts run out, so that mockClear can remove it from the
    // count.
    await act(async () => jest.advanceTimersByTime(300));
    onSearch.mockClear();
    const input = screen.getByTestId('address_input_1');
    await changeText(input, 's');
    await changeText(input, 'sy');
    await changeText(input, 'syn');
    // Each key restarts the wait, so 299 ms after the last one nothing may have fired yet; the
    // next millisecond completes the 300.
    await act(async () => jest.advanceTimersByTime(299));
    expect(onSearch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['syn']]);
  });

  it('offers one stop between at most, as the setting allows', async () => {
    const { unmount } = renderBar(PAIR());
    // The setting arrives through a promise. Flushing it inside act raises the limit from its
    // initial 0, and before that no add button can be expected.
    await act(async () => undefined);
    expect(screen.getByTestId('addSpButton')).toBeTruthy();
    // With two stops there is no drag handle; it takes a third.
    expect(screen.queryByTestId('drag_sp_0')).toBeNull();
    unmount();
    renderBar(THREE());
    await act(async () => undefined);
    expect(screen.queryByTestId('addSpButton')).toBeNull();
    expect(screen.getByTestId('remove_sp_1')).toBeTruthy();
    expect(screen.getByTestId('drag_sp_2')).toBeTruthy();
  });

  it('keeps the focus of a tapped input on the collapsed sheet; only collapsing takes it', async () => {
    const target = { blur: jest.fn() };
    const { redraw } = renderBar(PAIR(), { isExpanded: false, selectedInputTarget: target });
    await act(async () => undefined);
    // The tap selects the input while the sheet is still collapsed.
    await act(async () => redraw(false, null));
    // Selecting an input changes the index but not the sheet, so the blur effect must not run.
    await act(async () => redraw(false, 1));
    expect(target.blur).not.toHaveBeenCalled();

    // The sheet has to open first, because only the step from expanded to collapsed blurs the
    // target.
    await act(async () => redraw(true, 1));
    await act(async () => redraw(false, 1));
    expect(target.blur).toHaveBeenCalledTimes(1);
  });

  it('hides the pickup input while the sheet is collapsed', async () => {
    renderBar(PAIR(), { isExpanded: false });
    await act(async () => undefined);
    // Index 0 is hidden while collapsed, and the drop-off keeps its own index 1 instead of moving
    // up.
    expect(screen.queryByTestId('address_input_0')).toBeNull();
    expect(screen.getByTestId('address_input_1')).toBeTruthy();
    expect(screen.queryByTestId('backButton')).toBeNull();
  });

  it('reports focus, clear, add and remove with the stop point they touched', async () => {
    const stops = THREE();
    // The clear button is rendered only for an input with text.
    stops[1] = { ...stops[1], description: 'Plaka' };
    const { booking } = renderBar(stops);
    await act(async () => undefined);
    await focus(screen.getByTestId('address_input_1'));
    expect(MixpanelService.setEvent).toHaveBeenCalledWith('address input focused', {
      index: 1,
      type: 'pickup',
    });
    expect(booking.setSelectedInputIndex).toHaveBeenCalledWith(1);
    expect(booking.setSelectedInputTarget).toHaveBeenCalled();

    await press(screen.getByTestId('clear_input_1'));
    expect(MixpanelService.setEvent).toHaveBeenCalledWith('address input cleared', {
      index: 1,
      type: 'pickup',
    });
    // Takes the latest update, which is the one made by the clear button.
    const [cleared, at] = booking.updateRequestSp.mock.calls.at(-1) as [RequestStopPoint, number];
    expect(at).toBe(1);
    expect(cleared).toMatchObject({ description: null, lat: null, lng: null, externalId: null });
    expect(cleared.id).toEqual(expect.any(String));
    // Clearing must hand over a fresh id, not the stop's former one.
    expect(cleared.id).not.toBe('m');

    // The mocked update left the list as it was, so the row is still at index 1.
    await press(screen.getByTestId('remove_sp_1'));
    expect(booking.removeRequestSp).toHaveBeenCalledWith(1);
    expect(MixpanelService.setEvent).toHaveBeenCalledWith('sp removed by trash can click', {
      index: 1,
      type: 'pickup',
    });
  });

  it('turns a dragged drop-off into a pickup and the new last stop into the drop-off', async () => {
    const { booking } = renderBar(THREE());
    await act(async () => undefined);
    // Moves b from 2 to 1, turning a, m, b into a, b, m. The types are then set by position: b
    // becomes a pickup and m the drop-off.
    act(() => endDrag(2, 1));
    const moved = booking.setRequestStopPoints.mock.calls[0][0] as RequestStopPoint[];
    expect(moved.map((stop) => [stop.id, stop.type])).toEqual([
      ['a', 'pickup'],
      ['b', 'pickup'],
      ['m', 'dropoff'],
    ]);
    expect(MixpanelService.setEvent).toHaveBeenCalledWith('finished drag multi sps', {
      formattedMovedStopPoints: moved,
    });
  });

  it('goes back: stop points initialised first, the caller told last', async () => {
    const { booking, onBack } = renderBar(PAIR());
    await act(async () => undefined);
    // Both mocks write to one list, which shows their relative order; separate call counts could
    // not.
    const order: string[] = [];
    booking.initSps.mockImplementation(async () => void order.push('initSps'));
    onBack.mockImplementation(() => order.push('onBack'));
    await press(screen.getByTestId('backButton'));
    expect(order).toEqual(['initSps', 'onBack']);
  });
});
