// Runs the benchmarks and leaves their printed figures: the app's (`bench/**/*.bench.ts(x)`,
// in jest), the back end under load (`bench/server/load.mjs`), the bundle sizes
// (`bench/bundleSizes.mjs`), then the web start-up against a blank Expo app
// (`bench/webStartup.mjs`).
import { spawnSync } from 'node:child_process';

// --forceExit: a benchmark that leaves a handle open must not keep the run from going on
const runs = [
  [
    'npx',
    [
      'jest',
      '--config',
      'jest.bench.config.js',
      '--passWithNoTests',
      '--verbose=false',
      '--forceExit',
    ],
  ],
  ['node', ['bench/server/load.mjs']],
  ['node', ['bench/bundleSizes.mjs']],
  ['node', ['bench/webStartup.mjs']],
];

let status = 0;
for (const [command, args] of runs) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) status = result.status ?? 1;
}
process.exit(status);
