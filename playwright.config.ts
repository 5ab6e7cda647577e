/*
 * Runs the browser tests of e2e/ in Chromium with a Pixel 7 profile, against the dist-e2e folder
 * served on localhost. One port value feeds the server command, the readiness wait and the base
 * address, so the three stay in step; a server already on that port is not reused.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';

const webPort = Number(process.env.E2E_WEB_PORT ?? 8091);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://localhost:${webPort}`,
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx tsx e2e/serve-web.ts dist-e2e ${webPort}`,
    port: webPort,
    reuseExistingServer: false,
  },
});
