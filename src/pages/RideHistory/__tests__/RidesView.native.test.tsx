/*
 * Drives the paging of RidesView by firing the list's onEndReached by hand and counting calls to
 * loadMoreRides. The rows change only when a test rerenders with a longer list, so a page can have
 * arrived without being drawn yet, which is the state the paging guards are about.
 */
import { fireEvent, screen as nativeScreen } from '@testing-library/react-native';

import type { HistoryRide } from '@/context/rideHistory/formatRides';
import { act, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { deferred } from '@/test-utils/deferred';
import { RidesView } from '@/pages/RideHistory/RidesView';

import { historyRides } from './historyRides';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

type LoadMore = () => Promise<HistoryRide[] | false>;

function renderList(list: HistoryRide[], loadMoreRides: LoadMore) {
  return renderWithProviders(<RidesView rides={list} loadMoreRides={loadMoreRides} />);
}

// What the list calls when the rider nears its end.
async function endReached(distanceFromEnd = 100) {
  // The async act waits for the promise work after the handler's await, so an already settled page
  // is fully handled before the next report.
  await act(async () => {
    fireEvent(nativeScreen.getByTestId('ridesList'), 'onEndReached', { distanceFromEnd });
  });
}

describe('the history list paging', () => {
  it('asks once for reports that arrive while a page loads', async () => {
    const page = deferred<HistoryRide[] | false>();
    const loadMore = jest.fn<ReturnType<LoadMore>, []>(() => page.promise);
    renderList(historyRides(10), loadMore);
    await endReached();
    // Zero is well within the distance limit; the report is dropped because the list still has the
    // 10 rows it had when the page was asked for.
    await endReached(0);
    expect(screen.getByTestId('loadingMoreRides')).toBeTruthy();
    expect(loadMore).toHaveBeenCalledTimes(1);
    await act(async () => page.resolve(historyRides(10, 10)));
    expect(screen.queryByTestId('loadingMoreRides')).toBeNull();
  });

  it('ignores a report that still measures the rows of before the page, not one after', async () => {
    const loadMore = jest.fn<ReturnType<LoadMore>, []>().mockResolvedValue(historyRides(10, 10));
    const { rerender } = renderList(historyRides(10), loadMore);
    await endReached();
    // The loader went away before the new rows were drawn: the list reports again.
    await endReached(20);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // Now 20 rows differ from the 10 noted at the request, so the next report counts.
    rerender(<RidesView rides={historyRides(20)} loadMoreRides={loadMore} />);
    await endReached();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('tries once more after an empty page, and stops for good once told there is no more', async () => {
    const loadMore = jest
      .fn<ReturnType<LoadMore>, []>()
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce(false);
    renderList(historyRides(10), loadMore);
    // The empty page clears the noted row count, which lets the second report ask again. That one
    // gets false and sets exhausted, so the third and fourth ask nothing.
    await endReached();
    await endReached();
    await endReached();
    await endReached();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('a report 400 points or more from the end asks nothing', async () => {
    const loadMore = jest.fn<ReturnType<LoadMore>, []>().mockResolvedValue([]);
    renderList(historyRides(10), loadMore);
    // The limit itself is excluded: 400 < 400 is false.
    await endReached(400);
    expect(loadMore).not.toHaveBeenCalled();
  });
});
