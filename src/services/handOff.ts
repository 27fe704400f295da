import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { DeviceService } from '@/services/DeviceService';

export type HandOffOutcome = 'opened' | 'unsupported';

/**
 * Hands an address to the system. With `check`, asks first whether something can open it. A
 * refusal or a failing opener counts as unsupported, so the page can say so; nothing rejects.
 */
export async function handOff(url: string, check: boolean): Promise<HandOffOutcome> {
  try {
    if (check && !(await DeviceService.canOpenLink(url))) {
      logger.debug(`Can't handle url: ${url}`);
      return 'unsupported';
    }
    await DeviceService.link(url);
    return 'opened';
  } catch (error) {
    logger.debug(`Can't handle url: ${url}`, errorMessage(error));
    return 'unsupported';
  }
}
