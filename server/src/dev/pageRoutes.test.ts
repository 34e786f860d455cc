/*
 * Checks the route that swaps a content page for arbitrary JSON. Each replacement is sent with PUT
 * under /__dev/pages/ and read back through the public page address, so the tests see what the app
 * would receive. A reset must bring the seed back, and a production server must not have the
 * route.
 */
import { startTestServer, type TestServer } from '../testing/startTestServer';

/**
 * Valid JSON in the wrong shape: titles are objects where a text is usual, and one body entry is a
 * bare string. The {origin} mark shows whether addresses are still filled in.
 */
const hostile = {
  id: 135,
  title: { en: 'Obj' },
  meta: { type: 'mobileapp.ContentScreen' },
  body: [
    {
      id: 'b1',
      type: 'stream',
      value: { title: { en: 'Obj' }, media: { image: { url: '{origin}/media/x.png' } } },
    },
    'not a block',
  ],
};

describe('development page route', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const page = async (id: number) => {
    const answer = await fetch(`${server.baseUrl}/cms/api/pages/${id}/`);
    return { status: answer.status, body: await answer.json() };
  };
  // The body is a ready-made string and the id may be text, so that broken JSON and bad ids can be
  // sent as they are.
  const put = (id: number | string, body: string) =>
    fetch(`${server.baseUrl}/__dev/pages/${id}/`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body,
    });

  it('serves the body unchecked in place of a seed page, until the reset', async () => {
    const seeded = await page(135);
    expect((await put(135, JSON.stringify(hostile))).status).toBe(200);

    const replaced = await page(135);
    expect(replaced.status).toBe(200);
    expect(replaced.body.title).toEqual({ en: 'Obj' });
    expect(replaced.body.body[1]).toBe('not a block');
    // addresses still get the server's origin, as in the seed
    expect(replaced.body.body[0].value.media.image.url).toBe(`${server.baseUrl}/media/x.png`);

    // any JSON at all, a page that is no object included
    expect((await put(777, '[1, 2]')).status).toBe(200);
    expect((await page(777)).body).toEqual([1, 2]);

    await fetch(`${server.baseUrl}/__dev/reset`, { method: 'POST' });
    expect((await page(135)).body.title).toBe(seeded.body.title);
    expect((await page(135)).body.body).toHaveLength(seeded.body.body.length);
    // Page 777 is not in the seed, so after the reset it is missing rather than restored.
    expect((await page(777)).status).toBe(404);
  });

  // The ids abc and 0 fail the route's rule of an integer from 1 up; the last row fails while the
  // body is being parsed.
  it.each([
    ['an id that is not a page id', 'abc', '{}'],
    ['a zero id', 0, '{}'],
    ['a body that is not JSON', 135, '{not json'],
  ])('answers 400 for %s', async (_, id, body) => {
    expect((await put(id, body)).status).toBe(400);
  });

  it('does not exist in production', async () => {
    const production = await startTestServer({ env: 'production' });
    try {
      const answer = await fetch(`${production.baseUrl}/__dev/pages/135/`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(hostile),
      });
      expect(answer.status).toBe(404);
      expect((await fetch(`${production.baseUrl}/cms/api/pages/135/`)).status).toBe(200);
    } finally {
      await production.close();
    }
  });
});
