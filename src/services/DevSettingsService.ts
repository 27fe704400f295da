import { Config } from '@/config';
import { StorageService } from './StorageService';
import { STORAGE_KEYS } from './storageKeys';

// Developer overrides of the server and the operation; a missing or empty field means none.
export type DevSettings = {
  serverUrl?: string;
  operationId?: string;
};

export type DevSettingsKey = keyof DevSettings;

class DevSettingsStore {
  private readonly fallbacks: Record<DevSettingsKey, string>;

  constructor() {
    this.fallbacks = { serverUrl: Config.SERVER_HOST, operationId: Config.OPERATION_ID };
  }

  async getSettings(): Promise<DevSettings> {
    const stored = await StorageService.get<unknown>(STORAGE_KEYS.DEV_SETTINGS);
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
    const settings: DevSettings = {};
    const { serverUrl, operationId } = stored as Record<string, unknown>;
    if (typeof serverUrl === 'string') settings.serverUrl = serverUrl;
    if (typeof operationId === 'string') settings.operationId = operationId;
    return settings;
  }

  async getKeyWithFallback(key: DevSettingsKey): Promise<string> {
    const override = (await this.getSettings())[key];
    return override ? override : this.fallbacks[key];
  }

  getServerUrl(): Promise<string> {
    return this.getKeyWithFallback('serverUrl');
  }

  getOperationId(): Promise<string> {
    return this.getKeyWithFallback('operationId');
  }

  /** Lays the given fields over the stored overrides; fields not given keep their values. */
  async setSettings(settings: DevSettings): Promise<void> {
    const stored = await this.getSettings();
    const given = Object.fromEntries(
      Object.entries(settings).filter(([, value]) => value !== undefined),
    ) as DevSettings;
    await StorageService.save({ [STORAGE_KEYS.DEV_SETTINGS]: { ...stored, ...given } });
  }

  /** Empties the whole device storage: the overrides, the tokens and every other key. */
  destroy(): Promise<void> {
    return StorageService.clear();
  }
}

export const DevSettingsService = new DevSettingsStore();
