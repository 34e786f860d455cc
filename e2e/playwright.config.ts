import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from '../scripts/chromiumArgs.mjs';
import { E2E_API_ORIGIN, E2E_API_PORT, E2E_WEB_ORIGIN, E2E_WEB_PORT } from './ports.mjs';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: 'artifacts',
  // every test resets the one back end, so tests run one at a time
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: E2E_WEB_ORIGIN,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'npx tsx server/src/main.ts',
      url: `${E2E_API_ORIGIN}/cms/api/pages/135/`,
      cwd: '..',
      env: {
        ORVALIS_SERVER_PORT: String(E2E_API_PORT),
        ORVALIS_DB: ':memory:',
        // the mailed links on the web origin continue in the web export under test
        ORVALIS_WEB_APP_ORIGIN: E2E_WEB_ORIGIN,
        // every fan of the run comes from this one machine, and only the tests that use the
        // back-end fixture reset the counters
        ORVALIS_PROFILE_LIMIT_PER_CLIENT: '1000',
        ORVALIS_TOKEN_LIMIT_PER_CLIENT: '1000',
        ORVALIS_FREE_VOTE_LIMIT_PER_CLIENT: '1000',
      },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node e2e/serveStatic.mjs dist-e2e ${E2E_WEB_PORT}`,
      url: E2E_WEB_ORIGIN,
      cwd: '..',
      reuseExistingServer: false,
    },
  ],
});
