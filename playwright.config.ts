import { defineConfig } from '@playwright/test';

const appPort = Number(process.env.APP_PORT ?? 4210);
const fixturePort = Number(process.env.FIXTURE_PORT ?? 4300);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // The fixture back end's scripted answers are shared: one worker keeps tests apart.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${appPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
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
  webServer: [
    {
      command: `FIXTURE_PORT=${fixturePort} node fixtures/server.mjs`,
      url: `http://localhost:${fixturePort}/__fixtures/requests`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: `FIXTURE_PORT=${fixturePort} npx ng serve --port ${appPort} --no-hmr --no-live-reload`,
      url: `http://localhost:${appPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
