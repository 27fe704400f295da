import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
// The blank app measured against lives beside the repository, read only: it is built in a copy.
const BASELINE_SOURCE = path.resolve(
  process.env.BENCH_BASELINE_DIR ?? path.join(ROOT, '..', 'shared', 'bench', 'baseline'),
);
const BASELINE_COPY = path.join(ROOT, 'node_modules', '.cache', 'bench', 'baseline');
const STAMP = path.join(BASELINE_COPY, '.bench-source-hash');

export type Builds = { appDist: string; baselineDist: string };

const ANDROID_STAMP = path.join(BASELINE_COPY, '.bench-android-hash');

const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(command: string, args: string[], cwd: string, what: string) {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 << 20 });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}\n${result.stderr ?? ''}`.slice(-4000));
    throw new Error(`${what} failed (exit ${result.status})`);
  }
  console.log(`  ${what}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const listFiles = (dir: string, base = dir): string[] =>
  readdirSync(dir)
    .filter((name) => name !== 'node_modules' && name !== 'dist' && !name.startsWith('.'))
    .flatMap((name) => {
      const full = path.join(dir, name);
      return statSync(full).isDirectory() ? listFiles(full, base) : [path.relative(base, full)];
    })
    .sort();

/** A digest of the baseline's own files, so an unchanged copy is built only once. */
function sourceHash(): string {
  const hash = createHash('sha256');
  for (const file of listFiles(BASELINE_SOURCE)) {
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(path.join(BASELINE_SOURCE, file)));
  }
  return hash.digest('hex');
}

// Whether the build at `artefact` was made from the baseline files of this digest.
const isCurrent = (stamp: string, hash: string, artefact: string) =>
  existsSync(stamp) && readFileSync(stamp, 'utf8') === hash && existsSync(artefact);

/** The baseline's web build, and the digest of the files it was built from. */
function buildBaseline(): { dist: string; hash: string } {
  if (!existsSync(BASELINE_SOURCE)) throw new Error(`No baseline app at ${BASELINE_SOURCE}`);
  const dist = path.join(BASELINE_COPY, 'dist');
  const hash = sourceHash();
  if (isCurrent(STAMP, hash, path.join(dist, 'index.html'))) {
    console.log('  baseline: unchanged, cached build reused');
    return { dist, hash };
  }
  rmSync(BASELINE_COPY, { recursive: true, force: true });
  mkdirSync(path.dirname(BASELINE_COPY), { recursive: true });
  cpSync(BASELINE_SOURCE, BASELINE_COPY, { recursive: true });
  run('npm', ['ci', '--no-audit', '--no-fund'], BASELINE_COPY, 'baseline npm ci');
  run('node_modules/.bin/expo', ['export', '--platform', 'web'], BASELINE_COPY, 'baseline build');
  writeFileSync(STAMP, hash);
  return { dist, hash };
}

/** The baseline's Android bundle, built once per state of its files (after its web build). */
export function buildBaselineAndroid(): string {
  const { hash } = buildBaseline();
  const dist = path.join(BASELINE_COPY, 'dist-android');
  if (isCurrent(ANDROID_STAMP, hash, dist)) {
    console.log('  baseline Android: unchanged, cached build reused');
    return dist;
  }
  rmSync(dist, { recursive: true, force: true });
  run(
    'node_modules/.bin/expo',
    ['export', '--platform', 'android', '--output-dir', 'dist-android'],
    BASELINE_COPY,
    'baseline Android build',
  );
  writeFileSync(ANDROID_STAMP, hash);
  return dist;
}

/** The app's Android bundle (Hermes bytecode), beside the web build. */
export function buildAppAndroid(): string {
  const dist = path.join(ROOT, 'dist-android');
  if (process.env.BENCH_SKIP_APP_BUILD === '1' && existsSync(dist)) {
    console.log('  app Android: BENCH_SKIP_APP_BUILD=1, existing dist-android/ used');
    return dist;
  }
  rmSync(dist, { recursive: true, force: true });
  run(
    'node_modules/.bin/expo',
    ['export', '--platform', 'android', '--output-dir', 'dist-android'],
    ROOT,
    'app Android build',
  );
  return dist;
}

export function buildApp(): string {
  // Another build of the app (an earlier commit's, say) can be measured in its place.
  if (process.env.BENCH_APP_DIST) {
    console.log(`  app: BENCH_APP_DIST, ${process.env.BENCH_APP_DIST} used`);
    return path.resolve(process.env.BENCH_APP_DIST);
  }
  const dist = path.join(ROOT, 'dist');
  if (process.env.BENCH_SKIP_APP_BUILD === '1' && existsSync(path.join(dist, 'index.html'))) {
    console.log('  app: BENCH_SKIP_APP_BUILD=1, existing dist/ used');
    return dist;
  }
  run(
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    ROOT,
    'app build',
  );
  return dist;
}

export function buildBoth(): Builds {
  console.log('Building');
  return { appDist: buildApp(), baselineDist: buildBaseline().dist };
}
