import { logoutUserApi } from '@/api/user';
import { logger } from '@/lib/logger';
import { authService } from '@/services/Auth';
import { failureOf } from '@/lib/errorMessage';

/**
 * Signs the rider out: tells the server, then signs out on the device whatever it answered, which
 * clears the storage and restarts the app. Callers need not wait; an argument is ignored.
 */
export async function logout(..._ignored: unknown[]): Promise<void> {
  try {
    await logoutUserApi();
  } catch (error) {
    logger.debug('error when try to logout', failureOf(error));
  }
  await authService.logout();
}
