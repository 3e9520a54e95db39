import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import phone from './e2e/phone.json';

// Half the machine's cores, at least two; E2E_WORKERS overrides.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));

// Set by the global set-up: the app server (and so the fixture back end) of each worker.
const origins: string[] = JSON.parse(process.env.APP_ORIGINS ?? '[]');
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  globalSetup: './e2e/global-setup.mjs',
  // A test that fails once is a fault to find, not to retry.
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: origins[slot],
    // the phone the tests and the measuring script emulate
    ...phone,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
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
