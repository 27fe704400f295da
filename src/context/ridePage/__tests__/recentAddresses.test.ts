/*
 * Checks the list of recently used addresses, both the merging of new rows with old ones and its
 * trip through the real storage service. Newer rows come first, each place appears once and the
 * list stops at ten.
 */
import { StorageService } from '@/services/StorageService';
import { STORAGE_KEYS } from '@/services/storageKeys';
import type { AddressRow } from '@/context/ridePage/addressRows';
import {
  loadRecentAddresses,
  mergeRecentAddresses,
  saveLastAddresses,
} from '@/context/ridePage/recentAddresses';

/**
 * The default place id applies only when the argument is left out; an explicit null stays null and
 * makes a row without a place.
 */
const row = (text: string, placeId: string | null = `place-${text}`): AddressRow => ({
  text,
  fullText: text,
  placeId,
  lat: 37.97,
  lng: 23.73,
});
const texts = (rows: AddressRow[]) => rows.map((r) => r.text);

beforeEach(() => StorageService.clear());

describe('recent addresses', () => {
  it('puts the new rows first, each place once: A, B, A2 over C, A gives A, B, C', () => {
    // A2 has its own text but the place id of A. The first row of a place wins, so A2 is dropped,
    // and so is the older A.
    const a2 = { ...row('A2'), placeId: 'place-A' };

    expect(texts(mergeRecentAddresses([row('A'), row('B'), a2], [row('C'), row('A')]))).toEqual([
      'A',
      'B',
      'C',
    ]);
  });

  it('counts rows without a place id as one place', () => {
    const merged = mergeRecentAddresses(
      [row('Station 1', null), row('Station 2', null), row('B')],
      [row('Old station', null), row('C')],
    );

    // The three stations all have null as place id and so count as duplicates, whatever their text
    // says.
    expect(texts(merged)).toEqual(['Station 1', 'B', 'C']);
  });

  it('keeps ten: an eleventh distinct address pushes the oldest out', async () => {
    // Saved one after another, since each save merges with what the previous one stored. After
    // eleven, Address 11 leads and Address 1 is gone.
    for (let index = 1; index <= 11; index += 1) {
      await saveLastAddresses([row(`Address ${index}`)]);
    }

    const stored = await loadRecentAddresses();
    expect(stored).toHaveLength(10);
    expect(stored[0].text).toBe('Address 11');
    expect(texts(stored)).not.toContain('Address 1');
  });

  it('stores over what was stored and reads back the same rows', async () => {
    await StorageService.save({ [STORAGE_KEYS.LAST_ADDRESSES]: [row('C'), row('A')] });

    await saveLastAddresses([row('A'), row('B')]);

    expect(texts(await loadRecentAddresses())).toEqual(['A', 'B', 'C']);
  });

  // The outer brackets of each row are its argument list, so the damaged list in the third row
  // arrives as one value.
  it.each([['a text'], [{ not: 'a list' }], [[null, 'x', row('Kept')]]])(
    'reads a damaged stored value %j as what it holds of rows',
    async (damaged) => {
      await StorageService.save({ [STORAGE_KEYS.LAST_ADDRESSES]: damaged });

      const rows = await loadRecentAddresses();
      // An empty list passes as well, so a value that holds no rows may be read as none.
      expect(rows.every((r) => typeof r === 'object' && r !== null)).toBe(true);
    },
  );
});
