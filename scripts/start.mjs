// `npm start`: the web app against the stand-in back end (started here), or against the back end
// named by ORVANE_API_URL when that is set.
import { spawn } from 'node:child_process';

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

if (!process.env.ORVANE_API_URL) {
  run('npx', ['tsx', 'standin/src/main.ts']);
  console.log('Using the stand-in back end on http://localhost:8787 (set ORVANE_API_URL for a real one).');
}
// The web front end through the dev server's own "/web/" (same origin, so its page scripts run).
run('npx', ['expo', 'start', '--web', '--clear', '--port', process.env.WEB_PORT ?? '8081'], {
  ORVANE_WEB_URL: process.env.ORVANE_WEB_URL ?? '/web',
});
console.log(`Open http://localhost:${process.env.WEB_PORT ?? '8081'} in a browser.`);

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill(sig);
    process.exit(0);
  });
}
