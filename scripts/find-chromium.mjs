/*
 * Finds a Chromium by testing candidate paths for execute permission, for importers through
 * `findChromium` and, when run as a script, by printing the path or exiting with 1.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: `CHROMIUM_PATH` when set, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    // A path that is set but not executable gives undefined; PATH is not searched instead.
    return isExecutable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  }
  // Directory order beats name order: google-chrome in an earlier directory wins over chromium in
  // a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

export const MISSING_CHROMIUM =
  'Chromium was not found. Install it (on Debian: `apt-get install chromium`, or run ' +
  '`bash scripts/ensure-chromium.sh` as root), or set CHROMIUM_PATH to its executable.';

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = findChromium();
  if (!found) {
    console.error(MISSING_CHROMIUM);
    process.exit(1);
  }
  console.log(found);
}
