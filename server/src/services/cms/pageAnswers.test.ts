/*
 * Compares the content pages the server sends with a plain recomputation from the stored record
 * that keeps nothing between reads. The server's clock returns the variable `now`, so a test moves
 * time by changing it. Clock and database are set back before each test, because the tests
 * overwrite pages. The cases centre on when a kept answer or its entity tag must give way: after a
 * write, a reset or, for pages with dates, a passing moment.
 */
import { startTestServer, type TestServer } from '../../testing/startTestServer';
import { withDates } from './withDates';
import { withOrigin } from './withOrigin';

/**
 * Date.UTC counts months from 0, so this is 17 May 2026, 09:30:12.345.
 */
const NOW = Date.UTC(2026, 4, 17, 9, 30, 12, 345);
const ORIGIN = 'https://media.orvalis.test';

describe('content page answers', () => {
  let server: TestServer;
  let now = NOW;
  beforeAll(async () => {
    server = await startTestServer({ publicOrigin: ORIGIN, clock: () => now });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    now = NOW;
    await fetch(`${server.baseUrl}/__dev/reset`, { method: 'POST' });
  });

  const get = (id: number, headers: Record<string, string> = {}) =>
    fetch(`${server.baseUrl}/cms/api/pages/${id}/`, { headers });
  const replace = (id: number, record: unknown) =>
    fetch(`${server.baseUrl}/__dev/pages/${id}/`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(record),
    });
  /**
   * The page as the stored record walked twice and serialised at the moment `now`, the way the
   * route answered it before it kept its answers; undefined for no page.
   */
  const expected = (id: number) => {
    const record = server.db.prepare('SELECT record FROM cms_pages WHERE id = ?').pluck().get(id);
    const page: unknown = typeof record === 'string' ? JSON.parse(record) : undefined;
    // A record of 0, false or null parses to a falsy value and counts as no page, as it does on
    // the server.
    return page ? JSON.stringify(withDates(withOrigin(page, ORIGIN), new Date(now))) : undefined;
  };
  const answered = async (id: number) => {
    const response = await get(id);
    return response.status === 200 ? response.text() : response.status;
  };

  it('answers every seed page byte for byte as its record with the origin and dates written in', async () => {
    const ids = server.db.prepare('SELECT id FROM cms_pages ORDER BY id').pluck().all() as number[];
    expect(ids.length).toBeGreaterThan(15);
    for (const id of ids) {
      // The first read prepares the answer and the second takes the kept one; both must match. Id
      // and read number are compared too, so a failure names them.
      for (const read of [1, 2]) {
        const response = await get(id);
        expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
        expect([id, read, await response.text()]).toEqual([id, read, expected(id)]);
      }
    }
  });

  it('answers an override at once, hostile texts and dates in keys as they were answered before', async () => {
    // The date inside a key matters most: keys stay as they are, so dates cannot be resolved in
    // the serialised text and this page is resolved field by field.
    const hostile = {
      id: 135,
      title: 'Naïve “quotes” \\ {origin} \u2028 😀 </script>',
      meta: { type: 'mobileapp.ContentScreen' },
      body: [
        {
          id: 'x',
          type: 'rich_text',
          value: {
            text: '{in_days:-2}{in_days:9999}{in_days:}{in_days:12345}{origin}{origin}',
            '{in_days:1} as a key': '{origin} and {in_days:1}',
            nested: [[{ deep: ['{in_days:0}', 7, null, true] }]],
          },
        },
      ],
    };
    // Read first, so that an answer for the seeded page is already kept when the override comes.
    await get(135);
    await replace(135, hostile);
    expect(await (await get(135)).text()).toBe(expected(135));
    // Nothing is written here, so the kept page is used again and only its dates may move.
    now += 1000;
    expect(await (await get(135)).text()).toBe(expected(135));

    // An override may be any JSON: the text and the array are answered as pages, while 0, false
    // and null give 404.
    for (const record of ['just a text {origin}', 0, false, [{ a: '{in_days:1}' }], null]) {
      await replace(7, record);
      expect([record, await answered(7)]).toEqual([record, expected(7) ?? 404]);
    }

    await fetch(`${server.baseUrl}/__dev/reset`, { method: 'POST' });
    expect(await (await get(135)).text()).toBe(expected(135));
    // Page 7 is not in the seed, so the reset removes it altogether.
    expect((await get(7)).status).toBe(404);
  });

  it('follows the services’ clock in the dates it writes', async () => {
    const countdown = async () =>
      JSON.parse(await (await get(135)).text()).body[0].value.countdown_date;
    expect(await countdown()).toBe(new Date(NOW + 3 * 86_400_000).toISOString());
    // A day and a half, so the date has to move by the exact time passed, not by whole days.
    now += 36 * 3600 * 1000;
    expect(await countdown()).toBe(new Date(now + 3 * 86_400_000).toISOString());
  });

  it('answers a matching If-None-Match with 304 until the page or its dates change', async () => {
    const first = await get(200);
    const etag = first.headers.get('etag')!;
    expect(etag).toMatch(/^"[\w-]+"$/);
    // The tag matches as sent, marked weak, within a list, and by the star that stands for any
    // tag.
    for (const header of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
      const again = await get(200, { 'if-none-match': header });
      expect([header, again.status, await again.text()]).toEqual([header, 304, '']);
      expect(again.headers.get('etag')).toBe(etag);
    }
    expect((await get(200, { 'if-none-match': '"other"' })).status).toBe(200);

    // This page holds no dates, so its tag comes from the text alone and outlives the hour.
    now += 3600 * 1000;
    expect((await get(200, { 'if-none-match': etag })).status).toBe(304);
    await replace(200, { ...(await first.json()), title: 'Changed' });
    const changed = await get(200, { 'if-none-match': etag });
    expect(changed.status).toBe(200);
    expect(changed.headers.get('etag')).not.toBe(etag);

    // the home's countdown moves with the clock, and its tag with it
    const home = (await get(135)).headers.get('etag')!;
    expect((await get(135, { 'if-none-match': home })).status).toBe(304);
    // A page with dates has the moment in its tag, to the millisecond, so the smallest step is
    // enough to change it.
    now += 1;
    expect((await get(135, { 'if-none-match': home })).status).toBe(200);
  });
});
