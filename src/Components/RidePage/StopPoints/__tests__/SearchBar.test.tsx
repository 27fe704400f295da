import { act } from 'react';

import { SettingsProvider } from '@/context/settings/SettingsProvider';
import { settingsCache } from '@/context/settings/settingsCache';
import {
  RidePageContext,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';
import type { RequestStopPoint } from '@/lib/bookingConstants';
import { changeText, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { SearchBar } from '@/Components/RidePage/StopPoints/SearchBar';

// The sheet's input outside a sheet: the library's own stand-in.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const sp = (id: string, type: string) =>
  ({ id, type, lat: null, lng: null, description: null }) as unknown as RequestStopPoint;

function renderBar(onSearch: jest.Mock, stops: RequestStopPoint[]) {
  const booking = {
    requestStopPoints: stops,
    updateRequestSp: jest.fn(),
    addNewEmptyRequestSp: jest.fn(),
    removeRequestSp: jest.fn(),
    setSelectedInputIndex: jest.fn(),
    fillLoadSkeleton: jest.fn(),
  } as unknown as RidePageContextValue;
  return renderWithProviders(
    <SettingsProvider>
      <RidePageContext.Provider value={booking}>
        <SearchBar isExpanded onSearch={onSearch} selectedIndex={1} />
      </RidePageContext.Provider>
    </SettingsProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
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
    const onSearch = jest.fn();
    renderBar(onSearch, [sp('a', 'pickup'), sp('b', 'dropoff')]);
    await act(async () => jest.advanceTimersByTime(300));
    onSearch.mockClear();
    const input = screen.getByTestId('address_input_1');
    await changeText(input, 's');
    await changeText(input, 'sy');
    await changeText(input, 'syn');
    await act(async () => jest.advanceTimersByTime(299));
    expect(onSearch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['syn']]);
  });

  it('offers one stop between at most, as the setting allows', async () => {
    const { unmount } = renderBar(jest.fn(), [sp('a', 'pickup'), sp('b', 'dropoff')]);
    await act(async () => undefined);
    expect(screen.getByTestId('addSpButton')).toBeTruthy();
    unmount();
    renderBar(jest.fn(), [sp('a', 'pickup'), sp('m', 'pickup'), sp('b', 'dropoff')]);
    await act(async () => undefined);
    expect(screen.queryByTestId('addSpButton')).toBeNull();
    expect(screen.getByTestId('remove_sp_1')).toBeTruthy();
  });
});
