// Runs the benchmarks and leaves their printed figures: the app's (`bench/**/*.bench.ts(x)`,
// in jest), the back end under load (`bench/server/load.mjs`), the bundle sizes
// (`bench/bundleSizes.mjs`), then the web start-up against a blank Expo app
// (`bench/webStartup.mjs`). Every figure is a `name value` line at the start of a line; the run
// fails when one that a benchmark below names is missing.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { missingFigures } from './benchFigures.mjs';

const figuresDir = mkdtempSync(path.join(tmpdir(), 'orvalis-bench-'));
const jestFigures = path.join(figuresDir, 'jest.txt');

const runs = [
  {
    // --forceExit: a benchmark that leaves a handle open must not keep the run from going on;
    // the figures therefore travel through a file (`bench/reportFigure.ts`), printed afterwards
    command: 'npx',
    args: ['jest', '--config', 'jest.bench.config.js', '--verbose=false', '--forceExit'],
    env: { BENCH_FIGURES_FILE: jestFigures },
    figuresFile: jestFigures,
    figures: [
      'gallery-mounted-thumbnails',
      'header-scroll-renders',
      'leaderboard-page-ratio',
      'leaderboard-mounted-rows-max',
      'predict-row-rerenders',
      'match-list-mounted-rows',
      'page-mount-ratio',
      'page-check-5000-blocks-ms',
      'voting-credit-rerenders',
      'voting-history-rerenders',
    ],
  },
  {
    command: 'node',
    args: ['bench/server/load.mjs'],
    figures: [
      'server-page-rps',
      'server-page-p99-ms',
      'server-profile-rps',
      'server-profile-p99-ms',
      'server-errors',
    ],
  },
  {
    command: 'node',
    args: ['bench/bundleSizes.mjs'],
    figures: [
      'web-bundle-bytes',
      'web-bundle-gzip-bytes',
      'android-hermes-bytes',
      'android-hermes-floor-bytes',
      'android-hermes-ratio',
    ],
  },
  {
    command: 'node',
    args: ['bench/webStartup.mjs'],
    figures: [
      'blank-first-text',
      'floor-first-text',
      'home-first-block',
      'floor-first-text-ratio',
      'home-first-block-ratio',
      'home-warm-first-block',
      'home-warm-first-block-ratio',
      'web-first-screen-gzip-bytes',
    ],
  },
];

/** Runs one benchmark, its output passed through and kept. */
function run({ command, args, env = {} }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['inherit', 'pipe', 'inherit'],
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.on('close', (code) => resolve({ status: code ?? 1, output }));
  });
}

let status = 0;
try {
  for (const benchmark of runs) {
    const result = await run(benchmark);
    let { output } = result;
    if (benchmark.figuresFile) {
      let figures = '';
      try {
        figures = readFileSync(benchmark.figuresFile, 'utf8');
      } catch {
        // no figure was written
      }
      process.stdout.write(figures);
      output += figures;
    }
    const missing = missingFigures(output, benchmark.figures);
    if (missing.length > 0) {
      console.error(
        `${[benchmark.command, ...benchmark.args].join(' ')}: no figure ${missing.join(', ')}`,
      );
      status = 1;
    }
    if (result.status !== 0) status = result.status;
  }
} finally {
  rmSync(figuresDir, { recursive: true, force: true });
}
process.exit(status);
