// `npm run bench`: the cold-load time of the web build in Chromium with the CPU slowed 4x (median
// of 10 loads, each in a fresh browser context), and the size of the web bundle, raw and gzip.
// It exports dist/ when missing, serves it on a free port, and starts the stand-in back end when
// none answers. Settings: BENCH_RUNS (10), BENCH_PATH ("/"), BENCH_SELECTOR (the first page's
// element), STANDIN_PORT (8787), CHROMIUM_PATH.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const PATH = process.env.BENCH_PATH ?? '/';
// Every page of the app carries a testID ending in "-page" (placeholder-page, login-page...).
const SELECTOR = process.env.BENCH_SELECTOR ?? '[data-testid$="-page"]';
const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 8787);
const DIST = resolve('dist');

const started = [];
function start(args, env) {
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  started.push(child);
  return child;
}
function stopAll() {
  for (const c of started) if (c.exitCode === null) c.kill('SIGTERM');
}
process.on('exit', stopAll);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(130));

function freePort() {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

async function answers(url, method = 'GET') {
  try {
    const r = await fetch(url, { method, signal: AbortSignal.timeout(1000) });
    return r.ok;
  } catch {
    return false;
  }
}

async function waitFor(url, method, what, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await answers(url, method)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${what} did not answer at ${url} within ${ms / 1000} s`);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

// 1. The stand-in back end (the web build's settings point at it).
const standinUrl = `http://localhost:${STANDIN_PORT}`;
if (await answers(`${standinUrl}/api/status`, 'HEAD')) {
  console.log(`stand-in already running on ${standinUrl}`);
} else {
  start(['--import', 'tsx', 'standin/src/main.ts'], { STANDIN_PORT: String(STANDIN_PORT) });
  await waitFor(`${standinUrl}/api/status`, 'HEAD', 'the stand-in');
  console.log(`stand-in started on ${standinUrl}`);
}

// 2. The web build.
if (!existsSync(join(DIST, 'index.html'))) {
  console.log('dist/ missing: exporting the web build...');
  execSync('npx expo export --platform web --output-dir dist', {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ORVANE_STANDIN_URL: standinUrl },
  });
}
const webPort = await freePort();
start(['scripts/serveDist.mjs'], { WEB_PORT: String(webPort), DIST_DIR: DIST });
const webUrl = `http://localhost:${webPort}`;
await waitFor(webUrl, 'GET', 'the web build server');

// 3. Cold loads. An init script marks the first frame painted after the first page's element
// shows: the element is laid out (non-zero box) and a rAF after it has run, so the page is
// painted and the main thread free for input.
const mark = (selector) => {
  const tick = () => {
    const el = document.querySelector(selector);
    const box = el?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      requestAnimationFrame(() => {
        window.__firstScreenId = el.getAttribute('data-testid');
        window.__firstScreenMs = performance.now();
      });
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});
const times = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
      viewport: { width: 412, height: 860 },
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(mark, SELECTOR);
    await page.goto(webUrl + PATH, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenMs !== undefined, null, { timeout: 60_000 });
    const [ms, id] = await page.evaluate(() => [window.__firstScreenMs, window.__firstScreenId]);
    times.push(ms);
    console.log(`load ${i + 1}/${RUNS}: ${ms.toFixed(0)} ms (${id})`);
    await context.close();
  }
} finally {
  await browser.close();
}

// 4. The bundle.
const jsDir = join(DIST, '_expo', 'static', 'js', 'web');
const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
let raw = 0;
let gz = 0;
for (const f of files) {
  const data = readFileSync(join(jsDir, f));
  raw += data.length;
  gz += gzipSync(data).length;
}

const rows = [
  ['measure', 'value'],
  [`first screen ready, median of ${RUNS} cold loads (CPU 4x slower)`, `${median(times).toFixed(0)} ms`],
  ['  fastest / slowest', `${Math.min(...times).toFixed(0)} / ${Math.max(...times).toFixed(0)} ms`],
  [`web bundle raw (${files.length} .js in dist/_expo/static/js/web)`, kib(raw)],
  ['web bundle gzip', kib(gz)],
];
const w0 = Math.max(...rows.map((r) => r[0].length));
const w1 = Math.max(...rows.map((r) => r[1].length));
console.log('');
rows.forEach((r, i) => {
  console.log(`| ${r[0].padEnd(w0)} | ${r[1].padStart(w1)} |`);
  if (i === 0) console.log(`|${'-'.repeat(w0 + 2)}|${'-'.repeat(w1 + 1)}:|`);
});
stopAll();
