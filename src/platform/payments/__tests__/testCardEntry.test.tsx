/*
 * Types a card into the test form and confirms it through the hook, with fetch replaced. The form
 * and the hook meet only in the provider's shared details, so both are rendered under one
 * CardEntryProvider.
 */
import { useEffect } from 'react';

import type { ConfirmSetup } from '@/platform/payments/types';
import { testCardEntry } from '@/platform/payments/testCardEntry';
import { act, changeText, renderWithProviders, screen, t } from '@/test-utils/renderWithProviders';

const { CardEntryProvider, CardForm, useConfirmSetup } = testCardEntry;
const COLORS = { text: '#000000', placeholder: '#888888', background: '#ffffff' };

const seen: { confirm?: ConfirmSetup } = {};
/**
 * Brings the hook's function out of the tree. The effect has no dependency list, so it stores the
 * current function after each render.
 */
function Probe() {
  const confirm = useConfirmSetup();
  useEffect(() => {
    seen.confirm = confirm;
  });
  return null;
}

/**
 * Types as a user would, digits only: the form itself turns "1230" into "12 / 30". The fields are
 * filled one after another because each change builds on the details already rendered.
 */
async function typeCard(number: string) {
  renderWithProviders(
    <CardEntryProvider>
      <CardForm colors={COLORS} onCompleteChange={jest.fn()} />
      <Probe />
    </CardEntryProvider>,
  );
  await changeText(screen.getByTestId('cardNumberInput'), number);
  await changeText(screen.getByTestId('cardExpiryInput'), '1230');
  await changeText(screen.getByTestId('cardCvcInput'), '123');
}

/**
 * Holds just the two members of a response that the confirmation reads.
 */
const reply = (body: object) => ({ ok: true, json: async () => body }) as unknown as Response;

// The test server's confirmation, as fetch sees it.
const fetchMock = jest.fn(async () => reply({ status: 'succeeded', payment_method: 'pm_test' }));
const realFetch = globalThis.fetch;
beforeEach(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('the keyless card form’s confirmation', () => {
  it('refuses a real card number without sending it anywhere', async () => {
    // A number that passes the card check but is none of the provider's test numbers.
    await typeCard('4111 1111 1111 1111');
    let result;
    await act(async () => {
      result = await seen.confirm?.('seti_1_secret_x', { email: 'eleni@example.com' });
    });
    expect(result).toEqual({ kind: 'refused', message: t('payments.testCard.notATestCard') });
    // The number is checked before the request is built, so a refusal here means no network call
    // at all.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('confirms a test number with the test server', async () => {
    await typeCard('4242 4242 4242 4242');
    let result;
    await act(async () => {
      result = await seen.confirm?.('seti_1_secret_x', { email: 'eleni@example.com' });
    });
    expect(result).toEqual({ kind: 'confirmed', paymentMethodId: 'pm_test' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
