import { defineConfig } from '@playwright/test';

import { limit } from './e2e/limits';
import { workerCounts } from './scripts/workerCounts';

// Browser tests: the exported web build served by the stand-in server (see e2e/globalSetup.ts),
// in Debian's Chromium; Playwright never downloads a browser of its own. The limits are set here
// once for every test: they wait for what the page shows, and a busy machine draws more slowly.
// Those of a quiet machine are stretched on a machine busier than its cores, once for the run:
// the workers, started from here, inherit the factor. A test that needs a longer limit than these
// asks for it through `limit` (e2e/limits.ts), which stretches it by the same factor.
const machine = workerCounts();
process.env.E2E_LIMITS_STRETCH ??= String(machine.limitsStretch);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: machine.browser,
  retries: 0,
  timeout: limit(60_000),
  // The first page load of a worker is the slowest on a busy machine.
  expect: { timeout: limit(20_000) },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    actionTimeout: limit(20_000),
    navigationTimeout: limit(30_000),
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
    trace: 'retain-on-failure',
  },
});
