/*
 * Checks when staleReason calls for a new build and that keysDigest does not reveal a key's value.
 * Each staleness test makes its own temporary project, so the stamps and file times set in one do
 * not reach another.
 */
import { mkdtempSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { keysDigest, STAMP_FILE, staleReason, stampFor } from '../buildStamp';

// A project with one source file and a build made after it.
function project() {
  const root = mkdtempSync(path.join(tmpdir(), 'stamp-'));
  mkdirSync(path.join(root, 'src'));
  writeFileSync(path.join(root, 'src', 'App.tsx'), 'export {};');
  // The source and its directory are dated a minute back, so the build written next is clearly
  // newer whatever the resolution of the file clock.
  const past = new Date(Date.now() - 60_000);
  utimesSync(path.join(root, 'src', 'App.tsx'), past, past);
  utimesSync(path.join(root, 'src'), past, past);
  const dist = path.join(root, 'dist');
  mkdirSync(dist);
  writeFileSync(path.join(dist, 'index.html'), '<html></html>');
  return { root, dist };
}

describe('staleReason', () => {
  it('rebuilds when a build key changed, not only a source', () => {
    const { root, dist } = project();
    writeFileSync(path.join(dist, STAMP_FILE), JSON.stringify(stampFor({})));
    // The null proves the build fresh under the same keys, so the next answer can only come from
    // the added key.
    expect(staleReason(root, dist, {})).toBeNull();
    expect(staleReason(root, dist, { FORCE_DARK_MODE: '1' })).toBe('a build key changed');
  });

  it('rebuilds when a source is newer than the build', () => {
    const { root, dist } = project();
    writeFileSync(path.join(dist, STAMP_FILE), JSON.stringify(stampFor({})));
    // The stamp still matches here, which leaves the source's later time as the only reason to
    // rebuild.
    const future = new Date(Date.now() + 60_000);
    utimesSync(path.join(root, 'src', 'App.tsx'), future, future);
    expect(staleReason(root, dist, {})).toBe('a source changed');
  });

  it('rebuilds a build that has no stamp, and when there is no build', () => {
    const { root, dist } = project();
    expect(staleReason(root, dist, {})).toBe('the build does not say what it was made from');
    expect(staleReason(root, path.join(root, 'nowhere'), {})).toBe('no build yet');
  });

  it('keeps no key value in the stamp, only a digest', () => {
    expect(keysDigest({ MIXPANEL_TOKEN: 'secret-token' })).not.toContain('secret');
    // A name that is not a build key leaves the digest as it was, so it cannot force a rebuild.
    expect(keysDigest({ UNRELATED: 'x' })).toBe(keysDigest({}));
  });
});
