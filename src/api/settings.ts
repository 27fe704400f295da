import { NetworkService } from '@/services/Network';
import { networkWithRetry } from '@/services/NetworkInfo';
import { replyBody } from './replyBody';

// A setting's value as the server sends it: its form depends on the key.
export type AppSetting =
  number | boolean | string | null | AppSetting[] | { [field: string]: AppSetting };

export type AppSettings = Record<string, AppSetting>;

export type SettingReply = { value?: AppSetting } | undefined;

const SETTINGS = '/api/v1/settings/';

// Each yields the reply body and fails, like every request function, when no reply came.
export async function getByKey(key: string): Promise<SettingReply> {
  return replyBody(await NetworkService.get(`${SETTINGS}${encodeURIComponent(key)}`));
}

// The values come back as a list in the order of the keys asked for.
export async function getMultipleByKeys(keys: readonly string[]): Promise<unknown> {
  const reply = await NetworkService.get(SETTINGS, {
    params: { keys },
    // The server reads a list as the parameter repeated: keys=a&keys=b.
    paramsSerializer: { indexes: null },
  });
  return replyBody(reply);
}

// Waits for a connection, looking every 5 seconds without limit, before it asks.
export async function getAppSettings(): Promise<AppSettings | undefined> {
  const body = await networkWithRetry(async () => {
    return replyBody<AppSettings | undefined>(await NetworkService.get('/api/v1/app-settings'));
  });
  // Only a limited retry yields false, and this one has no limit.
  return body === false ? undefined : body;
}
