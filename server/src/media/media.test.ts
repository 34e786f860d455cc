import http from 'node:http';

import { startTestServer, type TestServer } from '../testing/startTestServer';

/** fetch() normalises "..", so attacks must go out byte for byte. */
function rawGet(baseUrl: string, rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: rawPath }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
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
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
  });

  it.each(['/media/images/missing.png', '/media/images/', '/media/images', '/media/'])(
    'answers 404 JSON for %s',
    async (path) => {
      const response = await fetch(`${server.baseUrl}${path}`);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ detail: 'Not found.' });
    },
  );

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
    expect(body).not.toContain('"name"');
    expect(body).not.toContain('root:');
  });

  it('answers a malformed escape with 400 JSON', async () => {
    const { status, body } = await rawGet(server.baseUrl, '/media/%E0%A4%A');
    expect(status).toBe(400);
    expect(JSON.parse(body)).toEqual({ detail: 'Bad request.' });
  });
});
