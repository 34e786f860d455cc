// Start-up of the web build against a blank Expo app of the same SDK and toolchain: both are
// exported for production, served on loopback beside the local back end, and loaded in turn in
// headless Chromium as a new fan would load them (a fresh profile whose first-run wizards are
// already done). The figure is the time from navigation start to the first block's text (the
// app's awards home) or the first text (the blank app) in the page. A third build, the floor app
// (`bench/floor-app`: the app's providers and navigators around the first block's title, read
// through the content client, and none of the app's own code), shows how much of the app's time
// the composition alone takes. The warm figures are the app's second launch: a new profile given
// the storage that a first load left (tokens, stores and the kept caches), so the kept awards
// home can show before its page is read again.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/serveStatic.mjs';
import { CHROMIUM_ARGS } from '../scripts/chromiumArgs.mjs';
import { findChromium, MISSING_CHROMIUM } from '../scripts/find-chromium.mjs';
import { exportWeb, settingsFor } from '../scripts/webExport.mjs';

const LOADS = 9;
const LOAD_TIMEOUT_MS = 30_000;
const SERVER_START_TIMEOUT_MS = 60_000;
const OUT_DIR = resolve('.tmp/bench');

const builds = [
  { name: 'blank', text: 'Open up App.tsx', dir: join(OUT_DIR, 'blank') },
  { name: 'floor', text: 'Gala Night Live', dir: join(OUT_DIR, 'floor') },
  // the title of the awards home's first block, a live stream
  { name: 'app', text: 'Gala Night Live', dir: join(OUT_DIR, 'app') },
  // a second launch of the app: the storage a first load left, the kept caches with it
  { name: 'warm', text: 'Gala Night Live', dir: join(OUT_DIR, 'app'), storage: {} },
];

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

async function startBackEnd(port) {
  const child = spawn('npx', ['tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      ORVALIS_SERVER_PORT: String(port),
      ORVALIS_DB: ':memory:',
      // every load is a new fan with a new anonymous profile, all from this machine
      ORVALIS_PROFILE_LIMIT_PER_CLIENT: '0',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const deadline = Date.now() + SERVER_START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/cms/api/pages/135/`);
      if (answer.ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  stop();
  throw new Error('the local back end did not start');
}

/** Stores the first-run flags and notes when `text` first enters the page. */
function prepareLoad({ text }) {
  window.localStorage.setItem(
    'global-storage',
    JSON.stringify({
      state: {
        isFirstTime: false,
        isFirstTimePushNotifications: false,
        appLoaded: false,
        splashScreenEnded: false,
      },
      version: 3,
    }),
  );
  const holds = (node) => (node.textContent ?? '').includes(text);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const node of nodes) {
        if (holds(node)) {
          window.__benchFirstText = performance.now();
          observer.disconnect();
          return;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** What the page knows at the moment the text showed: timings and the scripts it had by then. */
function readLoad() {
  const at = window.__benchFirstText;
  const [navigation] = performance.getEntriesByType('navigation');
  const resources = performance.getEntriesByType('resource');
  const startOf = (part) => resources.find((entry) => entry.name.includes(part))?.startTime;
  return {
    firstText: at,
    domContentLoaded: navigation?.domContentLoadedEventEnd,
    pageRequest: startOf('/cms/api/pages/135/'),
    profileRequest: startOf('/account/'),
    scripts: resources
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= at)
      .map((entry) => new URL(entry.name).pathname),
  };
}

/** Puts back what a load left in storage, before the app's first script reads it. */
function restoreStorage(entries) {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
}

/** Loads the app as a first launch and returns its storage once the home page is kept. */
async function storageAfterLoad(browser, build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(prepareLoad, { text: build.text });
    await page.goto(build.origin, { timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(
      (text) => window.localStorage.getItem('kept-content')?.includes(text),
      build.text,
      { timeout: LOAD_TIMEOUT_MS },
    );
    return await page.evaluate(() => ({ ...window.localStorage }));
  } finally {
    await context.close();
  }
}

async function loadOnce(browser, build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (build.storage) await page.addInitScript(restoreStorage, build.storage);
    await page.addInitScript(prepareLoad, { text: build.text });
    await page.goto(build.origin, { timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => window.__benchFirstText !== undefined, undefined, {
      timeout: LOAD_TIMEOUT_MS,
    });
    if (build.name === 'app') {
      // the identity work starts once the first screen is up: its request may leave after it
      await page
        .waitForFunction(() =>
          performance.getEntriesByType('resource').some(({ name }) => name.includes('/account/')),
        )
        .catch(() => undefined);
    }
    return await page.evaluate(readLoad);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function gzipBytes(dir, paths) {
  const files = [...new Set(paths)];
  return files.reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const apiPort = await freePort();
const api = `http://127.0.0.1:${apiPort}`;
exportWeb({ cwd: 'bench/blank-app', outputDir: join(OUT_DIR, 'blank'), stdio: 'pipe' });
exportWeb({
  cwd: 'bench/floor-app',
  outputDir: join(OUT_DIR, 'floor'),
  env: settingsFor(api),
  stdio: 'pipe',
});
exportWeb({
  outputDir: join(OUT_DIR, 'app'),
  env: { ...settingsFor(api), EXPO_PUBLIC_ANALYTICS_SINK: 'none' },
  stdio: 'pipe',
});

const stopBackEnd = await startBackEnd(apiPort);
const servers = [];
let browser;
try {
  for (const build of builds) {
    const { server, origin } = await serveStatic(build.dir);
    servers.push(server);
    build.origin = origin;
    build.loads = [];
  }
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const [, , app, warm] = builds;
  warm.storage = await storageAfterLoad(browser, app);
  // one load each first, so that neither build pays alone for a cold browser or back end
  for (const build of builds) await loadOnce(browser, build);
  for (let run = 0; run < LOADS; run += 1) {
    for (const build of builds) build.loads.push(await loadOnce(browser, build));
  }
} finally {
  await browser?.close();
  servers.forEach((server) => server.close());
  stopBackEnd();
}

const [blank, floor, app, warm] = builds;
const blankMs = median(blank.loads.map((load) => load.firstText));
const floorMs = median(floor.loads.map((load) => load.firstText));
const appMs = median(app.loads.map((load) => load.firstText));
const warmMs = median(warm.loads.map((load) => load.firstText));
// times in milliseconds, medians of the loads
const figure = (name, value) => `${name} ${value.toFixed(0)}`;
process.stdout.write(
  [
    figure('blank-first-text', blankMs),
    figure('floor-first-text', floorMs),
    figure('home-first-block', appMs),
    figure('home-dom-content-loaded', median(app.loads.map((load) => load.domContentLoaded))),
    figure('home-profile-request-start', median(app.loads.map((load) => load.profileRequest))),
    figure('home-page-request-start', median(app.loads.map((load) => load.pageRequest))),
    `floor-first-text-ratio ${(floorMs / blankMs).toFixed(2)}`,
    `home-first-block-ratio ${(appMs / blankMs).toFixed(2)}`,
    figure('home-warm-first-block', warmMs),
    `home-warm-first-block-ratio ${(warmMs / blankMs).toFixed(2)}`,
    `web-first-screen-gzip-bytes ${gzipBytes(
      app.dir,
      app.loads.flatMap((load) => load.scripts),
    )}`,
    '',
  ].join('\n'),
);
