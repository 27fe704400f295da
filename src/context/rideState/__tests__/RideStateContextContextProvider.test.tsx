/*
 * Tests the ride page's view state through a probe component that copies the latest context values
 * out of the tree. Each test renders the provider inside a real bottom sheet provider, acts
 * through the copied functions and reads the copies again afterwards. The territory request, the
 * analytics service and the error popup are replaced, so request counts and call order can be
 * checked. Two unit squares with a gap between them serve as the territories.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getUserTerritories, type Territory } from '@/api/user';
import { Geo } from '@/services/Geo';
import { MixpanelService } from '@/services/MixpanelService';
import { act, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import {
  BottomSheetProvider,
  SNAP_POINT_STATES,
  useBottomSheet,
  type BottomSheetContextValue,
} from '@/context/bottomSheet/BottomSheetProvider';
import {
  RideStateContextContextProvider,
  useRideState,
  type RideStateContextValue,
} from '@/context/rideState/RideStateContextContextProvider';

// Jest hoists these mocks above the imports, so the provider already receives the replacements
// when it loads.
jest.mock('@/api/user', () => ({ getUserTerritories: jest.fn() }));
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

// The kit's popup is tested with it; here only when the holder shows it matters (a browser modal
// stays drawn through its closing animation, which jsdom never ends).
jest.mock('@/Components/GenericErrorPopup/GenericErrorPopup', () => {
  // A hoisted factory may not use the file's imports, so it fetches the React Native parts itself.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    GenericErrorPopup: ({
      isVisible,
      title,
      closePopup,
    }: {
      isVisible: boolean;
      title?: string;
      closePopup: () => void;
    }) =>
      isVisible ? (
        <View>
          <Text>{title ?? 'default texts'}</Text>
          <Pressable onPress={closePopup}>
            <Text>popup button</Text>
          </Pressable>
        </View>
      ) : null,
  };
});

const territoriesRequest = jest.mocked(getUserTerritories);

/**
 * Builds a one-degree square from its south-west corner. Points are written longitude first, and
 * the ring ends on its starting point to close it.
 */
const square = (id: string, west: number, south: number): Territory => ({
  id,
  polygon: {
    type: 'Polygon',
    coordinates: [
      [
        [west, south],
        [west + 1, south],
        [west + 1, south + 1],
        [west, south + 1],
        [west, south],
      ],
    ],
  },
});
/**
 * Covers longitudes 23 to 24 and latitudes 37 to 38. The airport square starts at 25, leaving
 * longitudes between 24 and 25 in neither.
 */
const CENTRE = square('centre', 23, 37);
const AIRPORT = square('airport', 25, 37);

const seen: { state?: RideStateContextValue; sheet?: BottomSheetContextValue } = {};
function Probe() {
  const state = useRideState();
  const sheet = useBottomSheet();
  // Runs after every commit of the probe, so the copies show the last drawn state and lag behind a
  // change still being made inside act.
  useEffect(() => {
    seen.state = state;
    seen.sheet = sheet;
  });
  return <Text testID="page">{state.currentBsPage}</Text>;
}
/**
 * A function rather than a constant, so each use reads the newest copy.
 */
const state = () => seen.state as RideStateContextValue;
const sheet = () => seen.sheet as BottomSheetContextValue;

function renderHolder() {
  return renderWithProviders(
    <BottomSheetProvider>
      <RideStateContextContextProvider>
        <Probe />
      </RideStateContextContextProvider>
    </BottomSheetProvider>,
  );
}

describe('RideStateContextContextProvider', () => {
  // One territory is nested in a list and one is bare, so both shapes of the reply are covered.
  beforeEach(() => territoriesRequest.mockResolvedValue([[CENTRE], AIRPORT]));

  it('starts on LOADING with nothing loaded', () => {
    renderHolder();
    expect(state()).toMatchObject({
      currentBsPage: 'LOADING',
      territory: undefined,
      isUserLocationFocused: false,
      isDraggingLocationPin: false,
    });
  });

  describe('changeBsPage', () => {
    it('reports, collapses, applies the snap points and sets the page, in that order', async () => {
      renderHolder();
      // The sheet starts expanded; otherwise the collapse could not be seen.
      await act(async () => sheet().setIsExpanded(true));
      const order: string[] = [];
      // Takes its snapshot at the moment of the report, while the probe still holds the values
      // drawn before the switch.
      jest.mocked(MixpanelService.pageView).mockImplementationOnce(async (name: string) => {
        order.push(
          `event ${name}`,
          `expanded ${sheet().isExpanded}`,
          `page ${state().currentBsPage}`,
        );
      });

      await act(async () => state().changeBsPage('SERVICE_ESTIMATIONS'));

      expect(order).toEqual([
        'event Bottom sheet - SERVICE_ESTIMATIONS',
        'expanded true',
        'page LOADING',
      ]);
      expect(sheet().isExpanded).toBe(false);
      // Compares by reference: the sheet must hold the very entry of the table for this page.
      expect(sheet().snapPoints).toBe(SNAP_POINT_STATES.SERVICE_ESTIMATIONS);
      expect(state().currentBsPage).toBe('SERVICE_ESTIMATIONS');
    });

    it('gives the page as last changed before any drawing, through a getter that stays the same', async () => {
      renderHolder();
      // The functions are taken once and used across both switches, so the identity checks at the
      // end have something to compare with.
      const { currentBsPageNow, changeBsPage } = state();
      expect(currentBsPageNow()).toBe('LOADING');
      const read: string[] = [];

      // Drawing waits until this callback ends. After the first switch the getter therefore gives
      // SERVICE_ESTIMATIONS while the drawn page is still LOADING.
      await act(async () => {
        changeBsPage('SERVICE_ESTIMATIONS');
        read.push(currentBsPageNow(), state().currentBsPage);
        changeBsPage('ADDRESS_SELECTOR');
        read.push(currentBsPageNow());
      });

      expect(read).toEqual(['SERVICE_ESTIMATIONS', 'LOADING', 'ADDRESS_SELECTOR']);
      expect(state().currentBsPage).toBe('ADDRESS_SELECTOR');
      expect(state().currentBsPageNow).toBe(currentBsPageNow);
      expect(state().changeBsPage).toBe(changeBsPage);
    });

    it('repeats everything when the page is already shown', async () => {
      renderHolder();
      await act(async () => state().changeBsPage('ADDRESS_SELECTOR'));
      // Expanded again between the two identical switches, to prove that the second one collapses
      // the sheet too.
      await act(async () => sheet().setIsExpanded(true));
      await act(async () => state().changeBsPage('ADDRESS_SELECTOR'));

      expect(MixpanelService.pageView).toHaveBeenCalledTimes(2);
      expect(MixpanelService.pageView).toHaveBeenLastCalledWith('Bottom sheet - ADDRESS_SELECTOR');
      expect(sheet().isExpanded).toBe(false);
    });
  });

  describe('territories', () => {
    it('flattens the nested reply, holds it and asks only once', async () => {
      renderHolder();
      let loaded: Territory[] = [];
      await act(async () => {
        loaded = await state().loadTerritory();
      });
      await act(async () => {
        await state().loadTerritory();
      });

      // The reply [[centre], airport] comes out as one flat list in the same order.
      expect(loaded.map((entry) => entry.id)).toEqual(['centre', 'airport']);
      expect(state().territory).toEqual(loaded);
      expect(territoriesRequest).toHaveBeenCalledTimes(1);
    });

    it('holds an empty reply and does not ask again', async () => {
      // An empty array is truthy, so loadTerritory takes it as already loaded and does not repeat
      // the request.
      territoriesRequest.mockResolvedValue([]);
      renderHolder();
      await act(async () => void (await state().loadTerritory()));
      await act(async () => void (await state().loadTerritory()));

      expect(state().territory).toEqual([]);
      expect(territoriesRequest).toHaveBeenCalledTimes(1);
    });

    it('passes a failed load on and holds nothing, so the next load asks again', async () => {
      // Only the first request fails; the next one gets the reply set in beforeEach.
      territoriesRequest.mockRejectedValueOnce(new Error('503'));
      renderHolder();
      await act(async () => {
        await expect(state().loadTerritory()).rejects.toThrow('503');
      });
      // Nothing is held because the ref and the state are written only after the request has
      // succeeded.
      expect(state().territory).toBeUndefined();

      await act(async () => void (await state().loadTerritory()));
      expect(state().territory).toHaveLength(2);
    });

    it('starts the location service, then loads the territories', async () => {
      const order: string[] = [];
      jest.spyOn(Geo, 'initAsync').mockImplementation(async () => void order.push('geo'));
      // The comma expression notes the call and then answers with an empty list.
      territoriesRequest.mockImplementation(async () => (order.push('territories'), []));
      renderHolder();
      await act(async () => state().initGeoService());

      expect(order).toEqual(['geo', 'territories']);
    });
  });

  describe('checkStopPointsInTerritory', () => {
    const inCentre = { lat: 37.5, lng: 23.5 };
    // Coordinates given as text must be judged like numbers.
    const inAirport = { lat: '37.5', lng: '25.5' };
    // Longitude 24.5 falls in the gap between the two squares.
    const outside = { lat: 37.5, lng: 24.5 };

    // The answer leaves act through an outer variable, once the state changes it caused have been
    // applied.
    async function check(points: { lat: number | string; lng: number | string }[]) {
      let result: boolean | undefined;
      await act(async () => {
        result = await state().checkStopPointsInTerritory(points);
      });
      return result;
    }

    it('is true when every point lies in some territory', async () => {
      renderHolder();
      await act(async () => void (await state().loadTerritory()));

      // The points lie in different squares: each needs one territory around it, not the same one.
      expect(await check([inCentre, inAirport])).toBe(true);
      expect(state().currentBsPage).toBe('LOADING');
    });

    it.each([
      ['one point outside', [inCentre, outside]],
      ['a point at latitude 0', [{ lat: 0, lng: 23.5 }]],
    ])('switches to NOT_IN_TERRITORY for %s', async (_name, points) => {
      renderHolder();
      await act(async () => void (await state().loadTerritory()));

      expect(await check(points)).toBe(false);
      expect(state().currentBsPage).toBe('NOT_IN_TERRITORY');
    });

    // With no points the check has nothing to fail, and the reload is skipped although no
    // territories are held.
    it('is true for no points, without a page switch or a request', async () => {
      renderHolder();
      expect(await check([])).toBe(true);
      expect(state().currentBsPage).toBe('LOADING');
      expect(territoriesRequest).not.toHaveBeenCalled();
    });

    it('loads the territories again after a failed first load before judging', async () => {
      territoriesRequest.mockRejectedValueOnce(new Error('offline'));
      renderHolder();
      await act(async () => {
        await state()
          .loadTerritory()
          .catch(() => undefined);
      });

      expect(await check([inCentre])).toBe(true);
      // One request is the failed load, the other the reload made by the check itself.
      expect(territoriesRequest).toHaveBeenCalledTimes(2);
      expect(state().territory).toHaveLength(2);
    });

    it('counts every point as outside when the reload fails too', async () => {
      // Every request fails here. The check swallows the error and answers false instead of
      // rejecting, so the caller sees the same result as for a point outside.
      territoriesRequest.mockRejectedValue(new Error('offline'));
      renderHolder();

      expect(await check([inCentre])).toBe(false);
      expect(state().currentBsPage).toBe('NOT_IN_TERRITORY');
    });
  });

  it('shows the generic error popup, with its own texts, while a value is set', async () => {
    renderHolder();
    expect(screen.queryByText('default texts')).toBeNull();

    // Any value but null or undefined opens the popup; an empty object is enough, as its content
    // is not passed on.
    await act(async () => state().setGenericErrorPopup({}));
    expect(screen.getByText('default texts')).toBeTruthy();

    // The button runs closePopup, which sets the value back to null.
    await press(screen.getByText('popup button'));
    expect(screen.queryByText('default texts')).toBeNull();
  });

  it('gives inert defaults outside a provider', async () => {
    const holder: { value?: RideStateContextValue } = {};
    // The probe above also reads the bottom sheet; this one reads the ride state alone, with no
    // ride state provider around it.
    function Lone() {
      const value = useRideState();
      useEffect(() => {
        holder.value = value;
      });
      return null;
    }
    renderWithProviders(<Lone />);
    const outside = holder.value;

    // The default territory is an empty object, unlike the undefined that a provider starts with.
    expect(outside).toMatchObject({
      currentBsPage: 'ADDRESS_SELECTOR',
      territory: {},
      isUserLocationFocused: false,
      isDraggingLocationPin: false,
    });
    // Without a provider no point counts as inside, and a page change does nothing instead of
    // throwing.
    expect(await outside?.checkStopPointsInTerritory([{ lat: 1, lng: 1 }])).toBe(false);
    expect(() => outside?.changeBsPage('LOADING')).not.toThrow();
  });
});
