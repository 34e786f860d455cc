// Serves a web export; unknown paths get index.html so deep links open in the app.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

/**
 * Gives the path of a regular file inside `base`, or undefined when the path cannot be decoded,
 * leads outside, or names a directory or nothing at all. The caller answers all of these with
 * index.html.
 */
function fileUnder(base, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = resolve(join(base, normalize(decoded)));
  // The separator matters: with a base of /srv/dist, the path /srv/dist-old/a.js begins with the
  // base's name but lies outside it.
  if (candidate !== base && !candidate.startsWith(base + sep)) return undefined;
  try {
    return statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves `root` on loopback; port 0 takes a free one. Resolves with the server and its origin
 * once it listens.
 */
export function serveStatic(root, port = 0) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = fileUnder(base, path) ?? join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveListening, reject) => {
    // A failed start, such as a port already in use, rejects the promise instead of leaving the
    // caller waiting.
    server.once('error', reject);
    server.listen(Number(port), '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolveListening({ server, origin: `http://127.0.0.1:${bound}` });
    });
  });
}

// Starts a server only when run as a command; importing the module just provides `serveStatic`.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8090'] = process.argv.slice(2);
  const { origin } = await serveStatic(root, port);
  console.log(`web export on ${origin}`);
}
