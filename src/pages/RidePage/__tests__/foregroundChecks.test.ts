/*
 * Checks the order of runForegroundChecks and its stop at the first failure, using fake steps that
 * write their names into a shared list.
 */
import { runForegroundChecks } from '@/pages/RidePage/foregroundChecks';

describe('runForegroundChecks', () => {
  const steps = (failAt?: string) => {
    const order: string[] = [];
    const step =
      <T>(name: string, value: T) =>
      async () => {
        // Logged before the possible throw, so a failing step still appears in the order.
        order.push(name);
        if (name === failAt) throw new Error(`${name} failed`);
        return value;
      };
    return {
      order,
      steps: {
        readMinAppVersion: step('setting', '2.0.0'),
        checkVersion: jest.fn(async (version: unknown) => {
          // Logging the argument proves that the setting's value reaches the version check.
          order.push(`version ${String(version)}`);
        }),
        checkLocationPermission: step('permission', true),
        setLocationGranted: jest.fn(),
        checkMessagesForToast: step('toast', undefined),
      },
    };
  };

  it('runs the update, the permission and the toast checks in this order', async () => {
    const { order, steps: s } = steps();
    await runForegroundChecks(s);
    expect(order).toEqual(['setting', 'version 2.0.0', 'permission', 'toast']);
    expect(s.setLocationGranted).toHaveBeenCalledWith(true);
  });

  it('a failed step ends the run', async () => {
    const { order, steps: s } = steps('setting');
    await expect(runForegroundChecks(s)).rejects.toThrow('setting failed');
    // Nothing follows the failed first step, so neither the permission nor the toast check ran.
    expect(order).toEqual(['setting']);
  });
});
