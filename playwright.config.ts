import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { appOrigin } from './servers/config';

// The stand-ins hold one shared state (accounts, scripted faults), so the browser tests run
// one at a time; each test starts from a reset.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  workers: 1,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  outputDir: 'e2e/artifacts/output',
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/results.json' }]],
  use: {
    baseURL: appOrigin(),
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
