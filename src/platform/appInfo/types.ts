export type AppInfo = {
  // The installed app's version text, empty when the platform reports none.
  version: () => string;
};
