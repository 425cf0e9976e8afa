import { defineConfig } from '@playwright/test';

import { findChromium } from './tools/find-chromium.mjs';

const executablePath = findChromium({ install: false });
// A second checkout can run its own servers beside this one: E2E_PORT (demo build on E2E_PORT + 1).
const port = Number(process.env['E2E_PORT'] ?? 4300);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : 8,
  // A test that needs a second try is a test to fix.
  retries: 0,
  reporter: [['list']],
  // Room for a machine busy with other work: a slow run takes longer, it does not fail.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    },
  },
  webServer: [
    { command: `node tools/serve.mjs dist/app ${port}`, url: `http://127.0.0.1:${port}/`, reuseExistingServer: false },
    { command: `node tools/serve.mjs dist/demo ${port + 1}`, url: `http://127.0.0.1:${port + 1}/`, reuseExistingServer: false },
  ],
});
