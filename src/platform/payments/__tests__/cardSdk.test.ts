/*
 * Initialises twice and checks that the later options win: pk_2 and acct_1 come back, pk_1 does
 * not.
 */
import { cardSdk } from '..';

// initialise writes to this logger, so the mock keeps the test's output quiet.
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

describe('cardSdk', () => {
  it('keeps what the latest initialisation was given', async () => {
    await cardSdk.initialise({ publishableKey: 'pk_1', merchantIdentifier: 'merchant.identifier' });
    await cardSdk.initialise({
      publishableKey: 'pk_2',
      merchantIdentifier: 'merchant.identifier',
      stripeAccountId: 'acct_1',
    });
    expect(cardSdk.lastOptions()).toEqual({
      publishableKey: 'pk_2',
      merchantIdentifier: 'merchant.identifier',
      stripeAccountId: 'acct_1',
    });
  });
});
