// Runs the benchmarks (`bench/**/*.bench.ts(x)`) in jest and leaves their printed figures.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['jest', '--config', 'jest.bench.config.js', '--passWithNoTests', '--verbose=false'],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
