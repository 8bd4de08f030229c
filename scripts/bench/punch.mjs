// The punch store's own work in Chromium with the CPU slowed 4x: storing one offline punch over
// 500 stored ones (without photos, and with 20 photos of 60 KB of Base64), and the client's work of one
// synchronisation of 500 punches (reading, building the body, the interceptor and its log line,
// removing the sent punches, the message), against a back end that answers at once. A release
// build writes no bodies to the log; the last case is a development build that does.
// Prints "<label>: <value>" lines. Settings: BENCH_RUNS (10), CHROMIUM_PATH.
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { build } from 'esbuild';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromiumPath.mjs';

const RUNS = Math.min(Number(process.env.BENCH_RUNS ?? 10), 10);
const CPU = 4;
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const bundled = await build({
  entryPoints: [join(root, 'scripts/bench/punch.entry.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  platform: 'browser',
  minify: true,
  resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
  alias: { 'react-native': 'react-native-web' },
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
  loader: { '.png': 'empty', '.ttf': 'empty', '.js': 'jsx' },
  jsx: 'automatic',
  banner: { js: 'var process = { env: { NODE_ENV: "production" } };' },
  logLevel: 'error',
});
const script = bundled.outputFiles[0].text;

// A page of its own origin, so the store writes to the browser's real storage.
const server = createServer((req, res) => {
  if (req.url === '/bench.js') {
    res.writeHead(200, { 'Content-Type': 'text/javascript' });
    res.end(script);
  } else {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<!doctype html><meta charset="utf-8"><script src="/bench.js"></script>');
  }
});
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
const url = `http://127.0.0.1:${server.address().port}/`;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kib = (chars) => `${(chars / 1024).toFixed(0)} KiB`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  await page.goto(url);
  await page.waitForFunction(() => 'punchBench' in globalThis);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });

  const cases = [
    ['storeHorario', 500, 0, 'storeHorario over 500 stored punches, no photos'],
    ['storeHorario', 500, 20, 'storeHorario over 500 stored punches with 20 photos of 60 KB of Base64'],
    ['sync', 500, 0, 'sync of 500 punches in one POST, client work before it and after the 200'],
    ['sync', 500, 20, 'sync of 500 punches with 20 photos of 60 KB of Base64, client work'],
    ['sync', 500, 20, 'the same in a development build (bodies in the log)', true],
  ];
  for (const [fn, stored, photos, label, logBodies = false] of cases) {
    // One warm-up run, then the measured ones.
    const result = await page.evaluate(
      async ([name, n, p, runs, bodies]) => {
        const bench = globalThis.punchBench;
        await bench[name](n, p, 60 * 1024, 1, bodies);
        return bench[name](n, p, 60 * 1024, runs, bodies);
      },
      [fn, stored, photos, RUNS, logBodies],
    );
    console.log(
      `${label}, median of ${RUNS} (CPU ${CPU}x): ${median(result.ms).toFixed(1)} ms ` +
        `(max ${Math.max(...result.ms).toFixed(1)} ms, stored text ${kib(result.bytes)})`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
