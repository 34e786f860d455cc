// Prints the size of the web export's JavaScript (raw and gzip) and of the Android Hermes
// bundle, from fresh exports made offline. No figure fails the run.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const outRoot = path.join(process.env.TMPDIR ?? '.tmp', 'bench-export');

/** Every file under `dir` whose name ends in one of `endings`. */
function filesUnder(dir, endings) {
  let found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found = found.concat(filesUnder(full, endings));
    else if (endings.some((ending) => entry.name.endsWith(ending))) found.push(full);
  }
  return found;
}

function exportFor(platform) {
  const outDir = path.join(outRoot, platform);
  rmSync(outDir, { recursive: true, force: true });
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (run.status !== 0) {
    console.error(`expo export --platform ${platform} failed (${run.status})`);
    return undefined;
  }
  return outDir;
}

const web = exportFor('web');
if (web) {
  const scripts = filesUnder(path.join(web, '_expo', 'static', 'js'), ['.js']);
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`web-bundle-bytes ${raw}`);
  console.log(`web-bundle-gzip-bytes ${gzip}`);
}

const android = exportFor('android');
if (android) {
  const bundles = filesUnder(path.join(android, '_expo', 'static', 'js'), ['.hbc']);
  const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`android-hermes-bytes ${bytes}`);
}
