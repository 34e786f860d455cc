import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const REPO_ROOT = path.resolve(__dirname, '..', '..');
const START_TIMEOUT_MS = 60_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilAnswering(origin: string, backEnd: ChildProcess): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (backEnd.exitCode !== null) throw new Error(`The back end exited (${backEnd.exitCode})`);
    try {
      if ((await fetch(`${origin}/account/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The back end did not answer in time');
}

/**
 * The local back end in its own process on a free port with an empty in-memory database, for
 * the tests of the surrounding file; `origin()` is its address once started.
 */
export function startLocalBackEnd(): { origin: () => string } {
  let origin: string | undefined;
  let backEnd: ChildProcess | undefined;
  let output = '';

  beforeAll(async () => {
    const port = await freePort();
    origin = `http://127.0.0.1:${port}`;
    // Its own process group, so that npx, tsx and the server all stop together.
    backEnd = spawn('npx', ['tsx', 'server/src/main.ts'], {
      cwd: REPO_ROOT,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        ORVALIS_DB: ':memory:',
        ORVALIS_SERVER_PORT: String(port),
        ORVALIS_ENV: 'development',
        ORVALIS_PUBLIC_ORIGIN: origin,
        // a test file makes profiles and tokens far faster than any client may; the back end's
        // own tests check those limits
        ORVALIS_PROFILE_LIMIT_PER_CLIENT: '0',
        ORVALIS_TOKEN_LIMIT_PER_CLIENT: '0',
        ORVALIS_FREE_VOTE_LIMIT_PER_CLIENT: '0',
      },
    });
    backEnd.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    backEnd.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    backEnd.on('error', (error) => (output += `${error.message}\n`));
    try {
      await waitUntilAnswering(origin, backEnd);
    } catch (error) {
      throw new Error(`${(error as Error).message}\n${output.slice(-2000)}`);
    }
  }, START_TIMEOUT_MS + 5000);

  afterAll(async () => {
    const child = backEnd;
    if (child?.pid === undefined || child.exitCode !== null) return;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    process.kill(-child.pid, 'SIGTERM');
    await exited;
  });

  return {
    origin: () => {
      if (!origin) throw new Error('The back end runs only inside the tests of its file');
      return origin;
    },
  };
}
