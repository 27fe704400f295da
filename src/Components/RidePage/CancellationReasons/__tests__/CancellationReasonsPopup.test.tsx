/*
 * Checks the popup against mocked reasons and ride page hooks: the empty list, the listing, a
 * choice that succeeds or fails, and closing. Each test fills mockReasons before show, because the
 * visibility effect reads the list as soon as the popup mounts. The update is a shared mock, so a
 * test can make it resolve, reject or stay pending and then see when onSubmit is called.
 */
import { CancellationReasonsPopup } from '@/Components/RidePage/CancellationReasons/CancellationReasonsPopup';
import { MixpanelService } from '@/services/MixpanelService';
import { deferred } from '@/test-utils/deferred';
import { act, press, renderWithProviders, screen, textOf } from '@/test-utils/renderWithProviders';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
// The popup logs a failed update at debug level; the double keeps that out of the test output.
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
type Reason = { id: string; value: string; category: string };
/**
 * Replaced by the tests rather than mutated; the mocked hook reads the current array at each call.
 */
let mockReasons: Reason[] = [];
/**
 * One function shared by all renders. A new jest.fn on each hook call would change the effect's
 * dependency and run the effect again on each render, which would spoil the call counts.
 */
const mockClear = jest.fn();
jest.mock('@/context/cancellationReasons/CancellationReasonsProvider', () => ({
  useCancellationReasons: () => ({
    cancellationReasons: mockReasons,
    getCancellationReasons: jest.fn(),
    clearCancellationReasons: mockClear,
  }),
}));
const mockUpdateRide = jest.fn();
jest.mock('@/context/ridePage/RidePageContextProvider', () => ({
  // The held ride's id differs from the ride-9 the tests pass as a prop, so the assertions tell
  // which of the two was used.
  useRidePage: () => ({ ride: { id: 'held-1', state: 'canceled' }, updateRide: mockUpdateRide }),
}));

const MISTAKE = { id: 'r1', value: 'Ordered by mistake', category: 'mistake' };
const UNKNOWN = { id: 'r2', value: 'Driver asked me to cancel', category: 'driver' };

const onCancel = jest.fn();
const onSubmit = jest.fn();

/**
 * Leaving rideId out passes undefined, which sends the popup to the held ride's id.
 */
async function show(isVisible: boolean, rideId?: string) {
  const view = renderWithProviders(
    <CancellationReasonsPopup
      isVisible={isVisible}
      rideId={rideId}
      onCancel={onCancel}
      onSubmit={onSubmit}
    />,
  );
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  mockReasons = [];
  // The update succeeds unless a test sets something else after this.
  mockUpdateRide.mockResolvedValue({});
});

describe('the cancellation reasons popup', () => {
  it('shown with no reasons draws nothing and calls onCancel at once', async () => {
    await show(true);
    // The list is absent although isVisible is true, since the modal also needs at least one
    // reason.
    expect(screen.queryByTestId('cancellationReasons')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(MixpanelService.trackWithProperties).toHaveBeenCalledWith(
      'No cancellation reasons in the popup',
      { state: 'canceled', rideId: 'held-1' },
    );
  });

  it('lists the reasons in order, translated where the tables know them', async () => {
    mockReasons = [MISTAKE, UNKNOWN];
    await show(true, 'ride-9');
    expect(textOf(screen.getByTestId('cancellationReason-mistake'))).toBe('Ordered by mistake');
    expect(textOf(screen.getByTestId('cancellationReason-driver'))).toBe(
      'Driver asked me to cancel',
    );
    expect(onCancel).not.toHaveBeenCalled();
    expect(MixpanelService.trackWithProperties).toHaveBeenCalledWith(
      'Cancellation reasons popup showed',
      { state: 'canceled', rideId: 'ride-9', cancellationReasonIds: ['r1', 'r2'] },
    );
  });

  // The arrangements are functions so that they run inside the test, after beforeEach has set its
  // own default for the update.
  it.each([
    ['succeeds', () => mockUpdateRide.mockResolvedValue({})],
    ['fails', () => mockUpdateRide.mockRejectedValue(new Error('503'))],
  ])('a choice is sent on the ride, then onSubmit, when the PATCH %s', async (_name, arrange) => {
    arrange();
    mockReasons = [MISTAKE];
    await show(true, 'ride-9');
    await press(screen.getByTestId('cancellationReason-mistake'));
    expect(MixpanelService.clickEvent).toHaveBeenCalledWith('Cancellation reasons clicked', {
      cancellationReasonId: 'r1',
      state: 'canceled',
      rideId: 'ride-9',
    });
    expect(mockUpdateRide).toHaveBeenCalledWith('ride-9', { cancellationReasonId: 'r1' });
    // The same count is expected in both cases: a rejected update is logged and does not hold back
    // onSubmit.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('without its own ride id the reason goes on the held ride; the loader bars a second choice', async () => {
    // Keeps the update in flight, so the loader can be seen before the promise is resolved.
    const sending = deferred<object>();
    mockUpdateRide.mockReturnValue(sending.promise);
    mockReasons = [MISTAKE, UNKNOWN];
    await show(true);
    await press(screen.getByTestId('cancellationReason-mistake'));
    expect(mockUpdateRide).toHaveBeenCalledWith('held-1', { cancellationReasonId: 'r1' });
    expect(screen.queryByTestId('cancellationReason-driver')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Resolving inside act lets the rest of the choice run, so onSubmit has been called by the
    // next line.
    await act(async () => sending.resolve({}));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('the close cross calls onCancel; hiding the popup empties the list', async () => {
    mockReasons = [MISTAKE];
    const view = await show(true);
    // Forgets the calls made so far, so the final count covers only the one caused by hiding.
    mockClear.mockClear();
    await press(screen.getByLabelText('cancellationReasonsClose'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    view.rerender(
      <CancellationReasonsPopup isVisible={false} onCancel={onCancel} onSubmit={onSubmit} />,
    );
    await act(async () => undefined);
    expect(mockClear).toHaveBeenCalledTimes(1);
  });
});
