/*
 * Checks that developer overrides, kept as one `devSettings` record in StorageService, take
 * precedence over the build configuration field by field. Stored values are written directly in
 * some tests, so malformed records reach the reading side too.
 */
import { Config } from '@/config';
import { DevSettingsService } from '@/services/DevSettingsService';
import { StorageService } from '@/services/StorageService';

describe('DevSettingsService', () => {
  it.each([
    ['nothing is stored', undefined],
    ['an empty record is stored', {}],
    ['both overrides are empty text', { serverUrl: '', operationId: '' }],
    ['the stored value is not a record', 'http://dev.test'],
    ['the fields are not text', { serverUrl: 8080, operationId: null }],
  ])('falls back to the build configuration when %s', async (_label, stored) => {
    // Skipped for undefined because saving it would still create an entry, and this case needs the
    // key to be absent.
    if (stored !== undefined) await StorageService.save({ devSettings: stored });
    expect(await DevSettingsService.getServerUrl()).toBe(Config.SERVER_HOST);
    expect(await DevSettingsService.getOperationId()).toBe(Config.OPERATION_ID);
  });

  it('uses stored overrides, each on its own', async () => {
    await StorageService.save({ devSettings: { serverUrl: 'http://dev.test' } });
    expect(await DevSettingsService.getServerUrl()).toBe('http://dev.test');
    expect(await DevSettingsService.getKeyWithFallback('operationId')).toBe(Config.OPERATION_ID);
  });

  // `save` replaces a key's whole value, so `setSettings` has to merge first: the second call
  // names only `serverUrl`, and `op-a` must survive both in the service's answer and in the store.
  it('lays new fields over the stored ones', async () => {
    await DevSettingsService.setSettings({ serverUrl: 'http://a.test', operationId: 'op-a' });
    await DevSettingsService.setSettings({ serverUrl: 'http://b.test' });
    expect(await DevSettingsService.getSettings()).toEqual({
      serverUrl: 'http://b.test',
      operationId: 'op-a',
    });
    expect(await StorageService.get('devSettings')).toEqual({
      serverUrl: 'http://b.test',
      operationId: 'op-a',
    });
  });

  // The reset is not limited to the overrides: it also removes the tokens and profile, which ends
  // the stored session.
  it('destroy empties the whole storage: overrides, tokens and profile', async () => {
    await DevSettingsService.setSettings({ serverUrl: 'http://a.test', operationId: 'op-a' });
    await StorageService.save({ accessToken: 'at', refreshToken: 'rt', clientProfile: { id: 1 } });

    await DevSettingsService.destroy();

    expect(await DevSettingsService.getServerUrl()).toBe(Config.SERVER_HOST);
    expect(await DevSettingsService.getOperationId()).toBe(Config.OPERATION_ID);
    expect(await StorageService.keys()).toEqual([]);
  });
});
