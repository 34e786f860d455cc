// Starts the local back end and the web app together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const WEB_PORT = process.env.WEB_PORT ?? '8081';
const API_PORT = process.env.ORVALIS_SERVER_PORT ?? '4000';
const children = [];

function start(name, command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? code}); stopping the rest`);
      stop(code ?? 1);
    }
  });
  children.push(child);
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 500);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// e-mailed links opened on the web origin continue in this web app
start('back end', 'npx', ['tsx', 'server/src/main.ts'], {
  ORVALIS_WEB_APP_ORIGIN: process.env.ORVALIS_WEB_APP_ORIGIN ?? `http://localhost:${WEB_PORT}`,
});
// and the web app talks to this back end, on whichever port it was given
start('web app', 'npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
  EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN ?? `http://127.0.0.1:${API_PORT}`,
});

console.log(`\n  Orvalis: open http://localhost:${WEB_PORT} in a browser (Ctrl-C stops it)\n`);
