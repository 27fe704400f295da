/*
 * Checks the browser version check, which compares the build's own version with a given minimum
 * and rejects when either can't be read.
 */
import { versionCheck } from '..';

/**
 * Jest lifts the mock above the imports and lets its factory use only outer variables whose names
 * start with "mock". The version is read on each call, so a test can change it.
 */
const mockBuild = { version: '1.2.0' };
jest.mock('@/platform/appInfo', () => ({
  appInfo: { version: () => mockBuild.version, bundleId: () => '' },
}));

describe('versionCheck in a browser', () => {
  // Parts compare as numbers, not text: 1.10.0 is above 1.2.0 because 10 is greater than 2. A bare
  // 2 counts as 2.0.0.
  it.each([
    ['1.2.0', false],
    ['1.1.9', false],
    ['1.2.1', true],
    ['1.10.0', true],
    ['2', true],
  ])('a minimum of %s against the 1.2.0 build: needs an update %p', async (minimum, needed) => {
    await expect(versionCheck.needsUpdate(minimum)).resolves.toBe(needed);
  });

  it.each([['latest'], ['1.x.0-']])(
    'an unreadable minimum (%s) fails the check',
    async (minimum) => {
      await expect(versionCheck.needsUpdate(minimum)).rejects.toThrow('Unreadable minimum');
    },
  );

  it('a build without a version fails the check rather than blocking', async () => {
    mockBuild.version = '';
    await expect(versionCheck.needsUpdate('2.0.0')).rejects.toThrow('Unreadable build');
    mockBuild.version = '1.2.0';
  });

  it('has no store page', async () => {
    await expect(versionCheck.getStoreUrl({ appId: '1', packageName: 'x' })).resolves.toBeNull();
  });
});
