/*
 * Exercises the native payments layer against mocked Stripe functions: first the SDK's start-up,
 * then how the set-up hook turns the SDK's reply into a confirmed or refused result.
 */
import { initStripe, useConfirmSetupIntent } from '@stripe/stripe-react-native';
import { renderHook } from '@testing-library/react-native';

import { cardSdk } from '..';
import { cardEntry } from '@/platform/payments/cardEntry';

jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

describe('the native card SDK', () => {
  it('starts with the key, the merchant and the connected account; not at all without a key', async () => {
    // The keyless call has to come first: the not-called check would fail after the keyed call
    // below.
    await cardSdk.initialise({ publishableKey: '', merchantIdentifier: 'merchant.identifier' });
    expect(initStripe).not.toHaveBeenCalled();
    await cardSdk.initialise({
      publishableKey: 'pk_test_1',
      merchantIdentifier: 'merchant.identifier',
      stripeAccountId: 'acct_1',
    });
    expect(initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_test_1',
      merchantIdentifier: 'merchant.identifier',
      stripeAccountId: 'acct_1',
    });
    // The second call's options have replaced the keyless ones, which had been kept too although
    // the SDK was not started.
    expect(cardSdk.lastOptions()).toMatchObject({ stripeAccountId: 'acct_1' });
  });

  it.each([
    [{ setupIntent: { paymentMethodId: 'pm_1' } }, { kind: 'confirmed', paymentMethodId: 'pm_1' }],
    [
      { error: { message: 'Your card was declined.' } },
      { kind: 'refused', message: 'Your card was declined.' },
    ],
  ])('confirms a card set-up with the billing e-mail: %j', async (reply, result) => {
    const confirmSetupIntent = jest.fn(async () => reply);
    (useConfirmSetupIntent as jest.Mock).mockReturnValue({ confirmSetupIntent, loading: false });
    // The hook renders without CardEntryProvider, because the native version takes everything from
    // the SDK's own hook.
    const { result: hook } = renderHook(() => cardEntry.useConfirmSetup());
    await expect(hook.current('seti_secret', { email: 'e@example.gr' })).resolves.toEqual(result);
    // The flat billing e-mail has to arrive nested under billingDetails, the shape the SDK takes.
    expect(confirmSetupIntent).toHaveBeenCalledWith('seti_secret', {
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: { email: 'e@example.gr' } },
    });
  });
});
