import AsyncStorage from '@react-native-async-storage/async-storage';

import { runningOs } from '@/platform/os';
import { SECURE_KEYS, isSecureKey, secureStore, type SecureKey } from '@/platform/secureStore';

// The stored text of every key. `expireAt` is an ISO-8601 UTC time, present only for a value
// saved with a lifetime.
export type StorageEnvelope = {
  value?: unknown;
  expireAt?: string;
};

export type StoredRecord = Record<string, unknown>;

// iOS removes exactly the listed keys, so a key written while a clear runs survives it; Android
// (and the browser's local storage) empties the whole store in one operation.
const clearsWholeStore = () => runningOs() !== 'ios';

const splitKeys = (keys: readonly string[]) => {
  const secure: SecureKey[] = [];
  const plain: string[] = [];
  keys.forEach((key) => (isSecureKey(key) ? secure.push(key) : plain.push(key)));
  return { secure, plain };
};

const parseEnvelope = (text: string): StorageEnvelope | null => {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const envelope = parsed as StorageEnvelope;
    if (envelope.expireAt !== undefined && Number.isNaN(Date.parse(String(envelope.expireAt)))) {
      return null;
    }
    return envelope;
  } catch {
    return null;
  }
};

class Storage {
  // From the start of a sign-out until its restart no write lands: the clearing is the last word,
  // whatever work of the old session finishes meanwhile.
  private sealed = false;
  // Counts sign-outs, so a write that began before one and lands after it is taken back.
  private generation = 0;

  /** Drops every later write until `unseal`; the sign-out calls it before it clears the store. */
  seal(): void {
    this.sealed = true;
    this.generation += 1;
  }

  unseal(): void {
    this.sealed = false;
  }

  get<T = unknown>(key: string): Promise<T | undefined>;
  get<T extends StoredRecord = StoredRecord>(keys: readonly string[]): Promise<Partial<T>>;
  async get(keyOrKeys: string | readonly string[]): Promise<unknown> {
    const keys = typeof keyOrKeys === 'string' ? [keyOrKeys] : keyOrKeys;
    const pairs = await this.readMany(keys);
    if (typeof keyOrKeys === 'string') return this.getValueFromObject(keyOrKeys, pairs[0]?.[1]);
    const result: StoredRecord = {};
    pairs.forEach(([key, text]) => {
      result[key] = this.getValueFromObject(key, text);
    });
    return result;
  }

  /** Stores each field under its own key, replacing what it held; 0 seconds never expires. */
  async save(record: StoredRecord, lifetimeSeconds = 0): Promise<void> {
    if (this.sealed) return;
    const generation = this.generation;
    const expireAt =
      lifetimeSeconds !== 0 && Number.isFinite(lifetimeSeconds)
        ? new Date(Date.now() + lifetimeSeconds * 1000).toISOString()
        : undefined;
    const secure: [SecureKey, string][] = [];
    const plain: [string, string][] = [];
    Object.entries(record).forEach(([key, value]) => {
      const envelope: StorageEnvelope = expireAt ? { value, expireAt } : { value };
      const text = JSON.stringify(envelope);
      if (isSecureKey(key)) secure.push([key, text]);
      else plain.push([key, text]);
    });
    await Promise.all([
      plain.length ? AsyncStorage.multiSet(plain) : undefined,
      secure.length ? secureStore.setMany(secure) : undefined,
    ]);
    // A sign-out began while this write ran, so it may have landed after the clearing.
    if (this.sealed || generation !== this.generation) await this.delete(Object.keys(record));
  }

  async delete(keyOrKeys: string | readonly string[]): Promise<void> {
    const { secure, plain } = splitKeys(typeof keyOrKeys === 'string' ? [keyOrKeys] : keyOrKeys);
    await Promise.all([
      plain.length ? AsyncStorage.multiRemove(plain) : undefined,
      secure.length ? secureStore.removeMany(secure) : undefined,
    ]);
  }

  async keys(): Promise<string[]> {
    const [plain, secure] = await Promise.all([this.plainKeys(), secureStore.getMany(SECURE_KEYS)]);
    return [...plain, ...secure.filter(([, text]) => text !== null).map(([key]) => key)];
  }

  async clear(): Promise<void> {
    const listed = await this.plainKeys();
    await Promise.all([
      clearsWholeStore() ? AsyncStorage.clear() : AsyncStorage.multiRemove(listed),
      secureStore.removeMany(SECURE_KEYS),
    ]);
  }

  /** Decodes one stored entry; an expired one reads as absent and its removal is started. */
  getValueFromObject(key: string, text: string | null | undefined): unknown {
    if (text === null || text === undefined) return undefined;
    const envelope = parseEnvelope(text);
    if (!envelope) return undefined;
    if (envelope.expireAt === undefined || Date.now() <= Date.parse(envelope.expireAt)) {
      return envelope.value;
    }
    this.delete(key).catch(() => undefined);
    return undefined;
  }

  private async readMany(keys: readonly string[]): Promise<[string, string | null][]> {
    const { secure, plain } = splitKeys(keys);
    const [plainPairs, securePairs] = await Promise.all([
      plain.length ? AsyncStorage.multiGet(plain) : [],
      secure.length ? secureStore.getMany(secure) : [],
    ]);
    const texts = new Map<string, string | null>([...plainPairs, ...securePairs]);
    return keys.map((key) => [key, texts.get(key) ?? null]);
  }

  // The key-value store's keys, without those the secure store keeps there for itself.
  private async plainKeys(): Promise<string[]> {
    const all = await AsyncStorage.getAllKeys();
    return all.filter((key) => !secureStore.ownsStoreKey(key));
  }
}

export const StorageService = new Storage();
