// Prints the size of the web export's JavaScript (raw and gzip) and of the Android Hermes
// bundle, from fresh exports made offline, and the Hermes bundle of the floor app
// (`bench/android-floor-app`: every library of the app imported once, one screen) with the
// app's bundle over it. No figure fails the run.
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

function exportFor(platform, { app = '.', name = platform } = {}) {
  const outDir = path.resolve(outRoot, name);
  rmSync(outDir, { recursive: true, force: true });
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: app,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  if (run.status !== 0) {
    console.error(`expo export --platform ${platform} of ${app} failed (${run.status})`);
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

/** The size of an Android export's Hermes bytecode. */
function hermesBytes(outDir) {
  const bundles = filesUnder(path.join(outDir, '_expo', 'static', 'js'), ['.hbc']);
  return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
}

const android = exportFor('android');
const androidFloor = exportFor('android', {
  app: 'bench/android-floor-app',
  name: 'android-floor',
});
if (android) console.log(`android-hermes-bytes ${hermesBytes(android)}`);
if (androidFloor) console.log(`android-hermes-floor-bytes ${hermesBytes(androidFloor)}`);
if (android && androidFloor) {
  console.log(
    `android-hermes-ratio ${(hermesBytes(android) / hermesBytes(androidFloor)).toFixed(2)}`,
  );
}
