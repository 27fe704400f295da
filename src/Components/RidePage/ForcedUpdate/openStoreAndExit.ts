import { Config } from '@/config';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { exitApp } from '@/platform/appExit';
import { appInfo } from '@/platform/appInfo';
import { versionCheck } from '@/platform/versionCheck';
import { DeviceService } from '@/services/DeviceService';

// The store page when there is one, then the app closes, whether or not a page opened.
export async function openStoreAndExit(): Promise<void> {
  try {
    const url = await versionCheck.getStoreUrl({
      appId: Config.APP_ID,
      packageName: appInfo.bundleId(),
    });
    if (url) await DeviceService.link(url);
  } catch (error) {
    logger.debug('store page failed to open', errorMessage(error));
  }
  exitApp();
}
