// Builds a production web export wired to the end-to-end back end, then runs the Playwright tests.
// `E2E_SKIP_EXPORT=1` reuses the last export (handy while writing tests).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium, MISSING_CHROMIUM } from '../scripts/find-chromium.mjs';
import { E2E_API_ORIGIN } from './ports.mjs';

export const EXPORT_DIR = 'dist-e2e';

const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const api = E2E_API_ORIGIN;
const appSettings = {
  EXPO_PUBLIC_CMS_URL: `${api}/cms/api/`,
  EXPO_PUBLIC_ACCOUNT_URL: `${api}/account/`,
  EXPO_PUBLIC_NEWS_URL: `${api}/news/`,
  EXPO_PUBLIC_KICKWISE_URL: `${api}/kickwise/`,
  EXPO_PUBLIC_SURVEY_URL: `${api}/survey/`,
  EXPO_PUBLIC_BALLOT_URL: `${api}/ballot/`,
  EXPO_PUBLIC_FEEDBACK_URL: `${api}/forms/feedback`,
  EXPO_PUBLIC_VOTING_WEB_ORIGIN: api,
  EXPO_PUBLIC_MAIN_WEB_ORIGIN: api,
  EXPO_PUBLIC_INVITE_URL: api,
  EXPO_PUBLIC_CRASH_REPORTER_DSN: '',
  // the tests read the screen events from the page
  EXPO_PUBLIC_ANALYTICS_SINK: 'memory',
};

if (!(process.env.E2E_SKIP_EXPORT && existsSync(`${EXPORT_DIR}/index.html`))) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', EXPORT_DIR, '--clear'], {
    ...appSettings,
    NODE_ENV: 'production',
  });
}

run(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    CHROMIUM_PATH: chromium,
  },
);
