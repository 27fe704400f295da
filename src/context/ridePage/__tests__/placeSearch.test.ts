/*
 * Checks how place predictions become rows of the address list: turning them into rows, ordering
 * them by distance and swapping them for placeholders during a search.
 */
import type { PlacePrediction } from '@/api/types';
import {
  LOADING_ROWS,
  parseSearchResults,
  sortByDistance,
  withLoadingRows,
} from '@/context/ridePage/placeSearch';

/**
 * Without secondary text the description is the main text alone, with no trailing comma. A
 * distance left out stays undefined.
 */
const prediction = (
  main: string,
  secondary: string | null,
  distance?: number,
): PlacePrediction => ({
  place_id: `id-${main}`,
  description: secondary ? `${main}, ${secondary}` : main,
  structured_formatting: { main_text: main, secondary_text: secondary },
  distance_meters: distance,
});

describe('place search rows', () => {
  it('makes one row per prediction, the full text from both parts', () => {
    expect(parseSearchResults([prediction('Syntagma Square', 'Athens')])).toEqual([
      {
        text: 'Syntagma Square',
        subText: 'Athens',
        fullText: 'Syntagma Square, Athens',
        placeId: 'id-Syntagma Square',
        description: 'Syntagma Square, Athens',
      },
    ]);
  });

  it('gives a prediction without secondary text its main text alone as full text', () => {
    expect(parseSearchResults([prediction('Piraeus', null)])[0].fullText).toBe('Piraeus');
  });

  it('sorts nearest first, a prediction without distance last', () => {
    // The prediction without a distance stands in the middle, so it has to move behind 9000 and
    // must not count as zero.
    const sorted = sortByDistance([
      prediction('Far', 'x', 9000),
      prediction('Unknown', 'x'),
      prediction('Near', 'x', 120),
    ]);

    expect(sorted.map((p) => p.structured_formatting.main_text)).toEqual([
      'Near',
      'Far',
      'Unknown',
    ]);
  });

  it('replaces real rows with four loading rows and keeps loading rows as they are', () => {
    const results = parseSearchResults([prediction('A', 'B')]);

    expect(withLoadingRows(results)).toEqual(LOADING_ROWS);
    // No rows at all, null or an empty list, still give the full set of placeholders.
    expect(withLoadingRows(null)).toHaveLength(4);
    const loading = withLoadingRows([]);
    // Rows that are already loading come back as the same array, so repeating the call gives no
    // new reference.
    expect(withLoadingRows(loading)).toBe(loading);
  });
});
