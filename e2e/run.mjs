// Builds a production web export wired to the end-to-end back end, then runs the Playwright tests.
// `E2E_SKIP_EXPORT=1` reuses the last export (handy while writing tests).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium, MISSING_CHROMIUM } from '../scripts/find-chromium.mjs';
import { exportWeb, settingsFor } from '../scripts/webExport.mjs';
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

const appSettings = {
  ...settingsFor(E2E_API_ORIGIN),
  // the tests read the screen events from the page
  EXPO_PUBLIC_ANALYTICS_SINK: 'memory',
};

if (!(process.env.E2E_SKIP_EXPORT && existsSync(`${EXPORT_DIR}/index.html`))) {
  exportWeb({ outputDir: EXPORT_DIR, env: appSettings });
}

run(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    CHROMIUM_PATH: chromium,
  },
);
