export type ForegroundCheckSteps = {
  readMinAppVersion: () => Promise<unknown>;
  checkVersion: (minAppVersion: unknown) => unknown;
  checkLocationPermission: () => Promise<boolean>;
  setLocationGranted: (granted: boolean) => void;
  checkMessagesForToast: () => Promise<unknown>;
};

/**
 * The checks of every start and return to the foreground, one after the other: the forced update,
 * the location permission, the message toast. A failed step ends the run; the next return to the
 * foreground starts again from the first.
 */
export async function runForegroundChecks(steps: ForegroundCheckSteps): Promise<void> {
  const minAppVersion = await steps.readMinAppVersion();
  await steps.checkVersion(minAppVersion);
  steps.setLocationGranted(await steps.checkLocationPermission());
  await steps.checkMessagesForToast();
}
