/*
 * Takes the contact button through one menu choice per case: open the menu, pick an entry, wait
 * for the menu to go, then check which device method was called. Both DeviceService methods are
 * replaced by spies, so nothing is dialled or sent, and the booking context supplies a number at
 * once.
 */
import { CallContactPersonMasked } from '@/Components/RidePage/Contact/CallContactPersonMasked';
import { DeviceService } from '@/services/DeviceService';
import { press, renderWithProviders, screen, waitFor } from '@/test-utils/renderWithProviders';
import { bookingWith } from './contactHarness';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

describe('contacting the driver in the browser', () => {
  it.each([
    ['contactCall', 'call'],
    ['contactSms', 'sms'],
    ['cancelChoice', 'nothing'],
  ] as const)('offers Call and SMS in our own menu: %s does %s', async (choice, action) => {
    const call = jest.spyOn(DeviceService, 'call').mockImplementation(() => undefined);
    const sms = jest.spyOn(DeviceService, 'sms').mockImplementation(() => undefined);
    const Booking = bookingWith({ getCallNumbers: async () => '+302111234567' });
    renderWithProviders(
      <Booking>
        <CallContactPersonMasked />
      </Booking>,
    );
    await press(screen.getByTestId('contactDriver'));
    await waitFor(() => expect(screen.getByTestId('contactCall')).toBeTruthy());
    expect(screen.getByText('SMS')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    await press(screen.getByTestId(choice));
    await waitFor(() => expect(screen.queryByTestId('contactCall')).toBeNull());
    // Each choice is checked against both methods: 'contactSms' must leave call at 0, and
    // 'cancelChoice' must leave both at 0.
    expect(call).toHaveBeenCalledTimes(action === 'call' ? 1 : 0);
    expect(sms).toHaveBeenCalledTimes(action === 'sms' ? 1 : 0);
  });
});
