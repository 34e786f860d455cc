import { appendFileSync, writeSync } from 'node:fs';

/**
 * Prints one benchmark figure as a `name value` line. Under `npm run bench` the line goes to the
 * file the runner names, which it prints once jest has exited: jest decorates console output
 * and, with `--forceExit`, can leave before a write to stdout is flushed. Run alone, the line is
 * written to stdout synchronously.
 */
export function reportFigure(name: string, value: number | string): void {
  const line = `${name} ${value}\n`;
  const file = process.env.BENCH_FIGURES_FILE;
  if (file) appendFileSync(file, line);
  else writeSync(1, line);
}
