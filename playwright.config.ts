import { defineConfig } from '@playwright/test';

import os from 'node:os';

import { findChromium } from './e2e/chromium';

// Every worker has stand-ins of its own (e2e/fixtures.ts), so tests run in parallel, each from
// a reset. E2E_WORKERS=1 runs them one at a time, for debugging.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, os.cpus().length - 1));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  workers,
  fullyParallel: true,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  outputDir: 'e2e/artifacts/output',
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/results.json' }]],
  use: {
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
