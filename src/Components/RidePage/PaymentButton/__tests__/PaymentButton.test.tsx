/*
 * Draws the payment button inside a two-route navigation harness and checks what its coupon slot
 * shows once the load has failed or succeeded. The coupon lives in the state of a small panel, so
 * a value the button hands to `setCoupon` comes back to it through the holders as a new coupon.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import type { Coupon } from '@/api/userTypes';
import { MAIN_ROUTES } from '@/navigation/routes';
import { BookingHolders } from '@/test-utils/bookingHolders';
import {
  press,
  renderWithProviders,
  screen,
  t,
  textOf,
  waitFor,
} from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { PaymentButton } from '@/Components/RidePage/PaymentButton/PaymentButton';

// The navigation libraries load on the first drawing.
jest.setTimeout(20_000);

/**
 * `getCoupon` is the only thing the tests vary: a rejection stands for a failed load, a resolved
 * coupon for a good one.
 */
function harness(getCoupon: () => Promise<Coupon>) {
  function Panel() {
    // Starts undefined, so neither test begins with a coupon already loaded.
    const [coupon, setCoupon] = useState<Coupon | undefined>(undefined);
    return (
      <BookingHolders user={{ coupon, getCoupon, setCoupon }}>
        <PaymentButton id="card-1" brand="visa" title="Visa 4242" />
      </BookingHolders>
    );
  }
  const PromoPage = () => <Text testID="promoPage">promo</Text>;
  return screenHarness({ [MAIN_ROUTES.HOME]: Panel, [MAIN_ROUTES.PROMO_CODE]: PromoPage });
}

describe('PaymentButton', () => {
  it('a coupon that fails to load offers the "Promo code" link, which opens the promo page', async () => {
    const { element, navigation } = harness(() => Promise.reject(new Error('offline')));
    renderWithProviders(element);
    // The load settles after the first drawing, so the text has to be waited for.
    await waitFor(() =>
      expect(textOf(screen.getByTestId('usePromoCode'))).toBe(
        t('bottomSheetContent.ride.promoText'),
      ),
    );
    await press(screen.getByLabelText('usePromoCode'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: MAIN_ROUTES.PROMO_CODE,
      params: { rideFlow: true },
    });
  });

  it('a loaded coupon shows its amount off, without the link', async () => {
    const { element } = harness(async () => ({ status: 'active', percent_off: 10 }));
    renderWithProviders(element);
    await waitFor(() =>
      expect(textOf(screen.getByTestId('usePromoCode'))).toBe(
        t('home.promoCode.amountOff', { amount: '10%' }),
      ),
    );
    // The testID is present in both states while the label belongs to the link alone, so the
    // missing label proves that there is no link.
    expect(screen.queryByLabelText('usePromoCode')).toBeNull();
  });
});
