/*
 * Renders the ride page's popups with mocked context setters and checks which of them each answer
 * calls and which it leaves alone. The show helper mounts the component with one popup chosen and
 * hands back the mocks, so a test can press a button by its translated text and then read the
 * calls. The navigation mock is made once for the module, so its calls are cleared before each
 * test, while the other mocks are new with each show.
 */
import type { Ride } from '@/api/types';
import { RidePagePopups } from '@/Components/RidePage/popups/RidePagePopups';
import type { RidePageContextValue } from '@/context/ridePage/RidePageContextProvider';
import { RIDE_POPUPS, type RidePopup } from '@/lib/bookingConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { BookingHolders } from '@/test-utils/bookingHolders';
import { act, press, renderWithProviders, screen, t } from '@/test-utils/renderWithProviders';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const canceledRide = { id: 'r1', state: 'canceled' } as unknown as Ride;

async function show(ridePopup: RidePopup | null, rideNotFound = false) {
  const ridePage = {
    ride: canceledRide,
    ridePopup,
    setRidePopup: jest.fn(),
    setRequestStopPoints: jest.fn(),
    cleanRideState: jest.fn(),
  } satisfies Partial<RidePageContextValue>;
  const changeBsPage = jest.fn();
  const backToMap = jest.fn();
  const closeRideNotFound = jest.fn();
  renderWithProviders(
    <BookingHolders ridePage={ridePage} rideState={{ changeBsPage }}>
      <RidePagePopups
        backToMap={backToMap}
        outstandingBalance={{ rideNotFound, closeRideNotFound }}
      />
    </BookingHolders>,
  );
  // Lets work queued by the render settle inside act, so callers see the state after a popup has
  // closed by itself, as the cancellation reasons do.
  await act(async () => undefined);
  return { ridePage, changeBsPage, backToMap, closeRideNotFound };
}

beforeEach(() => jest.mocked(NavigationService.navigate).mockClear());

describe('RidePagePopups', () => {
  it('"Go back to map" runs the back action and drops the ride with its stops', async () => {
    const { ridePage, changeBsPage, backToMap } = await show(
      RIDE_POPUPS.RIDE_CANCELED_BY_DISPATCHER,
    );
    await press(screen.getByText(t('popups.rideCanceled.closeButtonText')));
    expect(NavigationService.navigate).toHaveBeenCalledWith(MAIN_ROUTES.HOME);
    expect(backToMap).toHaveBeenCalledTimes(1);
    expect(ridePage.setRidePopup).toHaveBeenCalledWith(null);
    // An empty argument list matters here: ordering the same ride passes false instead, so this
    // tells the two paths apart.
    expect(ridePage.cleanRideState).toHaveBeenCalledWith();
    expect(ridePage.setRequestStopPoints).not.toHaveBeenCalled();
    expect(changeBsPage).not.toHaveBeenCalled();
  });

  it('the cancellation reasons, with none to offer, close at once and drop the ride', async () => {
    // Nothing is pressed in this test; the calls checked below were already made while show was
    // rendering.
    const { ridePage, backToMap } = await show(RIDE_POPUPS.CANCELLATION_REASON);
    expect(ridePage.setRidePopup).toHaveBeenCalledWith(null);
    expect(ridePage.cleanRideState).toHaveBeenCalledWith();
    expect(backToMap).not.toHaveBeenCalled();
  });

  // Each row pairs a popup value with the text of a different popup, so a visibility condition
  // that is too wide fails here.
  it.each([
    [null, 'popups.rideCanceled.title'],
    [RIDE_POPUPS.CANCELLATION_REASON, 'popups.rideCanceled.title'],
    [RIDE_POPUPS.RIDE_CANCELED_BY_DISPATCHER, 'activeRide.topMessage.outstandBalanceRideNotFound'],
  ])('with the popup %s, %s is not shown', async (popup, key) => {
    await show(popup);
    expect(screen.queryByText(t(key))).toBeNull();
  });

  it('tells the rider the outstanding payment’s ride was not found, until closed', async () => {
    // The popup value is null on purpose: this message depends on rideNotFound alone.
    const { closeRideNotFound } = await show(null, true);
    expect(screen.getByText(t('activeRide.topMessage.outstandBalanceRideNotFound'))).toBeTruthy();
    await press(screen.getByText(t('popups.genericError.buttonText')));
    expect(closeRideNotFound).toHaveBeenCalledTimes(1);
  });
});
