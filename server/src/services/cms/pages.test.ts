/*
 * Checks the page service over HTTP against a running test server and its seeded pages. Most tests
 * fetch a page, or walk from the awards home to the pages it links, and then look for texts, links
 * and block types in the JSON. The first group only reads, so its tests share one server and can
 * run in any order. The last group needs another public origin and so starts and closes a server
 * of its own.
 */
import { startTestServer, type TestServer } from '../../testing/startTestServer';

/** Every text under a key named "url", at any depth. */
function urlFields(value: unknown): string[] {
  // Lists are flattened at each level, so the result is one flat list however deep the addresses
  // sit.
  if (Array.isArray(value)) return value.flatMap(urlFields);
  if (typeof value !== 'object' || value === null) return [];
  // A "url" key that holds an object or a list is searched like any other value instead of being
  // taken as an address.
  return Object.entries(value).flatMap(([key, item]) =>
    key === 'url' && typeof item === 'string' ? [item] : urlFields(item),
  );
}

/**
 * The type never fits wherever a value is expected, so tests can pass block fields on without
 * casts.
 */
interface SeedPage {
  body: { type: string; value: Record<string, never> }[];
}

/**
 * Gives the first block of the type, which matters where a page repeats one, as the awards home
 * does with media_horizontal. With no such block, reading its value throws and the test fails
 * there.
 */
const blockOf = (page: SeedPage, type: string) => page.body.find((block) => block.type === type)!;

describe('content pages', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The path keeps its trailing slash, or lacks one, as the caller writes it, because both forms
  // are tested.
  const getPage = (path: string) => fetch(`${server.baseUrl}/cms/api/pages/${path}`);

  it('answers the awards home as a content page of blocks with unique ids', async () => {
    const response = await getPage('135/');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const page = await response.json();
    expect(page).toMatchObject({ id: 135, meta: { type: 'mobileapp.ContentScreen' }, tabs: [] });
    expect(typeof page.title).toBe('string');
    expect(page.body.map((block: { type: string }) => block.type)).toEqual([
      'stream',
      'title',
      'media_horizontal',
      'media_horizontal',
      'rich_text',
      'person_horizontal',
      'media_horizontal',
      'media_horizontal',
    ]);
    // A set drops repeats, so equal sizes mean that no id occurs twice.
    const ids = page.body.map((block: { id: string }) => block.id);
    expect(new Set(ids).size).toBe(ids.length);
    const people = blockOf(page, 'person_horizontal').value.people;
    expect(people).toHaveLength(3);
    expect(people[0]).toEqual({
      image: { url: expect.any(String), width: 600, height: 600 },
      name: expect.any(String),
      title: expect.any(String),
      action: [],
    });
  });

  it('writes every address absolute, on its own origin, and the pictures are there', async () => {
    const texts: string[] = [];
    for (const id of [135, 389, 390, 396]) {
      const page = await (await getPage(`${id}/`)).json();
      // Searches the whole serialised page, so a placeholder left inside HTML or under another key
      // is caught as well.
      expect(JSON.stringify(page)).not.toContain('{origin}');
      texts.push(...urlFields(page));
    }
    // Without a lower bound the loop below would pass on an empty list and prove nothing.
    expect(texts.length).toBeGreaterThan(8);
    for (const url of texts) expect(url.startsWith(`${server.baseUrl}/media/`)).toBe(true);

    const picture = await fetch(texts[0]);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('serves the offer cards and the flags that other screens read', async () => {
    const welcome = await (await getPage('389/')).json();
    const actions = welcome.body.map(
      (block: { value: { action: unknown[] } }) => block.value.action,
    );
    // The seed has to show both kinds of card: one with an empty action list and one that opens an
    // outside address.
    expect(actions.some((action: unknown[]) => action.length === 0)).toBe(true);
    expect(actions.find((action: unknown[]) => action.length > 0)[0]).toEqual({
      type: 'external_url',
      value: expect.stringMatching(/^http:\/\//),
    });
    for (const block of welcome.body) {
      expect(block.value).toMatchObject({
        title: expect.any(String),
        subtitle: expect.any(String),
      });
    }

    const partners = await (await getPage('390/')).json();
    expect(partners.body).toHaveLength(3);

    const flags = await (await getPage('396/')).json();
    expect(flags).toMatchObject({
      has_10_extra_votes_mention: true,
      has_profile_voting: true,
      has_signup_promotions: true,
      has_redeem_code: true,
    });
  });

  it('answers the home countdown three days after the moment of the read', async () => {
    // The server picks its moment somewhere between this line and the answer, so the countdown is
    // held between two bounds. Three days are 259,200,000 ms; a read starting at 1,000 and checked
    // at 1,050 must give 259,201,000 to 259,201,050.
    const before = Date.now();
    const page = await (await getPage('135/')).json();
    const countdown = Date.parse(blockOf(page, 'stream').value.countdown_date);
    const threeDays = 3 * 86_400_000;
    expect(countdown).toBeGreaterThanOrEqual(before + threeDays);
    expect(countdown).toBeLessThanOrEqual(Date.now() + threeDays);
  });

  it('links the slider tabs and detail pages of the seed to pages that exist', async () => {
    const gala = await (await getPage('200/')).json();
    expect(gala.meta.type).toBe('mobileapp.SliderScreen');
    expect(gala.tabs.map((tab: { name: string }) => tab.name)).toEqual([
      'Winners',
      'Nominees',
      'Programme',
    ]);
    // Searching the serialised page finds a link at any depth, but it relies on compact JSON with
    // "type" written directly before "value".
    const links = JSON.stringify(await (await getPage('135/')).json());
    for (const id of [200, 210]) {
      expect(links).toContain(`{"type":"detail_page","value":${id}}`);
      expect((await getPage(`${id}/`)).status).toBe(200);
    }
  });

  it('opens the screens outside the content pages by name from the awards home', async () => {
    const links = JSON.stringify(await (await getPage('135/')).json());
    for (const route of ['Voting', 'Leagues', 'RedeemCode', 'GiveFeedback']) {
      expect(links).toContain(`{"type":"internal_url","value":"${route}"}`);
    }
  });

  it('serves every clip the awards pages play', async () => {
    // Pages may share a clip, and the set makes sure that each address is fetched once.
    const clips = new Set<string>();
    for (const id of [135, 200, 201, 202, 203, 204, 205, 210, 211]) {
      const page = await (await getPage(`${id}/`)).json();
      // Picks up texts under "file" and "thumbnail" keys, which urlFields passes over because it
      // looks only for "url".
      for (const [, url] of JSON.stringify(page).matchAll(/"(?:file|thumbnail)":"([^"]+)"/g)) {
        clips.add(url);
      }
    }
    expect(clips.size).toBeGreaterThanOrEqual(5);
    for (const url of clips) {
      const clip = await fetch(url);
      // Comparing the address together with the status makes a failure name the clip that is
      // missing.
      expect([url, clip.status]).toEqual([url, 200]);
    }
  });

  it('reaches pages using all 24 block types from the awards home, with every picture there', async () => {
    // Holds the pages already fetched, by id. Together with the queue it makes a breadth-first
    // walk over everything reachable from page 135.
    const seen = new Map<number, { body: { type: string; value: unknown }[] }>();
    const queue = [135];
    while (queue.length > 0) {
      const id = queue.shift()!;
      // Pages can link to each other or be linked twice; without this skip a cycle would keep the
      // loop running forever.
      if (seen.has(id)) continue;
      const page = await (await getPage(`${id}/`)).json();
      seen.set(id, page);
      const text = JSON.stringify(page);
      // Only numeric detail links are followed, and the captured digits become a number so that
      // they match the ids used as map keys.
      for (const [, linked] of text.matchAll(/"type":"detail_page","value":(\d+)/g)) {
        queue.push(Number(linked));
      }
      // Slider pages name their tab pages outside the detail links, so these have to be queued
      // separately.
      for (const tab of page.tabs) queue.push(tab.screen.id);
    }
    const types = new Set([...seen.values()].flatMap((page) => page.body.map((b) => b.type)));
    for (const type of [
      'edition_intro',
      'title',
      'empty_view',
      'stream',
      'sponsor',
      'location_header',
      'location_item',
      'social_media',
      'nominees',
      'gala_header',
      'rich_text',
      'media_horizontal',
      'gallery_preview',
      'winner',
      'program',
      'person_grid',
      'gallery',
      'winner_info',
      'session',
      'person_list',
      'person',
      'other_awards',
      'winner_horizontal',
      'person_horizontal',
    ]) {
      // Pairing the type with the result makes a failure show which block type was not reached.
      expect([type, types.has(type)]).toEqual([type, true]);
    }
    // a page opening with a header of its own starts with it
    for (const [id, first] of [
      [220, 'edition_intro'],
      [230, 'gala_header'],
      [240, 'winner_info'],
      [250, 'session'],
    ] as const) {
      // A page the walk never reached gives undefined here, so it fails as a normal assertion and
      // not as a TypeError.
      expect(seen.get(id)?.body[0]?.type).toBe(first);
    }
    // Gallery items keep their addresses under "original" and "thumbnail", so they are added by
    // hand to those that urlFields finds.
    const gallery = seen.get(260)!.body.find((block) => block.type === 'gallery')!.value as {
      original: string;
      thumbnail: string;
    }[];
    expect(gallery).toHaveLength(40);

    const addresses = new Set(
      [...seen.values()].flatMap((page) => [
        ...urlFields(page),
        ...gallery.flatMap((item) => [item.original, item.thumbnail]),
      ]),
    );
    for (const url of addresses) {
      const picture = await fetch(url);
      expect([url, picture.status]).toEqual([url, 200]);
      // Reading the body to its end lets fetch release the connection before the next of many
      // requests.
      await picture.arrayBuffer();
    }
  });

  it('also answers without the trailing slash', async () => {
    expect((await (await getPage('135')).json()).id).toBe(135);
  });

  // Some of these fail the route's pattern of 1 to 15 digits, such as "-135", "1.5" and the
  // 20-digit number. Others, "999" and "0", pass it and simply match no page. Both ways must end
  // in the same answer.
  it.each(['999/', 'abc/', '0/', '-135/', '1.5/', '135abc/', '99999999999999999999/'])(
    'answers 404 with a JSON body for page %s',
    async (path) => {
      const response = await getPage(path);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ detail: 'Not found.' });
    },
  );
});

describe('content pages behind a public origin', () => {
  it('writes addresses with the configured origin, not the one it listens on', async () => {
    // The configured origin ends in a slash, yet the addresses expected below have just one slash
    // before "media".
    const server = await startTestServer({ publicOrigin: 'https://media.orvalis.test/' });
    try {
      const page = await (await fetch(`${server.baseUrl}/cms/api/pages/135/`)).json();
      for (const url of urlFields(page))
        expect(url).toMatch(/^https:\/\/media\.orvalis\.test\/media\//);
      // This address sits inside an HTML text and not under a "url" key, so the loop above does
      // not cover it.
      expect(blockOf(page, 'rich_text').value.text).toContain(
        'href="https://media.orvalis.test/privacy-policy/"',
      );
    } finally {
      await server.close();
    }
  });
});
