import { existsSync } from 'node:fs';
import path from 'node:path';

import { test } from './fixtures';
import { startSimProcess, type SimProcess } from './simProcess';

/**
 * A simulator of its own, started for the describe block that calls this, serving another web
 * build of the app (a folder beside dist/ that scripts/test.sh builds). Its address is known once
 * the block's tests run.
 */
export function useBuildSimulator(folder: string, howToBuild: string): { origin: () => string } {
  const distDir = path.resolve(__dirname, '..', folder);
  let server: SimProcess | undefined;

  test.beforeAll(async () => {
    if (!existsSync(path.join(distDir, 'index.html'))) {
      throw new Error(`${folder} is missing: build it with ${howToBuild} (scripts/test.sh does)`);
    }
    server = await startSimProcess({ port: 0, distDir, label: folder });
  });

  test.afterAll(async () => {
    await server?.stop();
  });

  return { origin: () => server?.origin ?? '' };
}
