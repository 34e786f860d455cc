/*
 * Checks the media routes over real HTTP against one test server started for the whole group. It
 * uses three clients: `fetch` for ordinary requests, `rawGet` for paths that must arrive
 * unchanged, and `getOnOwnConnection` for the streamed clip. The range cases compare each answer
 * with the clip as read from disk, so their expected numbers follow the size of that file.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { startTestServer, type TestServer } from '../testing/startTestServer';

/** fetch() normalises "..", so attacks must go out byte for byte. */
function rawGet(baseUrl: string, rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: rawPath }, (response) => {
        let body = '';
        // Decodes across chunk borders, so a character split between two chunks stays whole.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

/**
 * The body stays a Buffer, because video bytes would not survive being decoded to text.
 */
interface RawResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * A GET on a connection of its own: a streamed answer can leave a kept-alive connection looking
 * busy to the closing server for a moment, which then waits out the keep-alive time.
 */
function getOnOwnConnection(
  url: string,
  headers: http.OutgoingHttpHeaders = {},
): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers, agent: false }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('media files', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('serves a picture with its content type, length and cache header', async () => {
    const response = await fetch(`${server.baseUrl}/media/images/portrait-1.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3;
    // the end of `subarray` is exclusive.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
  });

  // A trailing slash leaves an empty segment, which `resolveMediaPath` refuses. `/media/images`
  // does resolve, but to a folder, and is turned away by the route's `isFile` check.
  it.each(['/media/images/missing.png', '/media/images/', '/media/images', '/media/'])(
    'answers 404 JSON for %s',
    async (path) => {
      const response = await fetch(`${server.baseUrl}${path}`);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ detail: 'Not found.' });
    },
  );

  // Covers plain and encoded dots, encoded slashes and backslashes, an absolute path and a null
  // byte before a harmless ending.
  it.each([
    '/media/../package.json',
    '/media/images/../../../../package.json',
    '/media/%2e%2e/%2e%2e/%2e%2e/package.json',
    '/media/..%2f..%2f..%2fpackage.json',
    '/media/images%2f..%2f..%2f..%2f..%2fpackage.json',
    '/media/..%5c..%5c..%5cpackage.json',
    '/media/%2fetc%2fpasswd',
    '/media/images/portrait-1.png%00.txt',
  ])('does not leave its folder for %s', async (path) => {
    const { status, body } = await rawGet(server.baseUrl, path);
    expect(status).toBe(404);
    // `"name"` would show up in a `package.json` and `root:` in a passwd file, so these catch
    // leaked content as well as a wrong status.
    expect(body).not.toContain('"name"');
    expect(body).not.toContain('root:');
  });

  it('answers a malformed escape with 400 JSON', async () => {
    // The last escape, `%A`, lacks its second hex digit.
    const { status, body } = await rawGet(server.baseUrl, '/media/%E0%A4%A');
    expect(status).toBe(400);
    expect(JSON.parse(body)).toEqual({ detail: 'Bad request.' });
  });

  describe('video byte ranges', () => {
    // Read while the tests are being collected, not in `beforeAll`, because the `it.each` tables
    // below already need `size` then.
    const clip = fs.readFileSync(path.join(__dirname, '../../public/media/videos/clip-1.mp4'));
    const size = clip.length;
    const get = (range?: string) =>
      getOnOwnConnection(`${server.baseUrl}/media/videos/clip-1.mp4`, range ? { range } : {});

    it('serves a whole clip as mp4 and says it takes ranges', async () => {
      const { status, headers, body } = await get();
      expect(status).toBe(200);
      expect(headers['content-type']).toBe('video/mp4');
      expect(headers['accept-ranges']).toBe('bytes');
      expect(body.equals(clip)).toBe(true);
    });

    // Both ends are inclusive, so an open or overlong range stops at `size - 1`. A suffix longer
    // than the clip starts at 0 instead of going negative. The `-500` case needs a clip of at
    // least 500 bytes.
    it.each([
      ['bytes=0-1', 0, 1],
      ['bytes=100-', 100, size - 1],
      ['bytes=-500', size - 500, size - 1],
      ['bytes=10-99999999', 10, size - 1],
      ['bytes=-99999999', 0, size - 1],
    ])('answers %s with the bytes asked for', async (range, start, end) => {
      const { status, headers, body } = await get(range);
      expect(status).toBe(206);
      expect(headers['content-range']).toBe(`bytes ${start}-${end}/${size}`);
      // For `bytes=0-1` this is 1 - 0 + 1 = 2 bytes; `subarray` below excludes its end, hence the
      // `end + 1` there.
      expect(Number(headers['content-length'])).toBe(end - start + 1);
      expect(body.equals(clip.subarray(start, end + 1))).toBe(true);
    });

    // The last byte has index `size - 1`, so a range starting at `size` is the first to miss the
    // clip; `-0` asks for the last zero bytes.
    it.each([`bytes=${size}-`, `bytes=${size + 10}-${size + 20}`, 'bytes=-0'])(
      'refuses %s with 416',
      async (range) => {
        const { status, headers, body } = await get(range);
        expect(status).toBe(416);
        expect(headers['content-range']).toBe(`bytes */${size}`);
        expect(JSON.parse(body.toString('utf8'))).toEqual({ detail: 'Range not satisfiable.' });
      },
    );

    // In turn: two ranges, an end before its start, another unit and no digits. Each is ignored,
    // not refused.
    it.each(['bytes=0-1,5-6', 'bytes=9-2', 'items=0-1', 'bytes=abc'])(
      'sends the whole file for a range it does not serve (%s)',
      async (range) => {
        const { status, body } = await get(range);
        expect(status).toBe(200);
        expect(body.equals(clip)).toBe(true);
      },
    );
  });
});
