/*
 * Checks that the browser variant resolves with nothing instead of throwing.
 */
import { openSystemSettings } from '..';

it('in a browser does nothing and never fails: the permission is the browser’s own', async () => {
  await expect(openSystemSettings()).resolves.toBeUndefined();
});
