import { defineConfig } from '@playwright/test';

import { SEED_TODAY } from './e2e/seedDay';

// Debian's chromium; Playwright cannot download browsers here.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const port = Number(process.env.E2E_PORT ?? 8090);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Sized for a machine shared with other heavy jobs, where a page runs several times slower
  // than on a quiet one; the limits catch a hang, and a flaky test is mended, not retried.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  retries: 0,
  workers: 1,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 420, height: 800 },
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx tsx server/main.ts`,
    // The server seeds its school around the same day the pages' clocks start on.
    env: { PORT: String(port), SERVER_MODE: 'test', STATIC_DIR: process.env.STATIC_DIR ?? 'dist', SEED_TODAY },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
