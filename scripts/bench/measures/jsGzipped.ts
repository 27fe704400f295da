/*
 * Gzips the built scripts itself instead of using transfer sizes, so the figures don't depend on
 * how either server encodes its replies. One figure covers the scripts the first cold load of each
 * side asked for, the other the scripts under the build's _expo folder.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Target } from '../browser';
import type { Measure, PairedLoads } from '../types';

// The target of the first-screen work: the JS a first visit loads at most 1.5 times the blank app's.
const TARGET = 1.5;

/**
 * Each file is compressed on its own, so the sums are of separate gzip streams, not of one
 * archive.
 */
const gzippedKb = (file: string) => gzipSync(readFileSync(file)).length / 1000;

const jsFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });

/** The scripts a first visit fetched until the network was quiet, read from the build. */
function firstLoadJs(target: Target, loads: PairedLoads) {
  const [first] = loads[target.name];
  // The set counts a script asked for twice only once.
  const scripts = [...new Set(first.requests.map((request) => request.path))].filter((p) =>
    p.endsWith('.js'),
  );
  // The URL path doubles as the path under dist; a script with no file there makes the read throw.
  const kb = scripts.reduce((sum, p) => sum + gzippedKb(path.join(target.dist, p)), 0);
  return { kb, count: scripts.length };
}

const wholeBuildKb = (target: Target) =>
  jsFiles(path.join(target.dist, '_expo')).reduce((sum, file) => sum + gzippedKb(file), 0);

export const jsGzipped: Measure = {
  name: 'JS gzipped',
  async run({ coldLoads, app, baseline }) {
    const loads = await coldLoads();
    const appFirst = firstLoadJs(app, loads);
    const baseFirst = firstLoadJs(baseline, loads);
    return [
      {
        label: 'JS gzipped, loaded by a first visit',
        unit: 'KB',
        app: appFirst.kb,
        baseline: baseFirst.kb,
        target: TARGET,
        detail: `app ${appFirst.count} file(s), baseline ${baseFirst.count}`,
      },
      {
        label: 'JS gzipped, whole build (every piece, loaded or not)',
        unit: 'KB',
        app: wholeBuildKb(app),
        baseline: wholeBuildKb(baseline),
      },
    ];
  },
};
