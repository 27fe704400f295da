import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RideListView } from '@/Components/RideCard/RideListView';
import { Loader } from '@/Components/Loader/Loader';
import type { HistoryRide } from '@/context/rideHistory/formatRides';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { MixpanelService } from '@/services/MixpanelService';
import { LIST_WINDOW } from '@/lib/listWindow';
import { END_REACHED_THRESHOLD, isFreshReport, mayLoadMore, type PagingFlags } from './paging';

export type RidesViewProps = {
  rides: HistoryRide[];
  loadMoreRides: () => Promise<HistoryRide[] | false>;
};

const BOTTOM_LOADER_SIZE = { width: 24, height: 24 };

/** The history list, windowed; asks for the next page as its end comes within reach. */
export function RidesView({ rides, loadMoreRides }: RidesViewProps) {
  const [loadingMore, setLoadingMore] = useState(false);
  const flags = useRef<PagingFlags>({ loadingMore: false, exhausted: false });
  // The row count when the last next page was asked for; null while none waits to be drawn.
  const rowsAtLastLoad = useRef<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onEndReached = useCallback(
    async (distanceFromEnd: number) => {
      void MixpanelService.setEvent('trying loading more', { distanceFromEnd });
      // The list also reports while the last page is still being laid out (the bottom loader
      // going away changes its length): such a report measures the rows of before.
      if (!isFreshReport(rowsAtLastLoad.current, rides.length)) return;
      if (!mayLoadMore(flags.current, distanceFromEnd)) return;
      flags.current.loadingMore = true;
      rowsAtLastLoad.current = rides.length;
      setLoadingMore(true);
      void MixpanelService.setEvent('trying loading more - loading more', { distanceFromEnd });
      let page: HistoryRide[] | false = false;
      try {
        page = await loadMoreRides();
      } finally {
        flags.current.loadingMore = false;
        if (mounted.current) setLoadingMore(false);
      }
      if (page === false) {
        void MixpanelService.setEvent('trying loading more - stop loading more', {
          distanceFromEnd,
        });
        flags.current.exhausted = true;
      } else if (page.length === 0) {
        // No new rows to wait for: the next report may try once more.
        rowsAtLastLoad.current = null;
      }
    },
    [loadMoreRides, rides.length],
  );

  return (
    <FlatList
      testID="ridesList"
      data={rides}
      keyExtractor={(ride, index) => `ride#${ride.id}$${index}`}
      renderItem={({ item, index }) => (
        <View>
          <RideListView
            ride={item}
            showSpacer={index < rides.length - 1}
            testID={`rideHistoryCard-${item.id}`}
            onPress={() =>
              NavigationService.navigate(MAIN_ROUTES.COMPLETED_RIDE_OVERVIEW_PAGE, {
                rideId: item.id,
              })
            }
          />
          {index === rides.length - 1 && loadingMore ? (
            <Loader dark animationStyle={BOTTOM_LOADER_SIZE} testID="loadingMoreRides" />
          ) : null}
        </View>
      )}
      {...LIST_WINDOW}
      initialNumToRender={10}
      style={styles.list}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={({ distanceFromEnd }) => void onEndReached(distanceFromEnd)}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, footer: { height: 100 } });
