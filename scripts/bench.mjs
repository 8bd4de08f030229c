// `npm run bench`: how fast the first screen comes, against a bare Expo page, in one run.
//
// 1. Exports, each with a fresh Metro cache (--clear, under this run's TMPDIR): the app's web
//    build, a bare Expo page (one <Text>) built in the same run from the project's own installed
//    expo, react, react-dom, react-native, react-native-web and @expo/metro-runtime, and the
//    app's Android bundle (Hermes). The bare page is exported twice: with exactly the app's
//    export treatment (the settings of exportEnv.mjs and its finishExport: the compile hint),
//    which the ratio is taken against, and plainly (`expo export` alone), as the bench did
//    before, so the earlier ratio can be read beside the fair one.
// 2. Loads the two bare pages and the app's login interleaved (A B C A B C ...), each load cold
//    (a fresh browser context) with the CPU slowed 4x, BENCH_RUNS (10) times each, until the
//    page is laid out and interactive (a frame painted and a task run after it). All are served
//    gzip by scripts/serveDist.mjs.
// 3. Prints the medians and the ratio against the fair bare page (and, beside it, against the
//    plain one), the first paint, the JS the first load fetches (raw and gzip), the whole app's
//    JS, and the Android bundle's size.
// 4. Runs every scripts/bench/*.mjs (feature benches), each as its own process with
//    BENCH_WEB_URL (the app's build, served), BENCH_STANDIN_URL, BENCH_DIST, BENCH_RUNS and
//    CHROMIUM_PATH in its environment. Each prints its own figures as `<label>: <value>` lines
//    (scripts/benchKit.mjs has coldLoad, median, kib...); a non-zero exit is reported as that
//    bench's failure and the others still run.
//
// Settings: BENCH_RUNS (10), STANDIN_PORT (8787), CHROMIUM_PATH, BENCH_SKIP_ANDROID=1,
// BENCH_SKIP_FEATURES=1 (no feature benches).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath.mjs';
import {
  answers,
  coldLoad,
  firstLoadJs,
  kib,
  largestFile,
  median,
  mib,
  printTable,
  serveDist,
  startNode,
  stopAll,
  sum,
  waitFor,
  webJs,
} from './benchKit.mjs';
import { exportEnv, finishExport } from './exportEnv.mjs';

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 8787);
const ROOT = resolve('.');
const WORK = join(tmpdir(), `orvane-bench-${process.pid}`);
const APP_DIST = join(WORK, 'app-web');
const ANDROID_DIST = join(WORK, 'app-android');
// Inside node_modules, so the bare page resolves the project's own packages (same versions).
const BARE = join(ROOT, 'node_modules', '.cache', `orvane-bench-bare-${process.pid}`);
const BARE_DIST = join(WORK, 'bare-web');
const PLAIN_DIST = join(WORK, 'bare-web-plain');
const APP_SELECTOR = '[data-testid="login-page"] [data-testid="login-campo"]';
const BARE_SELECTOR = '[data-testid="bare-page"]';

const TARGETS = { ratio: 1.8, firstPaintMs: 500 };
const budget = JSON.parse(readFileSync(join(ROOT, 'scripts', 'firstLoadBudget.json'), 'utf8'));

process.on('exit', () => {
  stopAll();
  rmSync(BARE, { recursive: true, force: true });
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(130));

const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
/**
 * `expo export` of the project at `cwd`; with `treatment` the app's own export treatment
 * (exportEnv's settings, then finishExport), without it the plain export.
 */
function expoExport(cwd, platform, outDir, { env = {}, treatment = true } = {}) {
  const t0 = Date.now();
  execFileSync(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', TMPDIR: WORK, ...(treatment ? exportEnv(platform) : {}), ...env },
  });
  if (treatment) finishExport(platform, outDir);
  return ((Date.now() - t0) / 1000).toFixed(0);
}

const versionOf = (pkg) =>
  JSON.parse(readFileSync(join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8')).version;

function writeBarePage() {
  const pkgs = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const dependencies = Object.fromEntries(pkgs.map((p) => [p, versionOf(p)]));
  mkdirSync(BARE, { recursive: true });
  writeFileSync(
    join(BARE, 'package.json'),
    JSON.stringify({ name: 'bare', private: true, main: 'index.js', dependencies }, null, 2),
  );
  writeFileSync(
    join(BARE, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(BARE, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'function App() {',
      '  return <Text testID="bare-page">Olá</Text>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(BARE, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  return dependencies;
}

mkdirSync(WORK, { recursive: true });

// 1. The stand-in back end the app's build points at.
const standinUrl = `http://localhost:${STANDIN_PORT}`;
if (await answers(`${standinUrl}/api/status`, 'HEAD')) {
  console.log(`stand-in already running on ${standinUrl}`);
} else {
  startNode(['--import', 'tsx', 'standin/src/main.ts'], { STANDIN_PORT: String(STANDIN_PORT) });
  await waitFor(`${standinUrl}/api/status`, 'HEAD', 'the stand-in');
  console.log(`stand-in started on ${standinUrl}`);
}

// 2. The builds.
const versions = writeBarePage();
console.log(
  `bare page: ${Object.entries(versions)
    .map(([k, v]) => `${k}@${v}`)
    .join(' ')}`,
);
console.log(`exporting the bare page (the app's export treatment)... ${expoExport(BARE, 'web', BARE_DIST)} s`);
console.log(
  `exporting the bare page (plain)... ${expoExport(BARE, 'web', PLAIN_DIST, { treatment: false })} s`,
);
const appEnv = { env: { ORVANE_STANDIN_URL: standinUrl } };
console.log(`exporting the app (web)... ${expoExport(ROOT, 'web', APP_DIST, appEnv)} s`);
let android;
if (process.env.BENCH_SKIP_ANDROID !== '1') {
  console.log(`exporting the app (android)... ${expoExport(ROOT, 'android', ANDROID_DIST, appEnv)} s`);
  android = largestFile(ANDROID_DIST, ['.hbc', '.bundle', '.js']);
}

const appUrl = await serveDist(APP_DIST);
const bareUrl = await serveDist(BARE_DIST);
const plainUrl = await serveDist(PLAIN_DIST);

// 3. Interleaved cold loads.
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const app = [];
const bare = [];
const plain = [];
try {
  // One load of each first, not counted: Chromium's own start-up costs land there.
  await coldLoad(browser, bareUrl, BARE_SELECTOR);
  await coldLoad(browser, plainUrl, BARE_SELECTOR);
  await coldLoad(browser, appUrl, APP_SELECTOR);
  for (let i = 0; i < RUNS; i++) {
    const b = await coldLoad(browser, bareUrl, BARE_SELECTOR);
    const p = await coldLoad(browser, plainUrl, BARE_SELECTOR);
    const a = await coldLoad(browser, appUrl, APP_SELECTOR);
    bare.push(b);
    plain.push(p);
    app.push(a);
    console.log(
      `load ${i + 1}/${RUNS}: bare ${b.interactive.toFixed(0)} ms (plain ${p.interactive.toFixed(0)} ms), ` +
        `app ${a.interactive.toFixed(0)} ms (first paint ${a.firstContentfulPaint?.toFixed(0) ?? '?'} ms)`,
    );
  }
} finally {
  await browser.close();
}

// 4. Figures.
const bareMs = median(bare.map((l) => l.interactive));
const appMs = median(app.map((l) => l.interactive));
const ratio = appMs / bareMs;
const plainMs = median(plain.map((l) => l.interactive));
const plainRatio = appMs / plainMs;
const paint = median(app.map((l) => l.firstContentfulPaint ?? l.firstPaint ?? Infinity));
const fetched = new Set(app.flatMap((l) => l.js.map((p) => p.split('/').pop())));
const allJs = webJs(APP_DIST);
const first = allJs.filter((f) => fetched.has(f.file));
const tags = firstLoadJs(APP_DIST);
const bareJs = webJs(BARE_DIST);
const plainJs = webJs(PLAIN_DIST);
const mark = (ok) => (ok ? 'ok' : 'OVER');

console.log('');
printTable([
  ['measure', 'value'],
  [`bare Expo page interactive, median of ${RUNS} cold loads (CPU 4x)`, `${bareMs.toFixed(0)} ms`],
  [`  the same page exported plainly (no export treatment)`, `${plainMs.toFixed(0)} ms`],
  [`app login interactive, median of ${RUNS} cold loads (CPU 4x)`, `${appMs.toFixed(0)} ms`],
  [
    `ratio app / bare (target <= ${TARGETS.ratio})`,
    `${ratio.toFixed(2)}x ${mark(ratio <= TARGETS.ratio)}`,
  ],
  [`  ratio app / plainly exported bare page (unlike treatment)`, `${plainRatio.toFixed(2)}x`],
  [
    `app first paint, median (target <= ${TARGETS.firstPaintMs} ms)`,
    `${paint.toFixed(0)} ms ${mark(paint <= TARGETS.firstPaintMs)}`,
  ],
  [
    `first-load JS raw (${first.length} files fetched; budget ${mib(budget.rawBytes)})`,
    `${kib(sum(first, 'raw'))} ${mark(sum(first, 'raw') <= budget.rawBytes)}`,
  ],
  [
    `first-load JS gzip (budget ${kib(budget.gzipBytes)})`,
    `${kib(sum(first, 'gzip'))} ${mark(sum(first, 'gzip') <= budget.gzipBytes)}`,
  ],
  [
    `  of it in the page's script tags (${tags.length})`,
    `${kib(sum(tags, 'raw'))} / ${kib(sum(tags, 'gzip'))} gzip`,
  ],
  [
    `whole app JS (${allJs.length} files), raw / gzip`,
    `${kib(sum(allJs, 'raw'))} / ${kib(sum(allJs, 'gzip'))}`,
  ],
  [`bare page JS, raw / gzip`, `${kib(sum(bareJs, 'raw'))} / ${kib(sum(bareJs, 'gzip'))}`],
  [`  exported plainly`, `${kib(sum(plainJs, 'raw'))} / ${kib(sum(plainJs, 'gzip'))}`],
  [
    'Android bundle (Hermes bytecode)',
    android ? `${kib(android.size)} (${android.path.split('/').pop()})` : 'skipped',
  ],
]);

// 5. Feature benches.
let benches = [];
try {
  benches = readdirSync(join(ROOT, 'scripts', 'bench'))
    .filter((f) => f.endsWith('.mjs'))
    .sort();
} catch {
  // none yet
}
if (process.env.BENCH_SKIP_FEATURES === '1') benches = [];
for (const file of benches) {
  console.log(`\n## ${file}`);
  const r = spawnSync(process.execPath, [join('scripts', 'bench', file)], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      BENCH_WEB_URL: appUrl,
      BENCH_STANDIN_URL: standinUrl,
      BENCH_DIST: APP_DIST,
      BENCH_RUNS: String(RUNS),
      CHROMIUM_PATH: chromiumPath(),
    },
  });
  if (r.status !== 0) console.log(`${file} failed (exit ${r.status ?? r.signal})`);
}

stopAll();
rmSync(WORK, { recursive: true, force: true });
