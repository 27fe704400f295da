/*
 * Runs the real form against mocks of the card provider, the payments context and the country
 * lookup. Two pressable elements replace the provider's card fields, so a test completes the card,
 * submits, and then checks the calls along the chain and the state of the button. The mock
 * factories export their inner mocks beside the normal names, which lets a test change a single
 * step's answer. One test switches the provider to its load failure instead.
 */
import {
  act,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  t,
  textOf,
  waitFor,
} from '@/test-utils/renderWithProviders';
import { NewCreditForm } from '@/Components/NewCreditForm/NewCreditForm';

// The factory is lifted above the imports, so React and React Native are required inside it.
jest.mock('@/platform/payments/cardEntry', () => {
  const { createElement, Fragment } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  const confirm = jest.fn();
  // The provider's form stands in as two buttons reporting complete and incomplete.
  const CardForm = ({ onCompleteChange }: { onCompleteChange: (complete: boolean) => void }) =>
    createElement(
      Fragment,
      null,
      createElement(Pressable, { testID: 'cardComplete', onPress: () => onCompleteChange(true) }),
      createElement(Pressable, {
        testID: 'cardIncomplete',
        onPress: () => onCompleteChange(false),
      }),
    );
  // Stands in for a provider whose code failed to load while `failed.retry` is set.
  const failed: { retry?: () => void } = {};
  // Mirrors the provider's contract: the failure view replaces the children instead of joining
  // them, and only when both a retry and loadFailure are there.
  const CardEntryProvider = ({
    children,
    loadFailure,
  }: {
    children: unknown;
    loadFailure?: (retry: () => void) => unknown;
  }) => (failed.retry && loadFailure ? loadFailure(failed.retry) : children);
  // confirmMock and loadFailedMock exist for the tests alone; the form reads only cardEntry.
  return {
    confirmMock: confirm,
    loadFailedMock: failed,
    cardEntry: { CardEntryProvider, CardForm, useConfirmSetup: () => confirm },
  };
});
jest.mock('@/context/payments/PaymentsProvider', () => {
  // One object is shared by the hook and by paymentsMock, so an answer changed in a test is the
  // one the form receives.
  const payments = {
    loadCustomer: jest.fn(async () => ({ email: 'billing@example.gr', paymentMethods: [] })),
    setup: jest.fn(async () => ({ clientSecret: 'seti_1_secret_2' })),
    createPaymentMethod: jest.fn(async () => ({ id: 'card-7' })),
  };
  return { paymentsMock: payments, usePayments: () => payments };
});
jest.mock('@/Components/PhoneInput/getInputIsoCode', () => ({
  getInputIsoCode: jest.fn(async () => 'GR'),
}));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

/**
 * requireMock returns the factory's own result, which includes the extra names the real module's
 * types lack; hence the cast.
 */
const { confirmMock, loadFailedMock } = jest.requireMock('@/platform/payments/cardEntry') as {
  confirmMock: jest.Mock;
  loadFailedMock: { retry?: () => void };
};
const { paymentsMock } = jest.requireMock('@/context/payments/PaymentsProvider') as {
  paymentsMock: Record<'loadCustomer' | 'setup' | 'createPaymentMethod', jest.Mock>;
};

async function renderForm() {
  const onDone = jest.fn(async () => undefined);
  renderWithProviders(<NewCreditForm onDone={onDone} />);
  // Lets the country lookup settle inside act, so its state update does not land in the middle of
  // a test.
  await act(async () => undefined);
  return onDone;
}

const submit = () => press(screen.getByTestId('submitCardButton'));

// The first drawing loads the card form's libraries, seconds on a cold cache and a busy machine.
jest.setTimeout(20_000);

describe('card entry', () => {
  beforeEach(() => {
    // Sets the default answer before each test; a once-only answer queued by a test is used up
    // first.
    confirmMock.mockResolvedValue({ kind: 'confirmed', paymentMethodId: 'pm_new' });
  });

  it('stays disabled until the form reports the card complete, and again when it is not', async () => {
    await renderForm();
    expect(isDisabled(screen.getByTestId('submitCardButton'))).toBe(true);
    await press(screen.getByTestId('cardComplete'));
    expect(isDisabled(screen.getByTestId('submitCardButton'))).toBe(false);
    await press(screen.getByTestId('cardIncomplete'));
    expect(isDisabled(screen.getByTestId('submitCardButton'))).toBe(true);
  });

  it('sets the card up with the customer’s e-mail, stores it, reloads and hands over its id', async () => {
    const onDone = await renderForm();
    await press(screen.getByTestId('cardComplete'));
    await submit();

    await waitFor(() => expect(onDone).toHaveBeenCalledWith('card-7'));
    expect(confirmMock).toHaveBeenCalledWith('seti_1_secret_2', { email: 'billing@example.gr' });
    expect(paymentsMock.createPaymentMethod).toHaveBeenCalledWith('pm_new');
    // The two calls are the one that supplies the e-mail and the reload after the card is stored.
    expect(paymentsMock.loadCustomer).toHaveBeenCalledTimes(2);
  });

  it('shows the provider’s refusal, keeps it through a good second try, which goes on', async () => {
    // Only the first confirmation is refused; the second submit falls back to the confirmed answer
    // from beforeEach.
    confirmMock.mockResolvedValueOnce({ kind: 'refused', message: 'Your card was declined.' });
    const onDone = await renderForm();
    await press(screen.getByTestId('cardComplete'));
    await submit();

    await waitFor(() =>
      expect(textOf(screen.getByTestId('cardError'))).toBe('Your card was declined.'),
    );
    // The refusal ends the chain before anything is stored.
    expect(paymentsMock.createPaymentMethod).not.toHaveBeenCalled();
    expect(isDisabled(screen.getByTestId('submitCardButton'))).toBe(false);

    await submit();
    await waitFor(() => expect(onDone).toHaveBeenCalledWith('card-7'));
  });

  it.each([
    ['the customer fetch', 'loadCustomer'],
    ['the set-up request', 'setup'],
    ['the payment-method request', 'createPaymentMethod'],
  ] as const)('a failed %s re-enables the button without a text', async (_case, step) => {
    // Only the next call yields nothing. For loadCustomer that is the e-mail fetch at the start,
    // not the reload, whose failure would not stop the chain.
    paymentsMock[step].mockResolvedValueOnce(undefined);
    const onDone = await renderForm();
    await press(screen.getByTestId('cardComplete'));
    await submit();

    await waitFor(() => expect(isDisabled(screen.getByTestId('submitCardButton'))).toBe(false));
    expect(screen.queryByTestId('cardError')).toBeNull();
    // Without an id from the chain, submit does not reach onDone.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a provider that failed to load says so and offers a new attempt', async () => {
    const retry = jest.fn();
    // Setting retry is what switches the mocked provider to its failure view, so it must happen
    // before the render.
    loadFailedMock.retry = retry;
    try {
      await renderForm();
      expect(screen.getByText(t('payments.cardFormLoadError'))).toBeTruthy();
      // The whole form is replaced, submit button included.
      expect(screen.queryByTestId('submitCardButton')).toBeNull();
      await press(screen.getByTestId('cardFormRetry'));
      expect(retry).toHaveBeenCalledTimes(1);
    } finally {
      // The object is shared by the whole test module, so it is cleared even when an assertion
      // throws; otherwise later tests would get the failure view.
      delete loadFailedMock.retry;
    }
  });
});
