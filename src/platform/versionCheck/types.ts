export type StoreApp = {
  // The app's id in Apple's store (the build configuration's APP_ID).
  appId: string;
  // The installed app's bundle id, its name in Google's store.
  packageName: string;
};

export type VersionCheck = {
  // Whether the installed app is older than `latestVersion`. A version that cannot be read
  // throws: the caller decides what a failed check means.
  needsUpdate: (latestVersion: string) => Promise<boolean>;
  // This app's page in the store the device uses; null when there is none.
  getStoreUrl: (app: StoreApp) => Promise<string | null>;
};
