// Drives the back end on loopback with autocannon: a content page and an authenticated profile
// read, 100 connections for 10 seconds each, on a fresh in-memory database. Prints
//   server-page-rps N, server-page-p99-ms N, server-profile-rps N, server-profile-p99-ms N,
//   server-errors N (non-2xx answers, connection errors and time-outs of both runs).
import { fork } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import autocannon from 'autocannon';

const CONNECTIONS = 100;
const DURATION_S = 10;
/** Both runs, the start and some slack: the bench never outlives this. */
const HARD_LIMIT_MS = (2 * DURATION_S + 40) * 1000;

const here = path.dirname(fileURLToPath(import.meta.url));

function startBackEnd() {
  const child = fork(path.join(here, 'backEnd.ts'), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const ready = new Promise((resolve, reject) => {
    child.once('message', (message) => resolve(message.origin));
    child.once('exit', (code) => reject(new Error(`The back end stopped (exit code ${code})`)));
  });
  return { child, ready };
}

function load(title, url, headers = {}) {
  return new Promise((resolve, reject) => {
    autocannon(
      { title, url, headers, connections: CONNECTIONS, duration: DURATION_S, timeout: 10 },
      (error, result) => (error ? reject(error) : resolve(result)),
    );
  });
}

const errorsOf = (result) => result.non2xx + result.errors + result.timeouts;

async function main() {
  const { child, ready } = startBackEnd();
  const stop = setTimeout(() => {
    console.error('The server bench ran out of time');
    child.kill();
    process.exit(1);
  }, HARD_LIMIT_MS);
  try {
    const origin = await ready;
    const created = await fetch(`${origin}/account/profile/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const { token } = await created.json();

    const page = await load('content page', `${origin}/cms/api/pages/135/`);
    const profile = await load('profile read', `${origin}/account/profile/`, {
      authorization: `Token ${token}`,
    });

    const lines = [
      `server-page-rps ${Math.round(page.requests.average)}`,
      `server-page-p99-ms ${page.latency.p99}`,
      `server-profile-rps ${Math.round(profile.requests.average)}`,
      `server-profile-p99-ms ${profile.latency.p99}`,
      `server-errors ${errorsOf(page) + errorsOf(profile)}`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
    return errorsOf(page) + errorsOf(profile) === 0 ? 0 : 1;
  } finally {
    clearTimeout(stop);
    child.disconnect();
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error);
    process.exitCode = 1;
  },
);
