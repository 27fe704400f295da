// The banners over the map, in order: the first whose condition holds is shown.
export const TOP_MESSAGES = {
  OUTSTANDING_BALANCE: 'OUTSTANDING_BALANCE',
  PRECEDING_STOPS: 'PRECEDING_STOPS',
} as const;

/**
 * Derived from the values of TOP_MESSAGES, so a key added there joins this union by itself.
 */
export type TopMessageKey = (typeof TOP_MESSAGES)[keyof typeof TOP_MESSAGES];

export type TopMessageConditions = {
  hasOutstandingPayment: boolean;
  precedingStopsCount: number;
};

/**
 * What a banner needs to draw itself; titleKey and buttonKey are absent for a banner without a
 * title or an action.
 */
export type TopMessageEntry = {
  key: TopMessageKey;
  titleKey?: string;
  textKey: string;
  buttonKey?: string;
  hasTitleIcon: boolean;
};

/**
 * Row order is the priority: with a balance due and 2 preceding stops both rows hold, and the
 * balance is returned because it stands first.
 */
const TABLE: readonly (TopMessageEntry & { holds: (state: TopMessageConditions) => boolean })[] = [
  {
    key: TOP_MESSAGES.OUTSTANDING_BALANCE,
    titleKey: 'activeRide.topMessage.outstandBalanceTitle',
    textKey: 'activeRide.topMessage.outstandBalanceCreditCard',
    buttonKey: 'activeRide.topMessage.outstandBalanceButton',
    hasTitleIcon: true,
    holds: (state) => state.hasOutstandingPayment,
  },
  {
    key: TOP_MESSAGES.PRECEDING_STOPS,
    textKey: 'activeRide.topMessage.precedingStops',
    hasTitleIcon: false,
    holds: (state) => state.precedingStopsCount > 0,
  },
];

/** The banner to show, or none. */
export function chooseTopMessage(state: TopMessageConditions): TopMessageEntry | null {
  const found = TABLE.find((entry) => entry.holds(state));
  if (!found) return null;
  // The predicate is dropped so that callers receive plain display data; the rest spread also
  // makes a new object on each call.
  const { holds: _holds, ...entry } = found;
  return entry;
}
