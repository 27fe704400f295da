import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8181);
// Debian's Chromium, never a downloaded one; another path can be given in CHROMIUM_PATH.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 420, height: 860 },
    locale: 'en-US',
    timezoneId: 'Europe/Athens',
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
  webServer: {
    command: `npx tsx sim/main.ts`,
    // E2E_DIST_DIR lets a second build (another folder) be served instead of dist/.
    env: {
      PORT: String(port),
      ...(process.env.E2E_DIST_DIR ? { SIM_DIST_DIR: process.env.E2E_DIST_DIR } : {}),
    },
    // A public file: the control surface answers only its own callers.
    url: `http://127.0.0.1:${port}/translations/en.json`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
