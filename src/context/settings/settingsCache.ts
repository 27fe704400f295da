import { getAppSettings as fetchAppSettings, getByKey, getMultipleByKeys } from '@/api/settings';
import { StorageService } from '@/services/StorageService';
import { isRecord } from '@/lib/isRecord';
import {
  LOGIN_SETTINGS_KEYS,
  SETTING_KEY_PREFIX,
  type AppSetting,
  type AppSettings,
  type LoginSettings,
  type SettingValue,
} from './settingsKeys';

// How long a fetched setting is served from the device before it is asked again.
export const SETTINGS_LIFETIME_SECONDS = 300;

export type SettingsByKey<K extends string> = { [Key in K]: SettingValue<Key> };

// A stored null is a value; only undefined means the key is absent or expired.
const isHeld = (value: unknown) => value !== undefined;

async function getSettingByKey<K extends string>(key: K): Promise<SettingValue<K>> {
  const stored = await StorageService.get(key);
  if (isHeld(stored)) return stored as SettingValue<K>;

  const reply: unknown = await getByKey(key);
  const value = isRecord(reply) ? reply.value : undefined;
  // A reply without a value is not cached, so the next read asks again.
  if (isHeld(value)) await StorageService.save({ [key]: value }, SETTINGS_LIFETIME_SECONDS);
  return value as SettingValue<K>;
}

async function getMultipleSettingByKey<K extends string>(
  keys: readonly K[],
): Promise<SettingsByKey<K>> {
  const result: Record<string, unknown> = {};
  if (keys.length === 0) return result as SettingsByKey<K>;

  const stored: unknown = await StorageService.get([...keys]);
  const storedByKey = isRecord(stored) ? stored : {};
  const missing: K[] = [];
  for (const key of keys) {
    if (isHeld(storedByKey[key])) result[key] = storedByKey[key];
    else missing.push(key);
  }
  if (missing.length === 0) return result as SettingsByKey<K>;

  const reply: unknown = await getMultipleByKeys(missing);
  const values: unknown[] = Array.isArray(reply) ? reply : [];
  const fetched: Record<string, unknown> = {};
  missing.forEach((key, index) => {
    result[key] = values[index];
    if (isHeld(values[index])) fetched[key] = values[index];
  });
  if (Object.keys(fetched).length > 0) {
    await StorageService.save(fetched, SETTINGS_LIFETIME_SECONDS);
  }
  return result as SettingsByKey<K>;
}

async function getLoginSettings(): Promise<LoginSettings> {
  const names = Object.keys(LOGIN_SETTINGS_KEYS) as (keyof typeof LOGIN_SETTINGS_KEYS)[];
  const values = await getMultipleSettingByKey(names.map((name) => LOGIN_SETTINGS_KEYS[name]));
  return Object.fromEntries(
    names.map((name) => [name, values[LOGIN_SETTINGS_KEYS[name]]]),
  ) as LoginSettings;
}

/**
 * Fetches every app setting at once (waiting for a connection) and caches them, so that the
 * reads that follow start-up are served from the device.
 */
async function getAppSettings(): Promise<AppSettings> {
  const reply: unknown = await fetchAppSettings();
  if (!isRecord(reply)) return {};
  // Only setting keys are cached: a stray field must not overwrite the session or the profile.
  const cacheable = Object.fromEntries(
    Object.entries(reply).filter(
      ([key, value]) => key.startsWith(SETTING_KEY_PREFIX) && isHeld(value),
    ),
  );
  if (Object.keys(cacheable).length > 0) {
    await StorageService.save(cacheable, SETTINGS_LIFETIME_SECONDS);
  }
  return reply as Record<string, AppSetting>;
}

export const settingsCache = {
  getSettingByKey,
  getMultipleSettingByKey,
  getLoginSettings,
  getAppSettings,
};

export type SettingsOperations = typeof settingsCache;
