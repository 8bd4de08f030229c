// `npm start`: the web app against the stand-in back end (started here), or against the back end
// named by ORVANE_API_URL when that is set. STANDIN_PORT (8787) and WEB_PORT (8081) move the two
// servers, so that two copies run side by side; the app is built to call the stand-in it runs
// with (ORVANE_STANDIN_URL, unless that names another).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const standinPort = process.env.STANDIN_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const standinUrl = process.env.ORVANE_STANDIN_URL ?? `http://localhost:${standinPort}`;

/** Stops here when a port is taken, rather than letting a server move to another one. */
async function requireFree(port, variable) {
  const free = await new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(Number(port), '127.0.0.1');
  });
  if (!free) {
    console.error(`Port ${port} is in use: choose another one with ${variable}=<port>.`);
    process.exit(1);
  }
}

if (!process.env.ORVANE_API_URL) await requireFree(standinPort, 'STANDIN_PORT');
await requireFree(webPort, 'WEB_PORT');

const children = [];
function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  return child;
}

if (process.env.ORVANE_API_URL) {
  console.log(`Using the back end at ${process.env.ORVANE_API_URL}.`);
} else {
  run(process.execPath, ['--import', 'tsx', 'standin/src/main.ts'], { STANDIN_PORT: standinPort });
  console.log(`Using the stand-in back end on ${standinUrl} (set ORVANE_API_URL for a real one).`);
}
// The web front end through the dev server's own "/web/" (same origin, so its page scripts run).
run(
  process.execPath,
  [join('node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--clear', '--port', webPort],
  {
    ORVANE_STANDIN_URL: standinUrl,
    ORVANE_WEB_URL: process.env.ORVANE_WEB_URL ?? '/web',
  },
);
console.log(`Open http://localhost:${webPort} in a browser.`);

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill(sig);
    process.exit(0);
  });
}
