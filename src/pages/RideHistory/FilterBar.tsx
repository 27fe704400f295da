/*
 * Draws one chip per filter and marks the one whose id equals activeFilter. The bar holds no
 * selection or position of its own: presses and scroll offsets go up through callbacks, and the
 * parent passes the results back as props. The saved offset is applied once the content has a
 * size.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/Components/Button/Button';
import { FILTER_TEXT_COLOR, lightTheme } from '@/context/Theme/themes';
import type { HistoryFilter } from '@/lib/historyFilters';

export type FilterBarProps = {
  filters: HistoryFilter[];
  activeFilter: string;
  onFilterClicked: (id: string) => void;
  savedScrollPos: number | null;
  saveScrollPos: (offset: number) => void;
};

/**
 * Compared with the current background to recognise the light page, so a theme with this same
 * background colour counts as light too.
 */
const PAGE_LIGHT = lightTheme.pageBackgroundColor;

/** The chips of the history page in a row that scrolls sideways and keeps its place. */
export function FilterBar({
  filters,
  activeFilter,
  onFilterClicked,
  savedScrollPos,
  saveScrollPos,
}: FilterBarProps) {
  const theme = useTheme();
  const bar = useRef<ScrollView>(null);
  // The chip text's own grey reads on the light page only; the dark page keeps its text colour.
  const inactiveText =
    theme.pageBackgroundColor === PAGE_LIGHT ? FILTER_TEXT_COLOR : theme.textColor;
  return (
    <ScrollView
      ref={bar}
      horizontal
      testID="filter-bar-container"
      style={styles.bar}
      contentContainerStyle={styles.content}
      onScrollEndDrag={(event) => saveScrollPos(event.nativeEvent.contentOffset.x)}
      onContentSizeChange={() => {
        // Runs on each change of content size, including when a custom chip is added or removed.
        // Neither null nor 0 causes a scroll, as 0 is where the row starts anyway.
        if (savedScrollPos) bar.current?.scrollTo({ x: savedScrollPos, animated: true });
        bar.current?.flashScrollIndicators();
      }}
    >
      {filters.map((filter) => {
        // Drives the colours and the selected state read by screen readers, so both follow the
        // same comparison.
        const active = filter.id === activeFilter;
        const testID = `FilterTouchableOpacity-${filter.id}`;
        return (
          <Button
            key={filter.id}
            noBackground
            noLoader
            testID={testID}
            accessibilityLabel={testID}
            accessibilityState={{ selected: active }}
            onPress={() => {
              // A custom chip shows the chosen range but has no preset to load, so pressing it
              // does nothing.
              if (!filter.isCustomFilter) onFilterClicked(filter.id);
            }}
            style={[
              styles.chip,
              active
                ? { borderColor: theme.primaryColor, backgroundColor: theme.primaryColor }
                : { borderColor: theme.disabledColor, backgroundColor: theme.pageBackgroundColor },
            ]}
          >
            <Text
              style={[
                styles.chipText,
                { color: active ? theme.primaryButtonTextColor : inactiveText },
              ]}
            >
              {filter.title}
            </Text>
          </Button>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  content: { paddingHorizontal: 15, paddingVertical: 10 },
  chip: {
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginRight: 8,
  },
  chipText: { fontSize: 14 },
});
