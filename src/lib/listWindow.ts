// How much of a long list stays mounted: the visible length and about one more around it, so a
// record of thousands of rows costs the same as a screenful. Rows are drawn a batch at a time.
export const LIST_WINDOW = {
  windowSize: 3,
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
} as const;
