/*
 * Exports both apps for Android through the build helpers and reports the summed size of their
 * .hbc files as one figure. It takes nothing from the bench context, so it opens no page.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { buildAppAndroid, buildBaselineAndroid } from '../builds';
import type { Measure } from '../types';

const hbcFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return hbcFiles(full);
    return name.endsWith('.hbc') ? [full] : [];
  });

const bytecodeKb = (dist: string) => {
  const files = hbcFiles(dist);
  // Without this, an export that left no bytecode would be reported as 0 KB.
  if (files.length === 0) throw new Error(`No Hermes bytecode under ${dist}`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0) / 1000;
};

/** The Android bundle's Hermes bytecode against the blank app's: watched, no target yet. */
export const androidBundle: Measure = {
  name: 'Android bundle',
  async run() {
    // buildAppAndroid exports this repository's code, not the build BENCH_APP_DIST points to, so
    // its size would belong to another app.
    if (process.env.BENCH_APP_DIST) {
      console.log('Android bundle: not measured for a BENCH_APP_DIST build');
      return [];
    }
    console.log('Building the Android bundles');
    const appDist = buildAppAndroid();
    const baselineDist = buildBaselineAndroid();
    return [
      {
        label: 'Android bundle, Hermes bytecode',
        unit: 'KB',
        app: bytecodeKb(appDist),
        baseline: bytecodeKb(baselineDist),
        detail: 'watched, no target yet',
      },
    ];
  },
};
