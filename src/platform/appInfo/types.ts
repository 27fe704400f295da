export type AppInfo = {
  // The installed app's version text, empty when the platform reports none.
  version: () => string;
  // The installed app's bundle id (its store package name), empty when there is none.
  bundleId: () => string;
};
