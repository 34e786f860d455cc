/*
 * Checks the reset by damaging the database directly through server.db, calling /__dev/reset and
 * comparing what the page routes and the tables then hold. A second test shows that the same call
 * also clears injected faults.
 */
import { startTestServer, type TestServer } from '../testing/startTestServer';

describe('database reset', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const pageStatus = async (id: number) =>
    (await fetch(`${server.baseUrl}/cms/api/pages/${id}/`)).status;

  it('empties every table and seeds again, without touching the applied migrations', async () => {
    server.db.prepare('DELETE FROM cms_pages WHERE id = 135').run();
    server.db
      .prepare("INSERT INTO cms_pages (id, title, record) VALUES (1, 'Stale', ?)")
      .run(JSON.stringify({ id: 1, title: 'Stale', meta: { type: 'mobileapp.ContentScreen' } }));
    // This table is created at run time, so the reset can only know it by asking SQLite for its
    // tables.
    server.db.exec('CREATE TABLE scratch (id INTEGER PRIMARY KEY AUTOINCREMENT, note TEXT)');
    server.db.prepare("INSERT INTO scratch (note) VALUES ('left over')").run();
    const migrations = server.db.prepare('SELECT COUNT(*) FROM schema_migrations').pluck().get();
    expect(await pageStatus(135)).toBe(404);
    expect(await pageStatus(1)).toBe(200);

    const reset = await fetch(`${server.baseUrl}/__dev/reset`, { method: 'POST' });
    expect(reset.status).toBe(200);

    expect(await pageStatus(135)).toBe(200);
    expect(await pageStatus(1)).toBe(404);
    expect(server.db.prepare('SELECT COUNT(*) FROM scratch').pluck().get()).toBe(0);
    server.db.prepare("INSERT INTO scratch (note) VALUES ('fresh')").run();
    // The first row had id 1. Deleting rows alone would leave the AUTOINCREMENT counter at 1 and
    // give this row id 2; id 1 proves the counter was cleared too.
    expect(server.db.prepare('SELECT MAX(id) FROM scratch').pluck().get()).toBe(1);
    expect(server.db.prepare('SELECT COUNT(*) FROM schema_migrations').pluck().get()).toBe(
      migrations,
    );
  });

  it('clears the faults too', async () => {
    await fetch(`${server.baseUrl}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/cms/', status: 500, count: 5 }),
    });
    await fetch(`${server.baseUrl}/__dev/reset`, { method: 'POST' });
    // With four or more turns left, the fault would have made this 500.
    expect(await pageStatus(135)).toBe(200);
  });
});
