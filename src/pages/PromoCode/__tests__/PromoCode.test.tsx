/*
 * Exercises the promo code page through its rendered controls, with the user context replaced by
 * one mocked createCoupon. canAddCode is checked alone first; the page tests then type a code,
 * press the button and look at three results: the argument sent, the button and error text, and
 * the current route. Each page test queues its own single createCoupon answer before rendering, so
 * success and refusal are set per test.
 */
import { View } from 'react-native';

import { MixpanelService } from '@/services/MixpanelService';
import {
  act,
  changeText,
  isDisabled,
  press,
  renderWithProviders,
  screen,
} from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { canAddCode, PromoCode } from '@/pages/PromoCode/PromoCode';

jest.setTimeout(20_000);

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read when
 * useUser runs, by which time it is assigned.
 */
const mockUser = { createCoupon: jest.fn() };
jest.mock('@/context/user/UserContextProvider', () => ({ useUser: () => mockUser }));

const Home = () => <View testID="homePage" />;

async function renderPromo(initialParams: object = { rideFlow: true }) {
  const harness = screenHarness({ PromoCode, Home }, { initialParams });
  renderWithProviders(harness.element);
  // Lets promises and effects started by the first render settle, so later assertions don't race
  // them.
  await act(async () => undefined);
  return harness;
}

describe('Promo code', () => {
  // A refusal outweighs a filled field: WELCOME10 enables the button until refused is true.
  it.each([
    ['', false, false],
    ['WELCOME10', false, true],
    ['WELCOME10', true, false],
  ])('the button with %j and refused=%s is enabled: %s', (code, refused, enabled) => {
    expect(canAddCode(code, refused)).toBe(enabled);
  });

  it('sends the code as typed and goes home in the ride flow', async () => {
    mockUser.createCoupon.mockResolvedValueOnce({ code: 'WELCOME10' });
    const { navigation } = await renderPromo();
    expect(isDisabled(screen.getByTestId('addPromoCode'))).toBe(true);
    // The outer spaces and mixed case would reveal any trimming or upper-casing before
    // createCoupon.
    await changeText(screen.getByTestId('promoCode'), ' Welcome10 ');
    await press(screen.getByTestId('addPromoCode'));
    expect(mockUser.createCoupon).toHaveBeenCalledWith(' Welcome10 ');
    expect(MixpanelService.trackElementClick).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'addPromoCode' }),
      undefined,
    );
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('a refused code shows the error and disables the button until the text changes', async () => {
    mockUser.createCoupon.mockRejectedValueOnce(new Error('Request failed with status code 422'));
    const { navigation } = await renderPromo();
    await changeText(screen.getByTestId('promoCode'), 'NOPE');
    await press(screen.getByTestId('addPromoCode'));
    expect(screen.getByText('Please enter a valid promo code')).toBeTruthy();
    expect(isDisabled(screen.getByTestId('addPromoCode'))).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('PromoCode');

    await changeText(screen.getByTestId('promoCode'), 'NOPE2');
    expect(screen.queryByText('Please enter a valid promo code')).toBeNull();
    expect(isDisabled(screen.getByTestId('addPromoCode'))).toBe(false);
  });

  it('without the ride flow neither the header nor a good code moves the page', async () => {
    mockUser.createCoupon.mockResolvedValueOnce({});
    // The empty object must be passed explicitly, since leaving it out would bring back the
    // default rideFlow: true.
    const { navigation } = await renderPromo({});
    await changeText(screen.getByTestId('promoCode'), 'ATHENS5');
    await press(screen.getByTestId('addPromoCode'));
    await press(screen.getByTestId('NavigationPanelButton'));
    expect(navigation.getCurrentRoute()?.name).toBe('PromoCode');
  });
});
