import { StorageService } from '@/services/StorageService';
import { STORAGE_KEYS } from '@/services/storageKeys';
import type { AddressRow } from './addressRows';
import type { RequestStopPoint } from './types';

export const MAX_RECENT_ADDRESSES = 10;

// Rows without a place id (stations, rides rebuilt from the server) all count as one place.
const placeKey = (row: AddressRow) => row.placeId ?? null;

/** The new rows, each place once, ahead of the stored rows of other places; at most ten. */
export function mergeRecentAddresses(
  rows: readonly AddressRow[],
  stored: readonly AddressRow[],
): AddressRow[] {
  const seen = new Set<string | null>();
  const fresh = rows.filter((row) => {
    const key = placeKey(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const kept = stored.filter((row) => !seen.has(placeKey(row)));
  return [...fresh, ...kept].slice(0, MAX_RECENT_ADDRESSES);
}

/** A stop point of a sent request as a recent-address row. */
export const recentAddressRow = (sp: RequestStopPoint): AddressRow => {
  const text = sp.streetAddress || sp.description;
  return {
    text,
    fullText: text,
    placeId: sp.placeId,
    externalId: sp.externalId,
    lat: sp.lat,
    lng: sp.lng,
  };
};

const isRow = (value: unknown): value is AddressRow =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored recent addresses; anything stored that is not a list of rows reads as none. */
export async function loadRecentAddresses(): Promise<AddressRow[]> {
  const stored = await StorageService.get<unknown>(STORAGE_KEYS.LAST_ADDRESSES).catch(
    () => undefined,
  );
  return Array.isArray(stored) ? stored.filter(isRow) : [];
}

export async function saveLastAddresses(rows: readonly AddressRow[]): Promise<void> {
  const stored = await loadRecentAddresses();
  await StorageService.save({ [STORAGE_KEYS.LAST_ADDRESSES]: mergeRecentAddresses(rows, stored) });
}
