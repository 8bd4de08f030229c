// Pieces shared by scripts/bench.mjs and the feature benches in scripts/bench/*.mjs.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * The web build's and the stand-in's URLs a feature bench needs (npm run bench gives them) and its
 * run count (BENCH_RUNS, at most 10). Without the URLs the bench says so and ends without failing.
 */
export function benchUrls(name) {
  const web = process.env.BENCH_WEB_URL;
  const standin = process.env.BENCH_STANDIN_URL;
  if (!web || !standin) {
    console.log(
      `${name} bench: BENCH_WEB_URL and BENCH_STANDIN_URL are needed (run it through npm run bench)`,
    );
    process.exit(0);
  }
  return { WEB: web, STANDIN: standin, RUNS: Math.min(Number(process.env.BENCH_RUNS ?? 10), 10) };
}
export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
export const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;

export function freePort() {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

export async function answers(url, method = 'GET') {
  try {
    const r = await fetch(url, { method, signal: AbortSignal.timeout(1000) });
    return r.ok;
  } catch {
    return false;
  }
}

export async function waitFor(url, method, what, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await answers(url, method)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${what} did not answer at ${url} within ${ms / 1000} s`);
}

/** Child processes started here; `stopAll` ends them (each by its own handle). */
const started = [];
export function startNode(args, env = {}, stdio = ['ignore', 'ignore', 'inherit']) {
  const child = spawn(process.execPath, args, { stdio, env: { ...process.env, ...env } });
  started.push(child);
  return child;
}
export function stopAll() {
  for (const c of started) if (c.exitCode === null) c.kill('SIGTERM');
}

/** Serves a web build (gzip, as scripts/serveDist.mjs does) on a free port; answers its URL. */
export async function serveDist(dir) {
  const port = await freePort();
  startNode(['scripts/serveDist.mjs'], { WEB_PORT: String(port), DIST_DIR: dir });
  const url = `http://localhost:${port}`;
  await waitFor(url, 'GET', `the web build server for ${dir}`);
  return url;
}

/** Size of a file, raw and gzip. */
export function fileSizes(path) {
  const data = readFileSync(path);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

/** Every .js file of a web build, with its sizes. */
export function webJs(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ file: f, ...fileSizes(join(dir, f)) }));
}

/** The JS files the web page loads before any code runs (its script tags). */
export function firstLoadJs(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  return srcs.map((src) => ({ file: src, ...fileSizes(join(dist, src)) }));
}

export const sum = (rows, key) => rows.reduce((a, r) => a + r[key], 0);

/** The largest file under `dir` whose name ends with one of `exts` (e.g. the Hermes bundle). */
export function largestFile(dir, exts) {
  let best;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      const st = statSync(p);
      if (st.isDirectory()) walk(p);
      else if (exts.some((e) => name.endsWith(e)) && (!best || st.size > best.size))
        best = { path: p, size: st.size };
    }
  };
  walk(dir);
  return best;
}

/**
 * In the page (pass it to `page.evaluate`): ms from now until `selector` is laid out and the
 * frame after it has run.
 */
export function paintedAfter(selector) {
  return new Promise((resolve) => {
    const start = performance.now();
    const tick = () => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        requestAnimationFrame(() => resolve(performance.now() - start));
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

// In the page: marks when `selector` is laid out (a non-zero box), then painted (a frame
// after), then interactive (a task after that frame: the main thread is free for input).
// The marks are performance.now() values, from the start of the navigation.
function markReady(selector) {
  window.__bench = {};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-paint') window.__bench.firstPaint ??= e.startTime;
      if (e.name === 'first-contentful-paint') window.__bench.firstContentfulPaint ??= e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const tick = () => {
    const el = document.querySelector(selector);
    const box = el?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.__bench.laidOut = performance.now();
      requestAnimationFrame(() => {
        window.__bench.painted = performance.now();
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          window.__bench.interactive = performance.now();
        };
        ch.port2.postMessage(0);
      });
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * One cold load of `url` in a fresh browser context, CPU slowed `cpu` times, until `selector`
 * is laid out and interactive. Answers the marks (ms) and the JS files fetched until then.
 */
export async function coldLoad(browser, url, selector, { cpu = 4, setup, timeout = 90_000 } = {}) {
  const context = await browser.newContext({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 412, height: 860 },
  });
  try {
    const page = await context.newPage();
    if (setup) await setup(page, context);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const js = [];
    page.on('response', (r) => {
      const u = new URL(r.url());
      if (u.pathname.endsWith('.js')) js.push(u.pathname);
    });
    await page.addInitScript(markReady, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.interactive !== undefined, null, { timeout });
    const marks = await page.evaluate(() => window.__bench);
    return { ...marks, js: [...new Set(js)] };
  } finally {
    await context.close();
  }
}

/** Signs ana.souza in from the login page of `web`, as a person does, until the home's address. */
export async function signIn(page, web) {
  await page.goto(`${web}/`);
  await page.getByTestId('login-campo').fill('ana.souza');
  await page.getByTestId('senha-campo').fill('orvane123');
  await page.getByTestId('politicas-checkbox').click();
  await page.getByTestId('login-acessar').click();
  await page.waitForURL(/\/home/);
}

/**
 * Signs ana.souza in from the login page of `web`, as a person does, and waits for the home's
 * dashboard; the sheet of unread notices that covers the home is put off ("Mais tarde").
 */
export async function signInToHome(page, web) {
  await signIn(page, web);
  await page.getByTestId('dashboard').waitFor();
  const depois = page.getByTestId('avisos-depois');
  const shown = await depois.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    await depois.click();
    await page.getByTestId('avisos-nao-lidos').waitFor({ state: 'detached' });
  }
}

export function printTable(rows) {
  const w0 = Math.max(...rows.map((r) => r[0].length));
  const w1 = Math.max(...rows.map((r) => r[1].length));
  rows.forEach((r, i) => {
    console.log(`| ${r[0].padEnd(w0)} | ${r[1].padStart(w1)} |`);
    if (i === 0) console.log(`|${'-'.repeat(w0 + 2)}|${'-'.repeat(w1 + 1)}:|`);
  });
}
