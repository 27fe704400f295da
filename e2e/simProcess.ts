import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export type SimProcess = { origin: string; stop: () => Promise<void> };

/**
 * Starts a simulator in a process of its own on `port` (0: any free one) and resolves with its
 * address once it listens. Serves `distDir` when given, else dist/.
 */
export function startSimProcess({
  port,
  distDir,
  label,
}: {
  port: number;
  distDir?: string;
  label: string;
}): Promise<SimProcess> {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['sim/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), ...(distDir ? { SIM_DIST_DIR: distDir } : {}) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-2000);
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // A worker that dies leaves no simulator behind.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);
  const stop = async () => {
    process.removeListener('exit', killOnExit);
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      await exited;
    }
  };
  return new Promise<SimProcess>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the ${label} simulator did not start\n${errors}`));
    }, 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /running at (http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (found) {
        clearTimeout(timer);
        resolve({ origin: found[1], stop });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the ${label} simulator exited (${code})\n${errors}`));
    });
  });
}
