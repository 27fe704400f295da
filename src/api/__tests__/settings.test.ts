/*
 * Checks the settings requests against a mocked client, down to the query text axios builds from
 * their parameters. Each test queues a single reply or error for the one request it expects.
 * networkWithRetry is mocked to run its work at once, so the tests show that getAppSettings goes
 * through it, not how it waits.
 */
import axios from 'axios';

import { NetworkService } from '@/services/Network';
import { networkWithRetry } from '@/services/NetworkInfo';
import { NoReplyError } from '@/api/replyBody';
import { getAppSettings, getByKey, getMultipleByKeys } from '@/api/settings';

jest.mock('@/services/Network', () => ({ NetworkService: { get: jest.fn() } }));
jest.mock('@/services/NetworkInfo', () => ({
  networkWithRetry: jest.fn((work: () => Promise<unknown>) => work()),
}));

const get = NetworkService.get as jest.Mock;

describe('settings requests', () => {
  it('asks one setting by its key and yields the reply body', async () => {
    get.mockResolvedValueOnce({ status: 200, data: { value: 60 } });

    await expect(getByKey('riderApp.preRide.estimationsInterval')).resolves.toEqual({ value: 60 });
    expect(get).toHaveBeenCalledWith('/api/v1/settings/riderApp.preRide.estimationsInterval');
  });

  it('asks several settings with the keys as a repeated query parameter', async () => {
    get.mockResolvedValueOnce({ status: 200, data: ['metric', true] });
    const keys = ['riderApp.measureSystem', 'riderApp.futureRidesEnabled'];

    await expect(getMultipleByKeys(keys)).resolves.toEqual(['metric', true]);
    // Reads the first recorded call, so the call history must be empty when this test starts.
    const [path, config] = get.mock.calls[0];
    expect(path).toBe('/api/v1/settings/');
    // Two keys become keys=...&keys=..., without the brackets axios adds to array names by
    // default.
    expect(axios.getUri({ url: path, ...config })).toBe(
      '/api/v1/settings/?keys=riderApp.measureSystem&keys=riderApp.futureRidesEnabled',
    );
  });

  it('asks the app settings only through the wait for a connection, with its default options', async () => {
    get.mockResolvedValueOnce({ status: 200, data: { 'riderApp.minAppVersion': '1.0.0' } });

    await expect(getAppSettings()).resolves.toEqual({ 'riderApp.minAppVersion': '1.0.0' });
    // A second argument would fail this check, so it pins that no options are passed.
    expect(networkWithRetry).toHaveBeenCalledWith(expect.any(Function));
    expect(get).toHaveBeenCalledWith('/api/v1/app-settings');
  });

  it.each([
    ['getByKey', () => getByKey('riderApp.minAppVersion')],
    ['getMultipleByKeys', () => getMultipleByKeys(['riderApp.minAppVersion'])],
    ['getAppSettings', () => getAppSettings()],
  ])('%s fails when the client yields no reply (a sign-out is under way)', async (_, ask) => {
    get.mockResolvedValueOnce(undefined);
    await expect(ask()).rejects.toBeInstanceOf(NoReplyError);
  });

  it('passes a failed request on unchanged', async () => {
    const failure = Object.assign(new Error('Request failed'), { response: { status: 500 } });
    get.mockRejectedValueOnce(failure);
    // The same error object has to come through, with its response status still on it.
    await expect(getByKey('riderApp.minAppVersion')).rejects.toBe(failure);
  });
});
