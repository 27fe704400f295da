// Native only: the browser build applies animated styles outside the render that jsdom reads back.
import type { ReactElement } from 'react';

import {
  RidePageContext,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';
import {
  RideStateContextContext,
  type RideStateContextValue,
} from '@/context/rideState/RideStateContextContextProvider';
import type { EstimationResult } from '@/lib/estimations';
import type { DateTimePickerProps } from '@/platform/dateTimePicker';
import { act, press, renderWithProviders, screen, styleOf } from '@/test-utils/renderWithProviders';
import { PickupTimeChooser } from '@/Components/RidePage/PickupTime/PickupTimeChooser';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

/**
 * Collects the props of each picker drawing, oldest first, so the last entry is the newest one.
 */
const mockPickerProps: DateTimePickerProps[] = [];
jest.mock('@/platform/dateTimePicker', () => {
  const actual = jest.requireActual('@/platform/dateTimePicker');
  // Only the picker component is replaced; the module's other exports stay real.
  return {
    ...actual,
    DateTimePicker: (props: DateTimePickerProps) => {
      mockPickerProps.push(props);
      return null;
    },
  };
});

const MINUTE = 60_000;
/**
 * Each call builds a new object, so even an equal window size runs the chooser's effect again. The
 * default id follows the window, as in `s15`.
 */
const service = (window: number | null, id = `s${window}`) =>
  ({ id, name: id, futurePickupWindowSizeInMinutes: window }) as unknown as EstimationResult;

/**
 * Scheduled by default, on 2 January 2027 at 14:30 local time, with a 15-minute window. The given
 * fields replace whole entries, so `ride: {}` makes it a booking for now.
 */
function booking(fields: Partial<RidePageContextValue> = {}) {
  return {
    ride: { scheduledTo: new Date(2027, 0, 2, 14, 30).getTime() },
    chosenService: service(15),
    defaultService: null,
    futureBookingDays: 7,
    unconfirmedPickupTime: null,
    setUnconfirmedPickupTime: jest.fn(),
    ...fields,
  } as unknown as RidePageContextValue;
}

const page = { changeBsPage: jest.fn() } as unknown as RideStateContextValue;
/**
 * Drawing this same tree again updates the mounted chooser instead of replacing it, so the last
 * window size it saw survives a `rerender`.
 */
const withBooking = (value: RidePageContextValue, ui: ReactElement) => (
  <RideStateContextContext.Provider value={page}>
    <RidePageContext.Provider value={value}>{ui}</RidePageContext.Provider>
  </RideStateContextContext.Provider>
);
/**
 * The default applies only when the lead is left out; an explicit null reaches the chooser as
 * null.
 */
const chooser = (minMinutes: number | null = 30) => (
  <PickupTimeChooser minMinutesBeforeFutureRide={minMinutes} width="48%" />
);
const highlightOpacity = () => styleOf(screen.getByTestId('pickupTimeHighlight')).opacity;

async function advance(ms: number) {
  // `act` applies the updates set off by the timers before the opacity is read.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Empties the array in place, because the mocked picker keeps pushing to this same one.
  mockPickerProps.length = 0;
});

describe('PickupTimeChooser highlight', () => {
  // Only the highlight tests run on fake timers; the picker tests below wait on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows at once on a new window of a scheduled booking, holds 500 ms, then fades over 250 ms', async () => {
    const { rerender } = renderWithProviders(withBooking(booking(), chooser()));
    // Mounting already flashes, as the size goes from 0 to 15 on a scheduled booking. 1000 ms
    // outlasts the 750 ms of hold and fade, so the test starts from a hidden highlight.
    await advance(1000);
    expect(highlightOpacity()).toBe(0);

    rerender(withBooking(booking({ chosenService: service(30) }), chooser()));
    // No time has passed yet: the effect sets full opacity directly rather than animating up to
    // it.
    expect(highlightOpacity()).toBe(1);
    await advance(490);
    expect(highlightOpacity()).toBe(1);
    // 490 + 135 = 625 ms, halfway through the fade that runs from 500 to 750 ms. The next 200 ms
    // lead to 825, past its end.
    await advance(135);
    const fading = highlightOpacity() ?? 0;
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    await advance(200);
    expect(highlightOpacity()).toBe(0);
  });

  it.each([
    ['a refresh that keeps the window size', booking(), { chosenService: service(15, 'again') }],
    [
      'a new window on a booking for now',
      booking({ ride: {} }),
      { ride: {}, chosenService: service(30) },
    ],
  ])('does not flash for %s', async (_case, first, next) => {
    // The first case stops at the size comparison, 15 against 15. The second does pass it, from 15
    // to 30, but has no held time and so starts from 0.
    const { rerender } = renderWithProviders(withBooking(first, chooser()));
    await advance(1000);
    rerender(withBooking(booking(next), chooser()));
    expect(highlightOpacity()).toBe(0);
    // 300 ms is still within the 500 ms hold, so a flash started by the redraw would be visible
    // here.
    await advance(300);
    expect(highlightOpacity()).toBe(0);
  });
});

describe('PickupTimeChooser picker', () => {
  it('takes its bounds from the moment of each drawing', async () => {
    const { rerender } = renderWithProviders(withBooking(booking(), chooser()));
    await press(screen.getByTestId('RideTimeSelector'));
    const first = mockPickerProps[mockPickerProps.length - 1];
    // A few real milliseconds have to pass, or both drawings could share one "now" and the
    // earliest time would not be strictly later.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Taken between the wait and the redraw, so the redraw's own "now" cannot be earlier than
    // this.
    const before = Date.now();
    rerender(withBooking(booking({ futureBookingDays: 3 }), chooser()));
    const latest = mockPickerProps[mockPickerProps.length - 1];
    expect(latest.minimumDate!.getTime()).toBeGreaterThanOrEqual(before + 30 * MINUTE);
    expect(latest.minimumDate!.getTime()).toBeGreaterThan(first.minimumDate!.getTime());
    // Three booking days instead of seven bring the latest time forward by about four days.
    expect(latest.maximumDate!.getTime()).toBeLessThan(first.maximumDate!.getTime());
  });

  it.each([null, 0])('does not open while the lead is %p', async (minMinutes) => {
    renderWithProviders(withBooking(booking(), chooser(minMinutes)));
    await press(screen.getByTestId('RideTimeSelector'));
    // Without bounds the chooser does not render the popup at all, so no picker props with its
    // testID are recorded.
    expect(mockPickerProps.some((props) => props.testID === 'datePicker')).toBe(false);
    expect(screen.queryByText('Set your pickup window')).toBeNull();
  });
});
