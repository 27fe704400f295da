/**
 * Summarises samples: an even count takes the mean of its two middle values, so 1, 2, 4, 9 gives
 * 3.
 */
export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const range = (values: readonly number[]): [number, number] => [
  Math.min(...values),
  Math.max(...values),
];
