/*
 * Tests the two pickup time pages through what the rider sees and presses. The contexts are filled
 * with hand-made values whose setters are jest mocks, so a test checks which setter was called
 * rather than a changed screen. The settings hook and the platform picker are replaced by doubles
 * steered through shared mutable objects; set these before the render or press that reads them.
 * beforeEach puts the setting and the picker record back, but not the date to turn to.
 */
import type { Ride } from '@/api/types';
import { BS_PAGES } from '@/context/bottomSheet/BottomSheetProvider';
import {
  FutureRidesContext,
  type FutureRidesContextValue,
} from '@/context/futureRides/FutureRidesProvider';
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
import { act, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { ConfirmFutureRide } from '@/Components/RidePage/PickupTimePages/ConfirmFutureRide';
import { ConfirmPickupTime } from '@/Components/RidePage/PickupTimePages/ConfirmPickupTime';

// Raises Jest's default limit of five seconds for every test in the file.
jest.setTimeout(20_000);
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so keep that prefix. minMinutes is typed unknown so that a
 * test can store something other than a number.
 */
const mockSetting = { minMinutes: 30 as unknown, fails: false };
jest.mock('@/context/settings/SettingsProvider', () => ({
  useSettings: () => ({
    getSettingByKey: async () => {
      // Thrown inside an async function, so the page meets a rejected promise, not an exception
      // during render.
      if (mockSetting.fails) throw new Error('offline');
      return mockSetting.minMinutes;
    },
  }),
}));

// The platform picker stands in as a recorder that can be turned to a date.
const mockPickerProps: DateTimePickerProps[] = [];
/**
 * Read at the moment turnPicker is pressed, so a test sets value just before that press.
 */
const mockTurnTo = { value: new Date(0) };
jest.mock('@/platform/dateTimePicker', () => {
  const actual = jest.requireActual('@/platform/dateTimePicker');
  // Loaded inside the factory, because a factory may not use the file's own imports.
  const { Pressable } = jest.requireActual('react-native');
  return {
    ...actual,
    DateTimePicker: (props: DateTimePickerProps) => {
      // Each render adds an entry. An empty list therefore proves that no picker was drawn, and
      // the last entry holds the current props.
      mockPickerProps.push(props);
      return (
        <Pressable
          testID="turnPicker"
          accessibilityLabel="turnPicker"
          onPress={() => props.onChange(mockTurnTo.value)}
        />
      );
    },
  };
});

const MINUTE = 60_000;
/**
 * Gives a local wall-clock time in milliseconds. The day is moved first and the clock set after,
 * so 14:30 stays 14:30 across a daylight-saving change. For example, todayAt(9, 0, 1) is 9:00
 * tomorrow.
 */
const todayAt = (hours: number, minutes: number, dayOffset = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + dayOffset);
  date.setHours(hours, minutes, 0, 0);
  return date.getTime();
};
/**
 * Holds only the fields these tests need; the cast through unknown hides the rest from the type
 * checker.
 */
const service = (window: number | null) =>
  ({ id: 's1', futurePickupWindowSizeInMinutes: window }) as unknown as EstimationResult;

/**
 * The defaults describe a pickup tomorrow at 14:30 with a 15-minute window and seven booking days.
 * The ride is empty, so its scheduledTo differs from the picked time unless a test sets it.
 */
function booking(fields: Partial<RidePageContextValue> = {}) {
  return {
    unconfirmedPickupTime: todayAt(14, 30, 1),
    ride: {},
    chosenService: service(15),
    defaultService: null,
    futureBookingDays: 7,
    updateRidePayload: jest.fn(),
    setUnconfirmedPickupTime: jest.fn(),
    setServiceEstimations: jest.fn(),
    setChosenService: jest.fn(),
    loadFutureBookingDays: jest.fn(async () => undefined),
    ...fields,
  } as unknown as RidePageContextValue;
}

async function renderConfirmPickupTime(value: RidePageContextValue) {
  const page = { changeBsPage: jest.fn() } as unknown as RideStateContextValue;
  renderWithProviders(
    <RideStateContextContext.Provider value={page}>
      <RidePageContext.Provider value={value}>
        <ConfirmPickupTime />
      </RidePageContext.Provider>
    </RideStateContextContext.Provider>,
  );
  // Lets the promises started by the page's effect settle inside act, so the minimum minutes are
  // in state before a test presses anything.
  await act(async () => undefined);
  return page;
}

const lastPicker = () => mockPickerProps[mockPickerProps.length - 1];

beforeEach(() => {
  // Emptied in place, since the picker double keeps pushing to this same array.
  mockPickerProps.length = 0;
  mockSetting.minMinutes = 30;
  mockSetting.fails = false;
});

describe('ConfirmPickupTime', () => {
  it.each([
    ['today', 0, 'Today, '],
    ['another day', 1, 'On '],
  ])('shows the window and the day of a pickup %s', async (_case, dayOffset, dayText) => {
    await renderConfirmPickupTime(booking({ unconfirmedPickupTime: todayAt(14, 30, dayOffset) }));
    expect(screen.getByText('Scheduled ride')).toBeTruthy();
    expect(screen.getByText('Pickup at 2:30 PM - 2:45 PM')).toBeTruthy();
    // Matches only the start of the line, as the date after it changes with the day the test runs.
    expect(screen.getByText(new RegExp(`^${dayText}`))).toBeTruthy();
  });

  it('falls back to the default service window, and to "ASAP" without one', async () => {
    // No service is chosen and the default one has a null window, so both steps of the fallback
    // are needed to reach "ASAP".
    await renderConfirmPickupTime(booking({ chosenService: null, defaultService: service(null) }));
    expect(screen.getByText('Pickup at 2:30 PM - ASAP')).toBeTruthy();
  });

  it('opens the picker within now plus the minimum minutes and now plus the booking days', async () => {
    // The page reads the clock itself at the press, so the expected bounds are checked as a range
    // between two readings taken around it.
    const before = Date.now();
    await renderConfirmPickupTime(booking());
    await press(screen.getByTestId('pickupWindowRow'));
    const after = Date.now();
    const { minimumDate, maximumDate, value } = lastPicker();
    expect(minimumDate!.getTime()).toBeGreaterThanOrEqual(before + 30 * MINUTE);
    expect(minimumDate!.getTime()).toBeLessThanOrEqual(after + 30 * MINUTE);
    // Accepts up to one hour less than 7 x 24 hours, which is enough for a week that contains a
    // 23-hour day.
    expect(maximumDate!.getTime()).toBeGreaterThanOrEqual(before + 7 * 24 * 60 * MINUTE - 3600_000);
    expect(maximumDate!.getTime()).toBeGreaterThan(minimumDate!.getTime());
    // The picker starts at the time already picked, not at the earliest allowed one.
    expect(value.getTime()).toBe(todayAt(14, 30, 1));
  });

  // In the second row the lead is 2 x 24 x 60 = 2880 minutes against one booking day, so the
  // earliest time would fall after the latest. In the last row the page ignores the text value and
  // its lead stays null.
  it.each([
    ['the booking days are not read yet (0)', { futureBookingDays: 0 }, 30],
    ['the minimum lead is longer than the booking days', { futureBookingDays: 1 }, 2 * 24 * 60],
    ['the minimum minutes are 0', {}, 0],
    ['the minimum minutes are not a number', {}, 'thirty'],
  ])('never opens a picker whose latest time falls before its earliest: %s', async (_c, f, min) => {
    mockSetting.minMinutes = min;
    await renderConfirmPickupTime(booking(f));
    // Both rows are pressed, because either one can open the picker.
    await press(screen.getByTestId('pickupWindowRow'));
    await press(screen.getByTestId('pickupDayRow'));
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(mockPickerProps).toHaveLength(0);
  });

  it('opens no picker when the minimum minutes cannot be read, and still sets the time', async () => {
    // Must be set before rendering, since the page reads the setting once, when it mounts.
    mockSetting.fails = true;
    const value = booking();
    const page = await renderConfirmPickupTime(value);
    await press(screen.getByTestId('pickupDayRow'));
    expect(mockPickerProps).toHaveLength(0);
    // The main button does not depend on the lead, so the page can still be left by it.
    await press(screen.getByTestId('bottomSheetConfirm'));
    expect(page.changeBsPage).toHaveBeenCalledWith(BS_PAGES.SERVICE_ESTIMATIONS);
  });

  it('a confirmed pick becomes the unconfirmed pickup time; cancel keeps the page as it was', async () => {
    const value = booking();
    const page = await renderConfirmPickupTime(value);
    await press(screen.getByTestId('pickupWindowRow'));
    mockTurnTo.value = new Date(todayAt(16, 0, 2));
    await press(screen.getByTestId('turnPicker'));
    // The picker's heading already shows the turned time and its 15-minute window, although
    // nothing is confirmed yet.
    expect(screen.getByText('4:00 PM - 4:15 PM')).toBeTruthy();
    await press(screen.getByTestId('datePickerConfirm'));
    // The setter is a mock, so the context value stays at 14:30; only the call can be checked.
    expect(value.setUnconfirmedPickupTime).toHaveBeenCalledWith(todayAt(16, 0, 2));
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(page.changeBsPage).not.toHaveBeenCalled();

    await press(screen.getByTestId('pickupWindowRow'));
    await press(screen.getByTestId('datePickerCancel'));
    // The count is still one, from the confirmed pick above, so cancelling stored nothing.
    expect(value.setUnconfirmedPickupTime).toHaveBeenCalledTimes(1);
  });

  // The page's time is always tomorrow at 14:30, and the rows vary what the ride holds. The ISO
  // row shows that the same instant in another form does not count as a change.
  it.each([
    ['unchanged', todayAt(14, 30, 1), false],
    ['unchanged, held as ISO text', new Date(todayAt(14, 30, 1)).toISOString(), false],
    ['new', todayAt(9, 0, 1), true],
    ['not held yet', null, true],
  ])('"Set pick up time" with the time %s', async (_case, scheduledTo, cleared) => {
    const value = booking({ ride: { scheduledTo } });
    const page = await renderConfirmPickupTime(value);
    await press(screen.getByTestId('bottomSheetConfirm'));
    if (cleared) {
      expect(value.updateRidePayload).toHaveBeenCalledWith({ scheduledTo: todayAt(14, 30, 1) });
      expect(value.setServiceEstimations).toHaveBeenCalledWith(null);
      expect(value.setChosenService).toHaveBeenCalledWith(null);
    } else {
      expect(value.updateRidePayload).not.toHaveBeenCalled();
      expect(value.setServiceEstimations).not.toHaveBeenCalled();
    }
    // The page moves on in every row, whether or not the time changed.
    expect(page.changeBsPage).toHaveBeenCalledWith(BS_PAGES.SERVICE_ESTIMATIONS);
  });
});

describe('ConfirmFutureRide', () => {
  // The time carries a +09:00 offset, so the expected 2:30 PM holds whatever time zone the tests
  // run in.
  const ride = (stopPoints: Partial<Ride['stopPoints'][number]>[]) =>
    ({ id: 'r1', scheduledTo: '2030-01-10T14:30:00+09:00', stopPoints }) as unknown as Ride;

  // booking() supplies the chosen service and so the 15-minute window; the ride comes from the
  // future rides context.
  async function renderConfirmFutureRide(newFutureRide: Ride, onButtonPress = jest.fn()) {
    const futureRides = { newFutureRide } as FutureRidesContextValue;
    renderWithProviders(
      <FutureRidesContext.Provider value={futureRides}>
        <RidePageContext.Provider value={booking()}>
          <ConfirmFutureRide onButtonPress={onButtonPress} />
        </RidePageContext.Provider>
      </FutureRidesContext.Provider>,
    );
    await act(async () => undefined);
    return onButtonPress;
  }

  it('confirms the window in the ride offset, the day, the pickup and the drop-off', async () => {
    // Two pickups are given on purpose: the "From" row must show the first one.
    const done = await renderConfirmFutureRide(
      ride([
        { type: 'pickup', description: 'Syntagma Square' },
        { type: 'pickup', description: 'A stop on the way' },
        { type: 'dropoff', description: 'Acropolis Museum' },
      ]),
    );
    expect(screen.getByText('Your upcoming ride has been scheduled')).toBeTruthy();
    expect(screen.getByText('Pickup at 2:30 PM - 2:45 PM')).toBeTruthy();
    expect(screen.getByText('On Thu, Jan 10th')).toBeTruthy();
    expect(screen.getByText('From Syntagma Square')).toBeTruthy();
    expect(screen.getByText('To Acropolis Museum')).toBeTruthy();
    await press(screen.getByTestId('bottomSheetConfirm'));
    // The handler passed as a prop reaches the page's button.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('leaves the address empty for a missing stop point', async () => {
    await renderConfirmFutureRide(ride([{ type: 'pickup', description: 'Syntagma Square' }]));
    // The address is empty, and the pattern accepts the line with or without the space left after
    // "To".
    expect(screen.getByText(/^To\s*$/)).toBeTruthy();
  });
});
