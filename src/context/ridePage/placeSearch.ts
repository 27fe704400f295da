/*
 * Turns place predictions into address rows and supplies the placeholder rows shown meanwhile; the
 * functions are pure and leave the lists they are given unchanged.
 */
import type { PlacePrediction } from '@/api/types';
import type { AddressRow } from './addressRows';

export const SEARCH_RADIUS_METERS = 20000;
export const LOADING_ROW_COUNT = 4;
export const STATION_SEARCH_QUIET_MS = 300;

/**
 * One shared set, frozen along with its rows; withLoadingRows spreads it into a new array, so
 * callers get a mutable list of still frozen rows.
 */
export const LOADING_ROWS: readonly AddressRow[] = Object.freeze(
  Array.from({ length: LOADING_ROW_COUNT }, () => Object.freeze({ isLoading: true })),
);

/** The predictions nearest first; one without a distance goes last. */
export const sortByDistance = (predictions: readonly PlacePrediction[]): PlacePrediction[] =>
  [...predictions].sort(
    (a, b) =>
      (a.distance_meters ?? Number.POSITIVE_INFINITY) -
      (b.distance_meters ?? Number.POSITIVE_INFINITY),
  );

export const parseSearchResults = (
  predictions: readonly PlacePrediction[] | null | undefined,
): AddressRow[] =>
  (predictions ?? []).map((prediction) => {
    // Without structured formatting the whole description is the title and subText is null. With
    // "High St" and "Leeds", fullText is "High St, Leeds".
    const main = prediction.structured_formatting?.main_text ?? prediction.description;
    const secondary = prediction.structured_formatting?.secondary_text;
    return {
      text: main,
      subText: secondary ?? null,
      fullText: secondary ? `${main}, ${secondary}` : main,
      placeId: prediction.place_id,
      description: prediction.description,
    };
  });

/** Loading rows stay as they are; anything else gives way to them. */
export const withLoadingRows = (rows: AddressRow[] | null): AddressRow[] =>
  rows && rows.length > 0 && rows[0].isLoading ? rows : [...LOADING_ROWS];
