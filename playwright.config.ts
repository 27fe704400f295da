import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { BROWSER_TIME_ZONE } from './e2e/browserDay';

// Debian's Chromium, never a downloaded one; another path can be given in CHROMIUM_PATH.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: workerCount(),
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    viewport: { width: 420, height: 860 },
    locale: 'en-US',
    timezoneId: BROWSER_TIME_ZONE,
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});

// Files run side by side, each worker with its own simulator (e2e/fixtures.ts): half the cores,
// leaving the rest to the browsers and simulators; E2E_WORKERS sets the number.
function workerCount() {
  const given = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(given) && given > 0) return given;
  return Math.max(1, Math.floor(os.availableParallelism() / 2));
}
