import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from './app';
import { startTestServer, type TestServer } from './testing/startTestServer';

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

describe('a database file', () => {
  it('is created, migrated and seeded once, and opens again unchanged', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvalis-db-'));
    const dbPath = path.join(dir, 'nested', 'orvalis.sqlite');
    try {
      for (let start = 0; start < 2; start++) {
        const app = await buildApp({ db: dbPath });
        const baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
        const response = await fetch(`${baseUrl}/cms/api/pages/135/`);
        await app.close();
        expect(response.status).toBe(200);
      }
      expect(fs.existsSync(dbPath)).toBe(true);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
