/*
 * Drives the place search hook in stations mode, where the stop being edited decides which point
 * the station list is ordered around and which label is shown. Tests pass mock callbacks as
 * inputs, call the hook through a probe component and read the effects from those mocks. A typed
 * address goes through a debounce timer, a place request and a location lookup before the list is
 * reordered. Time is faked, so timers and promises have to be moved forward explicitly between
 * steps.
 */
import { useEffect } from 'react';

import { getPlaces } from '@/api/places';
import type { PlacePrediction } from '@/api/types';
import type { RequestStopPoint } from '@/lib/bookingConstants';
import { deferred } from '@/test-utils/deferred';
import { act, renderWithProviders } from '@/test-utils/renderWithProviders';
import { usePlaceSearch, type PlaceSearchInputs } from '@/context/ridePage/usePlaceSearch';

jest.mock('@/api/places', () => ({ getPlaces: jest.fn() }));

const placesRequest = jest.mocked(getPlaces);

/**
 * The defaults describe an untouched stop, with neither coordinates nor text.
 */
const sp = (fields: Partial<RequestStopPoint>): RequestStopPoint => ({
  id: 'x',
  type: 'pickup',
  lat: null,
  lng: null,
  description: null,
  streetAddress: null,
  placeId: null,
  ...fields,
});
const PICKUP = sp({ id: 'p', lat: 37.97, lng: 23.73, description: 'Syntagma' });
const EMPTY_DROPOFF = sp({ id: 'd', type: 'dropoff' });

/**
 * Coordinates from the place lookup are texts here, while the station list is later expected to
 * get numbers.
 */
function makeInputs(): PlaceSearchInputs {
  return {
    isStationsEnabled: true,
    locationGranted: () => true,
    getUserCoords: jest.fn(async () => ({ latitude: 37.98, longitude: 23.71 })),
    enrichPlaceWithLocation: jest.fn(async () => ({ lat: '37.9', lng: '23.6' })),
    getStationList: jest.fn(() => []),
    setSearchResults: jest.fn(),
    setHistoryResults: jest.fn(),
    setAddressSearchLabel: jest.fn(),
  };
}

let search = {} as ReturnType<typeof usePlaceSearch>;
/**
 * A hook runs only inside a component, so this one renders nothing and publishes the hook's value.
 * The effect has no dependency list and runs after every render, so tests always call the latest
 * functions.
 */
function Probe({ inputs }: { inputs: PlaceSearchInputs }) {
  const value = usePlaceSearch(inputs);
  useEffect(() => {
    search = value;
  });
  return null;
}

// Fake timers are installed before anything renders, so the debounce timer is created on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing the clock fires due timers but does not wait for the promise chain they start. The ten
 * extra rounds let the request, the lookup and the state updates follow one another, each inside
 * act.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

describe('the station list in stations mode', () => {
  it('orders around the pickup for an empty dropoff, around the rider for the pickup', async () => {
    const inputs = makeInputs();
    renderWithProviders(<Probe inputs={inputs} />);

    // Index 1 is the empty dropoff, so the chosen pickup becomes the origin.
    act(() => search.updateStationSearchOrigin([PICKUP, EMPTY_DROPOFF], 1));
    expect(inputs.setAddressSearchLabel).toHaveBeenLastCalledWith('Pickup location');
    expect(inputs.getStationList).toHaveBeenLastCalledWith({ lat: 37.97, lng: 23.73 });

    act(() => search.updateStationSearchOrigin([PICKUP, EMPTY_DROPOFF], 0));
    expect(inputs.setAddressSearchLabel).toHaveBeenLastCalledWith('Current location');
    // Being called with no argument at all is what stands for ordering around the rider.
    expect(inputs.getStationList).toHaveBeenLastCalledWith();

    // With no stop selected the label is cleared. Throughout the sequence setSearchResults stays
    // untouched.
    act(() => search.updateStationSearchOrigin([PICKUP, EMPTY_DROPOFF], null));
    expect(inputs.setAddressSearchLabel).toHaveBeenLastCalledWith(null);
    expect(inputs.setSearchResults).not.toHaveBeenCalled();
  });

  it('searches a typed address 300 ms after the last keystroke and orders around the place', async () => {
    placesRequest.mockResolvedValue([
      {
        place_id: 'pl-1',
        description: 'Monastiraki Square, Athens',
        structured_formatting: { main_text: 'Monastiraki Square', secondary_text: 'Athens' },
        distance_meters: 900,
      },
    ]);
    const inputs = makeInputs();
    renderWithProviders(<Probe inputs={inputs} />);

    // Keystrokes fall at 0, 100 and 200 ms and the loop ends at 300 ms. A timer that was not
    // restarted by each keystroke would have fired by now, but only 100 ms have passed since the
    // last one, so no request is expected yet.
    for (const text of ['Mo', 'Mon', 'Monas']) {
      act(() => search.updateStationSearchOrigin([sp({ description: text }), EMPTY_DROPOFF], 0));
      await settle(100);
    }
    expect(placesRequest).not.toHaveBeenCalled();
    await settle(300);

    expect(placesRequest).toHaveBeenCalledTimes(1);
    expect(placesRequest).toHaveBeenCalledWith(expect.objectContaining({ input: 'Monas' }));
    expect(inputs.enrichPlaceWithLocation).toHaveBeenCalledWith('pl-1');
    // The looked-up texts '37.9' and '23.6' arrive as numbers.
    expect(inputs.getStationList).toHaveBeenLastCalledWith({ lat: 37.9, lng: 23.6 });
    expect(inputs.setAddressSearchLabel).toHaveBeenLastCalledWith('Monastiraki Square, Athens');
  });

  it('says no address was found and orders around the rider when nothing matches', async () => {
    placesRequest.mockResolvedValue([]);
    const inputs = makeInputs();
    renderWithProviders(<Probe inputs={inputs} />);

    act(() => search.updateStationSearchOrigin([sp({ description: 'zzqx' }), EMPTY_DROPOFF], 0));
    await settle(300);

    expect(inputs.setAddressSearchLabel).toHaveBeenLastCalledWith(
      'No address found. Please try another search.',
    );
    // An address without matches still gives a list: it falls back to the rider's position, and
    // only the label tells that the search failed.
    expect(inputs.getStationList).toHaveBeenLastCalledWith();
  });

  it('keeps the newest text search when an earlier one answers later', async () => {
    const slow = deferred<PlacePrediction[]>();
    const prediction = (main: string): PlacePrediction => ({
      place_id: `pl-${main}`,
      description: `${main}, Athens`,
      structured_formatting: { main_text: main, secondary_text: 'Athens' },
      distance_meters: 100,
    });
    // The first search gets a promise the test holds open, and the second answers at once, so the
    // replies arrive in reverse order.
    placesRequest.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([prediction('Psirri')]);
    const inputs = makeInputs();
    renderWithProviders(<Probe inputs={inputs} />);

    act(() => search.updateStationSearchOrigin([sp({ description: 'Monas' }), EMPTY_DROPOFF], 0));
    await settle(300);
    act(() => search.updateStationSearchOrigin([sp({ description: 'Psirri' }), EMPTY_DROPOFF], 0));
    await settle(300);
    expect(inputs.setAddressSearchLabel).toHaveBeenLastCalledWith('Psirri, Athens');

    // The older answer arrives when 'Psirri' is already shown. It must be dropped before the
    // location lookup, or it would overwrite both the label and the list order.
    await act(async () => slow.resolve([prediction('Monastiraki')]));
    await settle();
    expect(inputs.setAddressSearchLabel).toHaveBeenLastCalledWith('Psirri, Athens');
    expect(inputs.enrichPlaceWithLocation).not.toHaveBeenCalledWith('pl-Monastiraki');
  });
});
