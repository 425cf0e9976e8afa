import { defineConfig } from '@playwright/test';

import { findChromium } from './tools/find-chromium.mjs';

const executablePath = findChromium({ install: false });

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 8,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list']],
  timeout: 45_000,
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    baseURL: 'http://127.0.0.1:4300',
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    },
  },
  webServer: [
    { command: 'node tools/serve.mjs dist/app 4300', url: 'http://127.0.0.1:4300/', reuseExistingServer: !process.env['CI'] },
    { command: 'node tools/serve.mjs dist/demo 4301', url: 'http://127.0.0.1:4301/', reuseExistingServer: !process.env['CI'] },
  ],
});
