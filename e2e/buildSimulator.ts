import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { test } from './fixtures';

/**
 * A simulator of its own, started for the describe block that calls this, serving another web
 * build of the app (a folder beside dist/ that scripts/test.sh builds). Its address is known once
 * the block's tests run.
 */
export function useBuildSimulator(folder: string, howToBuild: string): { origin: () => string } {
  const distDir = path.resolve(__dirname, '..', folder);
  let server: ChildProcess | undefined;
  let origin = '';

  test.beforeAll(async () => {
    if (!existsSync(path.join(distDir, 'index.html'))) {
      throw new Error(`${folder} is missing: build it with ${howToBuild} (scripts/test.sh does)`);
    }
    const child = spawn(
      path.resolve(__dirname, '..', 'node_modules', '.bin', 'tsx'),
      ['sim/main.ts'],
      {
        cwd: path.resolve(__dirname, '..'),
        env: { ...process.env, PORT: '0', SIM_DIST_DIR: distDir },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    server = child;
    origin = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`the ${folder} simulator did not start`)),
        20000,
      );
      child.stdout?.on('data', (chunk: Buffer) => {
        const found = /running at (http:\/\/127\.0\.0\.1:\d+)/.exec(chunk.toString());
        if (found) {
          clearTimeout(timer);
          resolve(found[1]);
        }
      });
      child.once('exit', (code) => reject(new Error(`the ${folder} simulator exited (${code})`)));
    });
  });

  test.afterAll(() => {
    server?.kill('SIGTERM');
  });

  return { origin: () => origin };
}
