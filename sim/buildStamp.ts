import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import keys from '../src/config/keys.json';

// What a web build was made from: its build keys' values (as one digest: some are secrets) and the
// time of its newest source. `npm start` rebuilds when either moved on.
export const STAMP_FILE = 'build-stamp.json';

export const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
] as const;

export type BuildStamp = { keys: string };

export type BuildEnv = Record<string, string | undefined>;

export function keysDigest(env: BuildEnv): string {
  const values = [...keys.buildKeys, ...keys.settings].map((key) => [key, env[key] ?? '']);
  return createHash('sha256').update(JSON.stringify(values)).digest('hex');
}

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    stats.mtimeMs,
  );
}

function readStamp(distDir: string): BuildStamp | null {
  try {
    const stamp = JSON.parse(readFileSync(path.join(distDir, STAMP_FILE), 'utf8')) as unknown;
    return typeof stamp === 'object' && stamp !== null && 'keys' in stamp
      ? (stamp as BuildStamp)
      : null;
  } catch {
    return null;
  }
}

/** Why the build in `distDir` must be made again, or null when it is current. */
export function staleReason(root: string, distDir: string, env: BuildEnv) {
  const builtIndex = path.join(distDir, 'index.html');
  if (!existsSync(builtIndex)) return 'no build yet';
  const stamp = readStamp(distDir);
  if (!stamp) return 'the build does not say what it was made from';
  if (stamp.keys !== keysDigest(env)) return 'a build key changed';
  const sourcesChanged = Math.max(...SOURCES.map((name) => newestChange(path.join(root, name))));
  return statSync(builtIndex).mtimeMs < sourcesChanged ? 'a source changed' : null;
}

export const stampFor = (env: BuildEnv): BuildStamp => ({ keys: keysDigest(env) });
