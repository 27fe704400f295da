import { versionCheck } from '@/platform/versionCheck';
import { showUpdateVersionAlert } from './showUpdateVersionAlert';

/**
 * Blocks an app older than the operation's minimum version. An empty or absent minimum asks
 * nothing; a failed check goes back to the caller and shows no alert.
 */
export async function checkVersionAndForceUpdateIfNeeded(
  latestVersion: string | null | undefined,
): Promise<void> {
  if (typeof latestVersion !== 'string' || latestVersion.trim() === '') return;
  const needed = await versionCheck.needsUpdate(latestVersion.trim());
  if (needed) showUpdateVersionAlert();
}
