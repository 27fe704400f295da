/*
 * Takes the share button through its whole course: press, ask the booking context for the link,
 * hand it to the share sheet, return to the normal title. The sheet is a mock whose outcome steers
 * the case: 'shared' ends quietly, 'copied' brings a short notice, and a rejection counts as a
 * failure just like a failed link request.
 */
import { ShareButton } from '@/Components/RidePage/Contact/ShareButton';
import { shareLink } from '@/platform/share';
import { MixpanelService } from '@/services/MixpanelService';
import { deferred } from '@/test-utils/deferred';
import {
  act,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test-utils/renderWithProviders';
import { bookingWith } from './contactHarness';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/platform/share', () => ({ shareLink: jest.fn() }));

const LINK = 'http://127.0.0.1/track/abc';
const share = shareLink as jest.Mock;

function show(trackRide: () => Promise<string | undefined>) {
  const Booking = bookingWith({ trackRide });
  renderWithProviders(
    <Booking>
      <ShareButton />
    </Booking>,
  );
}

describe('sharing the ride', () => {
  it('fetches the link with the loader showing, then opens the sheet with it', async () => {
    // Held open by the test, so the loader can be seen between the press and the arrival of the
    // link.
    const link = deferred<string>();
    share.mockResolvedValue('shared');
    show(() => link.promise);
    await press(screen.getByTestId('shareRide'));
    expect(MixpanelService.trackWithProperties).toHaveBeenCalledWith('Sharing ride');
    expect(screen.getByTestId('shareRideLoader')).toBeTruthy();
    expect(isDisabled(screen.getByTestId('shareRide'))).toBe(false);
    await act(async () => link.resolve(LINK));
    expect(share).toHaveBeenCalledWith({ message: LINK, url: LINK });
    expect(screen.queryByTestId('shareRideLoader')).toBeNull();
    expect(screen.getByText('Share ride')).toBeTruthy();
  });

  // In the first two cases the sheet mock would succeed, so the failure event can only come from
  // the link step; in the third the link is fine and only the sheet rejects.
  it.each([
    ['the tracker request fails', () => Promise.reject(new Error('500')), 'shared'],
    ['no link comes back', async () => undefined, 'shared'],
    ['the sheet cannot open', async () => LINK, 'reject'],
  ])('when %s: the event, and the title back', async (_case, trackRide, sheet) => {
    if (sheet === 'reject') share.mockRejectedValue(new Error('no sheet'));
    else share.mockResolvedValue('shared');
    show(trackRide);
    await press(screen.getByTestId('shareRide'));
    await waitFor(() =>
      expect(MixpanelService.trackWithProperties).toHaveBeenCalledWith('failed to share ride'),
    );
    expect(screen.queryByTestId('shareRideLoader')).toBeNull();
    expect(screen.getByText('Share ride')).toBeTruthy();
  });

  it('tells the rider when the link was copied instead, for a moment', async () => {
    // Fake timers skip the 3 seconds of the notice. The finally block brings the real ones back
    // even when an expectation throws, so later tests don't inherit a stopped clock.
    jest.useFakeTimers();
    try {
      share.mockResolvedValue('copied');
      show(async () => LINK);
      await press(screen.getByTestId('shareRide'));
      await waitFor(() => expect(screen.getByText('Link copied')).toBeTruthy());
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(screen.getByText('Share ride')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
