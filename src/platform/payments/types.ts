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
