import type { ComponentType, ReactNode } from 'react';

// What the card SDK is started with.
export type CardSdkOptions = {
  publishableKey: string;
  merchantIdentifier: string;
  // The rider's connected account; absent when none could be fetched.
  stripeAccountId?: string;
};

export type CardSdk = {
  initialise: (options: CardSdkOptions) => Promise<void>;
  // The options of the latest initialisation, for a card form mounted later.
  lastOptions: () => CardSdkOptions | undefined;
};

export type CardFormColors = { background: string; text: string; placeholder: string };

// The provider's secure card form: the card's details stay inside it.
export type CardFormProps = {
  countryCode?: string;
  colors: CardFormColors;
  // Called each time the form's completeness is reported.
  onCompleteChange: (complete: boolean) => void;
};

export type SetupBilling = { email?: string };

// The provider's answer to a set-up intent's confirmation.
export type SetupConfirmation =
  { kind: 'confirmed'; paymentMethodId: string } | { kind: 'refused'; message: string };

export type ConfirmSetup = (
  clientSecret: string,
  billing: SetupBilling,
) => Promise<SetupConfirmation>;

export type CardEntryProviderProps = {
  children: ReactNode;
  // Drawn in place of the form when the provider's code could not be loaded; `retry` tries again.
  loadFailure?: (retry: () => void) => ReactNode;
};

export type CardEntry = {
  // Wraps the form and the code that confirms with it (the browser SDK needs a shared parent).
  CardEntryProvider: ComponentType<CardEntryProviderProps>;
  CardForm: ComponentType<CardFormProps>;
  // Inside the provider: confirms the set-up intent with what the form holds.
  useConfirmSetup: () => ConfirmSetup;
};
