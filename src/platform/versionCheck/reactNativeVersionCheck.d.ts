// The part of the library the app uses; it ships Flow types only.
declare module 'react-native-version-check' {
  // With ignoreErrors left out the library hides its failures, so the app's calls set it to false.
  export type NeedUpdateOption = {
    currentVersion?: string;
    latestVersion?: string;
    depth?: number;
    ignoreErrors?: boolean;
  };
  export type NeedUpdateResult = {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  };
  export type GetStoreUrlOption = {
    appID?: string;
    packageName?: string;
    country?: string;
    ignoreErrors?: boolean;
  };
  const VersionCheck: {
    /**
     * The result may be undefined, so callers must allow for that before reading isNeeded.
     */
    needUpdate: (option?: NeedUpdateOption) => Promise<NeedUpdateResult | undefined>;
    /**
     * An undefined address is possible besides a rejection; the app's wrapper turns both into
     * null.
     */
    getStoreUrl: (option: GetStoreUrlOption) => Promise<string | undefined>;
    getCurrentVersion: () => string;
    getPackageName: () => string;
  };
  export default VersionCheck;
}
