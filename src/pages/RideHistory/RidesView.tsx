import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RideListView } from '@/Components/RideCard/RideListView';
import { Loader } from '@/Components/Loader/Loader';
import type { HistoryRide } from '@/context/rideHistory/formatRides';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { MixpanelService } from '@/services/MixpanelService';
import { END_REACHED_THRESHOLD, endWithinReach, mayLoadMore, type PagingFlags } from './paging';

export type RidesViewProps = {
  rides: HistoryRide[];
  loadMoreRides: () => Promise<HistoryRide[] | false>;
};

const BOTTOM_LOADER_SIZE = { width: 24, height: 24 };

/** The history list; asks for the next page as its end comes within reach. */
export function RidesView({ rides, loadMoreRides }: RidesViewProps) {
  const [loadingMore, setLoadingMore] = useState(false);
  const flags = useRef<PagingFlags>({ loadingMore: false, exhausted: false });
  const mounted = useRef(true);
  const sizes = useRef({ content: 0, viewport: 0, offset: 0 });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onEndReached = useCallback(
    async (distanceFromEnd: number) => {
      void MixpanelService.setEvent('trying loading more', { distanceFromEnd });
      if (!mayLoadMore(flags.current, distanceFromEnd)) return;
      flags.current.loadingMore = true;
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
      } else {
        // A tall window shows the whole new page without a scroll: look again.
        checkReach();
      }
    },
    // checkReach reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadMoreRides],
  );

  const checkReach = () => {
    const { content, viewport, offset } = sizes.current;
    const distance = endWithinReach(content, viewport, offset);
    if (distance !== undefined && !flags.current.loadingMore && !flags.current.exhausted) {
      void onEndReached(distance);
    }
  };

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
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={({ distanceFromEnd }) => void onEndReached(distanceFromEnd)}
      onLayout={(event) => {
        sizes.current.viewport = event.nativeEvent.layout.height;
        checkReach();
      }}
      onContentSizeChange={(_width, height) => {
        sizes.current.content = height;
        checkReach();
      }}
      onScroll={(event) => {
        sizes.current.offset = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={100}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({ footer: { height: 100 } });
