// Production web exports, shared by the end-to-end run and the start-up benchmark.
import { spawnSync } from 'node:child_process';

/** The service addresses and web origins that default to their place on the back end's origin. */
const SERVICE_SETTINGS = [
  'EXPO_PUBLIC_CMS_URL',
  'EXPO_PUBLIC_ACCOUNT_URL',
  'EXPO_PUBLIC_NEWS_URL',
  'EXPO_PUBLIC_KICKWISE_URL',
  'EXPO_PUBLIC_SURVEY_URL',
  'EXPO_PUBLIC_BALLOT_URL',
  'EXPO_PUBLIC_FEEDBACK_URL',
  'EXPO_PUBLIC_VOTING_WEB_ORIGIN',
  'EXPO_PUBLIC_MAIN_WEB_ORIGIN',
  'EXPO_PUBLIC_INVITE_URL',
];

/**
 * Build settings that point every service of the app at the back end on `api`: the origin, and
 * each service's own setting empty (its default, on that origin), so that none set in the
 * shell points a build elsewhere.
 */
export function settingsFor(api) {
  return {
    EXPO_PUBLIC_API_ORIGIN: api,
    ...Object.fromEntries(SERVICE_SETTINGS.map((name) => [name, ''])),
    EXPO_PUBLIC_CRASH_REPORTER_DSN: '',
  };
}

/**
 * `expo export` of the web build of the project in `cwd` into `outputDir` (relative to `cwd`).
 * The bundler cache is cleared: it can otherwise keep the `EXPO_PUBLIC_*` values of an earlier
 * export. Exits the process when the export fails.
 */
export function exportWeb({ cwd = '.', outputDir, env = {}, stdio = 'inherit' }) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd, stdio, env: { ...process.env, ...env, NODE_ENV: 'production' } },
  );
  if (result.status !== 0) {
    if (stdio !== 'inherit') process.stderr.write(result.stderr ?? '');
    process.exit(result.status ?? 1);
  }
}
