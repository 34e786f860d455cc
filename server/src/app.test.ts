/*
 * Exercises the assembled server over real HTTP: cross-origin answers, body handling, request
 * logging, seeding and the life of a database file. Most groups start servers through
 * `startTestServer` with the options under test, send requests with `fetch` or the service
 * helpers, and close the servers in a `finally` or `afterAll`, so a failed expectation leaves none
 * running. The last group calls `buildApp` itself, because it has to stop and reopen one database
 * path.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from './app';
import { accountApi } from './testing/accountApi';
import { gameApi } from './testing/gameApi';
import {
  startTestServer,
  type TestServer,
  type TestServerOptions,
} from './testing/startTestServer';
import { votingApi } from './testing/votingApi';

describe('the app as a whole', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('lets the web app send authorised requests from another origin', async () => {
    const response = await fetch(`${server.baseUrl}/cms/api/pages/135/`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    // With `origin: true`, which `buildApp` passes outside production, the CORS plugin echoes the
    // caller's origin, so the exact value is expected here and not `*`.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const methods = response.headers.get('access-control-allow-methods') ?? '';
    for (const method of ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']) {
      expect(methods).toContain(method);
    }
    expect(response.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
  });

  it.each([
    ['an empty form-typed body as no body', '', 201],
    ['a form-typed body that carries something', 'device_id=1', 415],
  ])('takes %s', async (_case, body, status) => {
    // Fastify has no parser for form bodies by default and refuses them with 415. Only the empty
    // body is let through, and the request then creates a profile as if it had no body.
    const response = await fetch(`${server.baseUrl}/account/profile/`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(expect.any(Object));
  });

  it('answers unknown addresses with 404 JSON', async () => {
    const response = await fetch(`${server.baseUrl}/kickwise/matches/`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ detail: 'Not found.' });
  });
});

describe('the request log', () => {
  /** The level of each line about a request of a server logging at `level`. */
  async function requestLines(level: string, logRequests?: boolean) {
    const lines: { level: number; msg: string }[] = [];
    // The logger writes one JSON document per line to this stream, so each write can be parsed on
    // its own and kept in memory.
    const stream = { write: (line: string) => lines.push(JSON.parse(line)) };
    const server = await startTestServer({ logger: { level, stream }, logRequests });
    try {
      await fetch(`${server.baseUrl}/cms/api/pages/135/`);
    } finally {
      await server.close();
    }
    // Fastify logs a line when a request arrives and another when it completes, and both messages
    // contain "request". Filtering on that word drops start-up lines, so one fetch gives two
    // levels.
    return lines.filter((line) => /request/.test(line.msg)).map((line) => line.level);
  }

  // Levels are the logger's numbers: 20 is debug and 30 is info. Without `logRequests` the lines
  // are written at debug, so a logger set to info drops both and the list is empty; with it they
  // are written at info and pass.
  it.each([
    ['is quiet at info', 'info', undefined, []],
    ['writes its lines at debug', 'debug', undefined, [20, 20]],
    ['writes them at info when asked to', 'info', true, [30, 30]],
  ])('%s', async (_case, level, logRequests, levels) => {
    expect(await requestLines(level, logRequests)).toEqual(levels);
  });
});

describe('cross-origin calls in production', () => {
  const preflight = async (server: TestServer, origin: string) => {
    const response = await fetch(`${server.baseUrl}/survey/wallets/own/`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    return response.headers.get('access-control-allow-origin');
  };

  // Each row gives the options and the origins that should be allowed. The first has a trailing
  // slash that must be dropped, as browsers send origins without one. In the last, `corsOrigins`
  // replaces the default, so the web app's own origin is refused too.
  it.each<[string, TestServerOptions, string[]]>([
    [
      'the web app alone by default',
      { webAppOrigin: 'https://app.orvalis.test/' },
      ['https://app.orvalis.test'],
    ],
    ['none without a web app', {}, []],
    [
      'the origins of the setting',
      {
        webAppOrigin: 'https://app.orvalis.test',
        corsOrigins: ['https://a.test', 'https://b.test'],
      },
      ['https://a.test', 'https://b.test'],
    ],
  ])('are allowed from %s', async (_case, options, allowed) => {
    const server = await startTestServer({ env: 'production', ...options });
    try {
      for (const origin of [
        'https://app.orvalis.test',
        'https://a.test',
        'https://b.test',
        'https://elsewhere.test',
      ]) {
        // Pairing the origin with the answer makes a failure show which origin it was. A refused
        // origin gets no allow header, which `headers.get` reports as null.
        expect([origin, await preflight(server, origin)]).toEqual([
          origin,
          allowed.includes(origin) ? origin : null,
        ]);
      }
    } finally {
      await server.close();
    }
  });
});

describe('the seed in production', () => {
  /** What the server holds of each part of the seed, read as the app reads it. */
  async function seeded(server: TestServer) {
    const account = accountApi(server.baseUrl);
    const voting = votingApi(server.baseUrl);
    const jwt = await voting.newFan();
    // Asking for a sign-in link shows whether the demo fan exists: 200 when the account was
    // seeded, 400 when it was not.
    const signIn = await account.call('POST', '/auth/login/request/', {
      body: { email: 'fan@orvalis.test' },
    });
    // The properties are awaited in the order written, so the players are counted after the
    // requests made as the new fan.
    return {
      page: (await fetch(`${server.baseUrl}/cms/api/pages/135/`)).status,
      fan: signIn.status,
      surveys: (await voting.survey('GET', '/surveys/')).body.length,
      code: (await voting.survey('GET', '/codes/GOLDEN10/', { jwt })).status,
      competitions: (await gameApi(server.baseUrl)('GET', '/competitions/all/', { jwt })).body
        .length,
      players: server.db.prepare('SELECT COUNT(*) FROM kickwise_players').pluck().get(),
    };
  }

  it('is the content pages alone, unless asked for the demo data', async () => {
    const production = await startTestServer({ env: 'production' });
    // An explicit `seedDemo` wins over the default, which is off in production; the environment
    // stays the same, so the two servers differ in their seed alone.
    const asked = await startTestServer({ env: 'production', seedDemo: true });
    try {
      // the one player is the new fan's own
      expect(await seeded(production)).toEqual({
        page: 200,
        fan: 400,
        surveys: 0,
        code: 404,
        competitions: 0,
        players: 1,
      });
      const demo = await seeded(asked);
      // `toMatchObject` ignores the properties it does not name, so surveys and players can be
      // held to lower bounds below.
      expect(demo).toMatchObject({ page: 200, fan: 200, code: 200, competitions: 4 });
      expect(demo.surveys).toBeGreaterThan(0);
      expect(demo.players).toBeGreaterThan(1000);
    } finally {
      await Promise.all([production.close(), asked.close()]);
    }
  });
});

describe('a database file', () => {
  it('is created, migrated and seeded once, and opens again unchanged', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvalis-db-'));
    // The `nested` folder does not exist yet, so opening the database has to create it as well as
    // the file.
    const dbPath = path.join(dir, 'nested', 'orvalis.sqlite');
    try {
      // The first pass starts from no file. The second runs the migrations and the seeding again
      // over the file the first left, and the page must still be served.
      for (let start = 0; start < 2; start++) {
        const app = await buildApp({ db: dbPath });
        // Port 0 lets the system pick a free port, and `listen` returns the address with the port
        // it got.
        const baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
        const response = await fetch(`${baseUrl}/cms/api/pages/135/`);
        // Given a path and not an open database, the app owns the connection and closes it here,
        // before the next pass opens the same file.
        await app.close();
        expect(response.status).toBe(200);
      }
      expect(fs.existsSync(dbPath)).toBe(true);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
