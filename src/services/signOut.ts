import { logoutUserApi } from '@/api/user';
import { failureOf } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { authService } from '@/services/Auth';

export type SignOutOptions = {
  // Whether the server hears of it first; the device signs out whatever it answered.
  tellServer: boolean;
};

/**
 * Signs the rider out on the device, which clears the storage and restarts the app; with
 * `tellServer`, tells the server first. Never fails, so callers need not wait.
 */
export async function signOut({ tellServer }: SignOutOptions): Promise<void> {
  if (tellServer) {
    try {
      await logoutUserApi();
    } catch (error) {
      logger.debug('error when try to logout', failureOf(error));
    }
  }
  await authService.logout();
}
