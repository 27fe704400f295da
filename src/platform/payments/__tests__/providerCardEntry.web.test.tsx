/*
 * Runs the browser card entry against mocked Stripe packages. One group drives the confirmation
 * hook alone; the other renders the provider component through a failed script load and its retry.
 * The load promise is kept at module level in the code under test, so it outlives a single test.
 */
import { act, render, renderHook, screen } from '@testing-library/react';

import { providerCardEntry } from '@/platform/payments/providerCardEntry';

// An empty object is enough for a loaded SDK, because the mocked Elements below ignores it.
jest.mock('@stripe/stripe-js/pure', () => ({ loadStripe: jest.fn(async () => ({})) }));
const { loadStripe } = jest.requireMock('@stripe/stripe-js/pure') as { loadStripe: jest.Mock };
jest.mock('@stripe/react-stripe-js', () => {
  // Created inside the factory, since Jest hoists the mock above the file's constants. Exporting
  // it lets the tests set replies on the same function that the hook calls.
  const confirmCardSetup = jest.fn();
  const card = { kind: 'card element' };
  return {
    confirmCardSetupMock: confirmCardSetup,
    cardElement: card,
    CardElement: 'CardElement',
    Elements: ({ children }: { children: unknown }) => children,
    useStripe: () => ({ confirmCardSetup }),
    useElements: () => ({ getElement: () => card }),
  };
});

const { confirmCardSetupMock, cardElement } = jest.requireMock('@stripe/react-stripe-js') as {
  confirmCardSetupMock: jest.Mock;
  cardElement: object;
};

const entry = providerCardEntry(() => ({ publishableKey: 'pk', merchantIdentifier: 'm' }));

describe('the provider’s browser SDK', () => {
  it('confirms the set-up with its own card element and the billing e-mail', async () => {
    confirmCardSetupMock.mockResolvedValueOnce({ setupIntent: { payment_method: 'pm_1' } });
    const { result } = renderHook(() => entry.useConfirmSetup());
    await expect(result.current('seti_1_secret_2', { email: 'e@example.gr' })).resolves.toEqual({
      kind: 'confirmed',
      paymentMethodId: 'pm_1',
    });
    expect(confirmCardSetupMock).toHaveBeenCalledWith('seti_1_secret_2', {
      payment_method: { card: cardElement, billing_details: { email: 'e@example.gr' } },
    });
  });

  // The second row has neither an error nor a payment method: it still counts as refused, with an
  // empty message.
  it.each([
    [{ error: { message: 'Your card was declined.' } }, 'Your card was declined.'],
    [{ setupIntent: { payment_method: null } }, ''],
  ])('hands a refusal on with its message: %j', async (reply, message) => {
    confirmCardSetupMock.mockResolvedValueOnce(reply);
    const { result } = renderHook(() => entry.useConfirmSetup());
    await expect(result.current('seti_1_secret_2', {})).resolves.toEqual({
      kind: 'refused',
      message,
    });
  });
});

describe('loading the provider’s script', () => {
  const { CardEntryProvider } = entry;
  const failure = (retry: () => void) => (
    <button type="button" onClick={retry}>
      try again
    </button>
  );

  it('a failed load shows the failure, and its retry asks for the script again', async () => {
    // Only the first load fails; the retry falls back to the mock's default, which resolves. The
    // hook tests above never load the script, so no earlier promise is kept when this one starts.
    loadStripe.mockRejectedValueOnce(new Error('Failed to load Stripe.js'));
    render(
      <CardEntryProvider loadFailure={failure}>
        <p>card form</p>
      </CardEntryProvider>,
    );
    expect(await screen.findByText('try again')).toBeTruthy();
    expect(screen.queryByText('card form')).toBeNull();
    await act(async () => screen.getByText('try again').click());
    expect(await screen.findByText('card form')).toBeTruthy();
    // One call for the mount and one for the retry: the failed promise was dropped instead of
    // being handed out again.
    expect(loadStripe).toHaveBeenCalledTimes(2);
  });
});
