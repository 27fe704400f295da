/*
 * Tests the sheet pages against mocked contexts: each context hook returns a plain object or value
 * from this file, which a test sets before rendering and whose jest functions it inspects
 * afterwards. BsPage, the ride state lookup and the translations are real, so the assertions cover
 * visible texts and real buttons. The mocks hold no React state: changing one shows up only after
 * a new render or a rerender. Defaults are put back before each test.
 */
import { Text } from 'react-native';

import { BsPage } from '@/Components/RidePage/SheetPages/BsPage';
import { CancelRide } from '@/Components/RidePage/SheetPages/CancelRide';
import { ConfirmingRide } from '@/Components/RidePage/SheetPages/ConfirmingRide';
import { ConfirmPickup } from '@/Components/RidePage/SheetPages/ConfirmPickup';
import { GenericError } from '@/Components/RidePage/SheetPages/GenericError';
import { LocationRequest } from '@/Components/RidePage/SheetPages/LocationRequest';
import { NoAvailableVehicles } from '@/Components/RidePage/SheetPages/NoAvailableVehicles';
import { NoPayment } from '@/Components/RidePage/SheetPages/NoPayment';
import { NotAvailableHere } from '@/Components/RidePage/SheetPages/NotAvailableHere';
import { darkTheme } from '@/context/Theme/themes';
import { BS_PAGES, SNAP_POINT_STATES } from '@/lib/bottomSheetPages';
import { RIDE_POPUPS } from '@/lib/bookingConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { openSystemSettings } from '@/platform/systemSettings';
import { MixpanelService } from '@/services/MixpanelService';
import { deferred } from '@/test-utils/deferred';
import {
  act,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  styleOf,
  t,
  textOf,
} from '@/test-utils/renderWithProviders';

// Jest lifts these mock calls above the imports, so the factory fetches its double with
// requireActual instead of using an imported name.
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('@/platform/systemSettings', () => ({
  openSystemSettings: jest.fn(async () => undefined),
}));

/**
 * One shared object for the whole file. Its name starts with mock because Jest lets a lifted
 * factory refer to outside variables only under such names.
 */
const mockSheet = {
  setSnapPointsState: jest.fn(),
  setIsExpanded: jest.fn(),
  genericErrorDetails: {} as Record<string, unknown>,
};
// The page and snap point constants stay real, since the pages import them from the same module as
// the hook.
jest.mock('@/context/bottomSheet/BottomSheetProvider', () => ({
  ...jest.requireActual('@/lib/bottomSheetPages'),
  // Read inside the hook, not while the factory runs: at that time mockSheet is not initialised
  // yet.
  useBottomSheet: () => mockSheet,
}));
/**
 * The jest functions here do not write back: saveSelectedLocation records its call but leaves
 * lastSelectedLocation as it was, so tests set that field themselves.
 */
const mockBooking = {
  ride: {} as Record<string, unknown>,
  chosenService: null as { futurePickupWindowSizeInMinutes?: number | null } | null,
  cancelRide: jest.fn(),
  setRidePopup: jest.fn(),
  requestRide: jest.fn(),
  lastSelectedLocation: false as false | { streetAddress?: string },
  saveSelectedLocation: jest.fn(),
  setSelectedInputIndex: jest.fn(),
  getCurrentLocationAddress: jest.fn(),
  rideRequestLoading: false,
};
jest.mock('@/context/ridePage/RidePageContextProvider', () => ({
  useRidePage: () => mockBooking,
}));
const mockPageState = { changeBsPage: jest.fn(), isDraggingLocationPin: false };
jest.mock('@/context/rideState/RideStateContextContextProvider', () => ({
  useRideState: () => mockPageState,
}));
const mockGetReasons = jest.fn();
jest.mock('@/context/cancellationReasons/CancellationReasonsProvider', () => ({
  useCancellationReasons: () => ({ getCancellationReasons: mockGetReasons }),
}));
let mockHasCard = false;
// The inner function reads mockHasCard when the page asks, so a test can set the flag after the
// mock is in place.
jest.mock('@/context/payments/PaymentsProvider', () => ({
  usePayments: () => ({ clientHasValidPaymentMethods: () => mockHasCard }),
}));
let mockStations = false;
jest.mock('@/context/stations/StationsProvider', () => ({
  useVirtualStations: () => ({ isStationsEnabled: mockStations }),
}));

/**
 * An empty async act lets promises that are already resolved run their callbacks, and React apply
 * the updates, before the assertions.
 */
const settle = () => act(async () => undefined);

// Fields are overwritten on the shared objects rather than the objects replaced. The resolved
// values also displace a pending promise that an earlier test gave to the same mock, as the
// CancelRide and ConfirmingRide tests do.
beforeEach(() => {
  mockSheet.genericErrorDetails = {};
  mockBooking.ride = {};
  mockBooking.chosenService = null;
  mockBooking.lastSelectedLocation = false;
  mockBooking.rideRequestLoading = false;
  mockBooking.cancelRide.mockResolvedValue({});
  mockBooking.requestRide.mockResolvedValue(undefined);
  mockBooking.getCurrentLocationAddress.mockResolvedValue(null);
  mockPageState.isDraggingLocationPin = false;
  mockGetReasons.mockResolvedValue(undefined);
  mockHasCard = false;
  mockStations = false;
});

describe('BsPage', () => {
  it('without a title leaves out the whole title block, image included; no texts, no buttons', () => {
    renderWithProviders(
      <BsPage SubTitleText="sub" Image={<Text testID="pageImage">img</Text>}>
        <Text>content</Text>
      </BsPage>,
    );
    // The subtitle and image were passed, yet they go with the missing title; the children do not
    // depend on it.
    expect(screen.queryByTestId('pageImage')).toBeNull();
    expect(screen.queryByText('sub')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('bottomSheetConfirm')).toBeNull();
    expect(screen.queryByTestId('bottomSheetSecondary')).toBeNull();
  });

  it('draws both buttons with their actions; disabled together', async () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    const view = renderWithProviders(
      <BsPage
        TitleText="Title"
        SubTitleText="Sub"
        subtitleTestId="pageSubtitle"
        ButtonText="Go"
        onButtonPress={primary}
        SecondaryButtonText="Back"
        onSecondaryButtonPress={secondary}
      />,
    );
    expect(textOf(screen.getByTestId('pageSubtitle'))).toBe('Sub');
    await press(screen.getByTestId('bottomSheetConfirm'));
    await press(screen.getByTestId('bottomSheetSecondary'));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(MixpanelService.trackElementClick).toHaveBeenCalledWith(
      { testID: 'bottomSheetConfirm', id: undefined },
      undefined,
    );

    // The rerender drops the titles and handlers too, which shows that the buttons are drawn
    // without a title block and that one flag disables both.
    view.rerender(<BsPage ButtonText="Go" SecondaryButtonText="Back" buttonDisabled />);
    expect(isDisabled(screen.getByTestId('bottomSheetConfirm'))).toBe(true);
    expect(isDisabled(screen.getByTestId('bottomSheetSecondary'))).toBe(true);
  });

  // The secondary text must follow the theme: a fixed dark grey on the light sheet, the theme's
  // own text color on the dark one.
  it.each([
    ['light', false, '#333333'],
    ['dark', true, darkTheme.textColor],
  ])('writes the outlined warning button readably on the %s sheet', (_, darkMode, color) => {
    renderWithProviders(<BsPage ButtonText="Cancel" SecondaryButtonText="Keep" warning />, {
      darkMode,
    });
    // Both sides are lowercased, so the comparison does not depend on how the hex digits are
    // written.
    expect(styleOf(screen.getByText('Keep')).color?.toLowerCase()).toBe(color.toLowerCase());
  });
});

describe('GenericError', () => {
  it('takes every text and action from the details; without a secondary text one button', async () => {
    const buttonPress = jest.fn();
    // No secondaryButtonText is given, which is what the check for the absent second button rests
    // on.
    mockSheet.genericErrorDetails = {
      titleText: 'Balance due',
      subTitleText: 'Pay it first',
      subtitleTestId: 'balanceText',
      buttonText: 'Contact us',
      buttonPress,
    };
    renderWithProviders(<GenericError />);
    expect(screen.getByText('Balance due')).toBeTruthy();
    expect(textOf(screen.getByTestId('balanceText'))).toBe('Pay it first');
    expect(screen.queryByTestId('bottomSheetSecondary')).toBeNull();
    await press(screen.getByTestId('bottomSheetConfirm'));
    expect(buttonPress).toHaveBeenCalledTimes(1);
  });
});

describe('LocationRequest', () => {
  // The primary action is the page's own, while the secondary one has no default and works only
  // through the host's handler.
  it("opens the system settings, and the host's action types a pickup", async () => {
    const typePickup = jest.fn();
    renderWithProviders(<LocationRequest onSecondaryButtonPress={typePickup} />);
    expect(screen.getByText('Vornalis needs your location to find nearby rides')).toBeTruthy();
    await press(screen.getByTestId('bottomSheetConfirm'));
    expect(openSystemSettings).toHaveBeenCalledTimes(1);
    await press(screen.getByTestId('bottomSheetSecondary'));
    expect(typePickup).toHaveBeenCalledTimes(1);
  });
});

describe('CancelRide', () => {
  it('cancels the held ride, then asks for a reason and returns to the address selector', async () => {
    renderWithProviders(<CancelRide />);
    await press(screen.getByTestId('bottomSheetConfirm'));
    expect(MixpanelService.trackWithProperties).toHaveBeenCalledWith('Trying to cancel ride');
    // Called with no arguments: the page does not name the ride, it leaves that to the context.
    expect(mockBooking.cancelRide).toHaveBeenCalledWith();
    expect(mockBooking.setRidePopup).toHaveBeenCalledWith(RIDE_POPUPS.CANCELLATION_REASON);
    expect(mockPageState.changeBsPage).toHaveBeenCalledWith(BS_PAGES.ADDRESS_SELECTOR);
  });

  it('a failed cancel shows the generic error popup and stays on CANCEL_RIDE, buttons enabled', async () => {
    // A promise settled by hand keeps the cancel request open long enough to look at the buttons
    // while it is pending.
    const answer = deferred<object>();
    mockBooking.cancelRide.mockReturnValue(answer.promise);
    renderWithProviders(<CancelRide />);
    await press(screen.getByTestId('bottomSheetConfirm'));
    // The secondary button is checked as well: the rider must not leave for the ride's page while
    // the request is undecided.
    expect(isDisabled(screen.getByTestId('bottomSheetSecondary'))).toBe(true);
    // The status sits on the error's response, and the same 409 is expected in the tracked event
    // below.
    await act(async () =>
      answer.reject(Object.assign(new Error('409'), { response: { status: 409 } })),
    );
    expect(screen.getByText(t('popups.genericError.text'))).toBeTruthy();
    expect(isDisabled(screen.getByTestId('bottomSheetSecondary'))).toBe(false);
    // Neither the reason popup nor the page change may happen, since the ride has not been
    // cancelled.
    expect(mockBooking.setRidePopup).not.toHaveBeenCalled();
    expect(mockPageState.changeBsPage).not.toHaveBeenCalled();
    expect(MixpanelService.trackWithProperties).toHaveBeenCalledWith('failed to cancel ride', {
      status: 409,
    });
  });

  // The lookup is not mocked, so these rows test the real mapping. The undefined row covers a ride
  // without a state, which falls back to ACTIVE_RIDE.
  it.each([
    ['pending', BS_PAGES.CONFIRMING_RIDE],
    ['matching', BS_PAGES.CONFIRMING_RIDE],
    ['dispatched', BS_PAGES.ACTIVE_RIDE],
    [undefined, BS_PAGES.ACTIVE_RIDE],
  ])('"Keep Ride" for a %s ride returns to %s', async (state, page) => {
    mockBooking.ride = { id: 'ride-1', state };
    renderWithProviders(<CancelRide />);
    expect(textOf(screen.getByTestId('bottomSheetSecondary'))).toBe('Keep Ride');
    await press(screen.getByTestId('bottomSheetSecondary'));
    expect(mockPageState.changeBsPage).toHaveBeenCalledWith(page);
    expect(mockBooking.cancelRide).not.toHaveBeenCalled();
  });

  // This holds because CancelRide spreads the host's props after its own handlers; with the spread
  // first, the press would reach cancelRide.
  it("the host's handlers and secondary text replace the page's own", async () => {
    const confirm = jest.fn();
    const keep = jest.fn();
    renderWithProviders(
      <CancelRide
        onButtonPress={confirm}
        onSecondaryButtonPress={keep}
        SecondaryButtonText="Stay"
      />,
    );
    await press(screen.getByTestId('bottomSheetConfirm'));
    await press(screen.getByText('Stay'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(keep).toHaveBeenCalledTimes(1);
    expect(mockBooking.cancelRide).not.toHaveBeenCalled();
  });
});

describe('ConfirmingRide', () => {
  // The default ride is an empty object, so it has neither an id nor a scheduled time and the
  // title is the one for an immediate ride.
  it('before the created ride has an id there is no cancel button', () => {
    renderWithProviders(<ConfirmingRide />);
    expect(screen.getByText('Confirming your ride')).toBeTruthy();
    expect(screen.queryByTestId('bottomSheetSecondary')).toBeNull();
    expect(mockSheet.setSnapPointsState).toHaveBeenCalledWith(SNAP_POINT_STATES.CONFIRMING_RIDE);
  });

  it('with an id, "Cancel ride" loads the reasons without waiting and opens CANCEL_RIDE', async () => {
    // This promise never settles, so a page that waited for the reasons would never reach the
    // changeBsPage call expected below.
    mockGetReasons.mockReturnValue(new Promise(() => undefined));
    mockBooking.ride = { id: 'ride-1', state: 'pending' };
    renderWithProviders(<ConfirmingRide />);
    await press(screen.getByTestId('bottomSheetSecondary'));
    expect(mockGetReasons).toHaveBeenCalledWith('ride-1');
    expect(mockPageState.changeBsPage).toHaveBeenCalledWith(BS_PAGES.CANCEL_RIDE);
  });

  // With 15 the end is 14:30 plus 15 minutes, 2:45 PM; with null there is no end to compute and
  // the translated ASAP stands in its place.
  it.each([
    [15, 'For Mar 18, 2:30 PM - 2:45 PM'],
    [null, 'For Mar 18, 2:30 PM - ASAP'],
  ])('a scheduled ride with a %p-minute window reads %p', (window, text) => {
    // Months count from 0, so 2 is March. The date is built in local time, which keeps the
    // expected 2:30 PM independent of the machine's time zone.
    mockBooking.ride = { scheduledTo: new Date(2026, 2, 18, 14, 30).getTime() };
    mockBooking.chosenService = { futurePickupWindowSizeInMinutes: window };
    renderWithProviders(<ConfirmingRide />);
    expect(screen.getByText('Confirming your scheduled ride')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('NoPayment', () => {
  // The last column is the number of requests on mount. Cash passes without a card, while
  // 'offline' without a card does not, although it is a payment method too.
  it.each([
    ['a valid card', true, undefined, 1],
    ['cash', false, 'cash', 1],
    ['offline', false, 'offline', 0],
    ['nothing', false, undefined, 0],
  ])('with %s the ride is requested %p', async (_name, hasCard, method, requests) => {
    mockHasCard = hasCard;
    mockBooking.ride = { paymentMethodId: method };
    renderWithProviders(<NoPayment />);
    await settle();
    expect(mockBooking.requestRide).toHaveBeenCalledTimes(requests);
    // No arguments means no pickup is passed, so the stop points already held are used.
    if (requests) expect(mockBooking.requestRide).toHaveBeenCalledWith();
  });

  it('requests the ride once the payment method becomes cash; the button adds a method', async () => {
    const view = renderWithProviders(<NoPayment />);
    await settle();
    expect(mockBooking.requestRide).not.toHaveBeenCalled();
    // The effect depends on the payment method's id, so going from undefined to 'cash' runs it
    // again on the rerender; the first run had returned early.
    mockBooking.ride = { paymentMethodId: 'cash' };
    view.rerender(<NoPayment />);
    await settle();
    expect(mockBooking.requestRide).toHaveBeenCalledTimes(1);
    await press(screen.getByTestId('bottomSheetConfirm'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Payment', { rideFlow: true });
  });
});

describe('NotAvailableHere and NoAvailableVehicles', () => {
  // Only the first of the two pages calls setIsExpanded; the second sets its snap points alone.
  // Neither has a default action, so each gets its handler from the host.
  it('collapse to their heights and run the host action', async () => {
    const choose = jest.fn();
    renderWithProviders(<NotAvailableHere onButtonPress={choose} />);
    expect(screen.getByText('Vornalis is not available in your area')).toBeTruthy();
    expect(mockSheet.setSnapPointsState).toHaveBeenCalledWith(SNAP_POINT_STATES.NOT_IN_TERRITORY);
    expect(mockSheet.setIsExpanded).toHaveBeenCalledWith(false);
    await press(screen.getByTestId('bottomSheetConfirm'));
    expect(choose).toHaveBeenCalledTimes(1);

    const again = jest.fn();
    renderWithProviders(<NoAvailableVehicles onButtonPress={again} />);
    expect(screen.getByText('We are really busy')).toBeTruthy();
    await press(screen.getByText('Order again'));
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmPickup', () => {
  // A partial stop point: it has no placeId or description, and the id and type are fields that
  // the page does not copy into the selected location.
  const PICKUP = { id: 'p', type: 'pickup', lat: 37.97, lng: 23.73, streetAddress: 'Amalias 2' };

  it('opens on the first stop point, selects input 0 and confirms the selected place', async () => {
    const confirm = jest.fn();
    // Set in advance because the mocked save does not store anything; without it the page would
    // have no address and its button would be disabled.
    mockBooking.lastSelectedLocation = { streetAddress: 'Amalias 2' };
    renderWithProviders(
      <ConfirmPickup
        isConfirmPickup
        initialLocation={PICKUP as never}
        onButtonPress={confirm}
        buttonDisabled
      />,
    );
    expect(mockSheet.setIsExpanded).toHaveBeenCalledWith(false);
    // A partial match, as the saved object also carries the placeId and description keys,
    // undefined for this fixture.
    expect(mockBooking.saveSelectedLocation).toHaveBeenCalledWith(
      expect.objectContaining({ streetAddress: 'Amalias 2', lat: 37.97 }),
    );
    expect(mockBooking.setSelectedInputIndex).toHaveBeenCalledWith(0);
    expect(screen.getByText('Confirm pickup')).toBeTruthy();
    expect(textOf(screen.getByTestId('bottomSheetConfirm'))).toBe('Confirm and request');
    // The host cannot disable it: the page decides.
    await press(screen.getByTestId('bottomSheetConfirm'));
    // The host receives the context's selected place, not the initialLocation it passed in: the
    // argument has no coordinates, unlike PICKUP.
    expect(confirm).toHaveBeenCalledWith({ streetAddress: 'Amalias 2' });
  });

  // The selection is false both at mount and when the address arrives, so nothing was chosen in
  // between and the address is saved.
  it("without a first stop point opens on the device's address", async () => {
    mockBooking.getCurrentLocationAddress.mockResolvedValue({ streetAddress: 'Home 1' });
    renderWithProviders(<ConfirmPickup />);
    await settle();
    expect(mockBooking.saveSelectedLocation).toHaveBeenCalledWith({ streetAddress: 'Home 1' });
    expect(screen.getByText('Confirm location')).toBeTruthy();
  });

  it("keeps a place chosen on the map while the device's address was on its way", async () => {
    const device = deferred<{ streetAddress: string } | null>();
    mockBooking.getCurrentLocationAddress.mockReturnValue(device.promise);
    const view = renderWithProviders(<ConfirmPickup />);
    // The new place must be rendered before the address resolves, because the page notes the held
    // place after each commit. It then finds an object where it had false, and drops the answer.
    mockBooking.lastSelectedLocation = { streetAddress: 'Central Station' };
    view.rerender(<ConfirmPickup />);
    await act(async () => device.resolve({ streetAddress: 'Home 1' }));

    expect(mockBooking.saveSelectedLocation).not.toHaveBeenCalled();
  });

  // The address is present in the first half, so the drag alone accounts for the skeleton and the
  // disabled button.
  it('while dragging: a skeleton and the button disabled; without an address: the notice', () => {
    mockBooking.lastSelectedLocation = { streetAddress: 'Amalias 2' };
    mockPageState.isDraggingLocationPin = true;
    const view = renderWithProviders(<ConfirmPickup />);
    expect(screen.getByTestId('pickupAddressSkeleton')).toBeTruthy();
    expect(isDisabled(screen.getByTestId('bottomSheetConfirm'))).toBe(true);

    mockPageState.isDraggingLocationPin = false;
    // An empty string rather than false: a place is held, but without an address it can't be
    // confirmed.
    mockBooking.lastSelectedLocation = { streetAddress: '' };
    view.rerender(<ConfirmPickup />);
    expect(textOf(screen.getByTestId('pickupAddress'))).toBe(
      'Address not found. Please choose another location.',
    );
    expect(isDisabled(screen.getByTestId('bottomSheetConfirm'))).toBe(true);
  });

  // The absent text is the ordinary subtitle, which asks the rider to drag the map; the title and
  // address row are unaffected by the flag.
  it('with stations on the subtitle is empty', () => {
    mockStations = true;
    renderWithProviders(<ConfirmPickup />);
    expect(screen.queryByText('Drag the map to set the location')).toBeNull();
  });
});
