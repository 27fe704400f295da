import { Config } from '@/config';
import { cardSdk } from './index';
import { providerCardEntry } from './providerCardEntry';
import { testCardEntry } from './testCardEntry';
import type { CardEntry } from './types';

// Apart from the SDK's start-up: the form's code (the provider's browser SDK among it) comes
// with the pages that show a card form, not with the first page.
// Without the provider's key (local runs and tests) the form is our own test-card form, whose
// confirmation the test server answers.
export const cardEntry: CardEntry = Config.STRIPE_PUBLISHER_KEY
  ? providerCardEntry(() => cardSdk.lastOptions())
  : testCardEntry;
