// How much of a long list stays mounted: the visible length and half of one more around it, drawn
// a batch at a time, so a record of thousands of rows costs about a screenful. The list also keeps
// its first `initialNumToRender` rows for a quick return to the top, so each list sets that to
// about one screenful of its rows.
export const LIST_WINDOW = {
  windowSize: 1.5,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
} as const;
