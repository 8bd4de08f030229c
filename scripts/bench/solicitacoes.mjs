// Requests bench: (1) a page of 5 attendance requests, each with a 7 MB attachment, read into
// records by the store (JSON decoding included); (2) the 200-request bench seed paged through the
// store with a type and a situation filter. Both in Chromium with the CPU slowed 4x. Prints
// "<label>: <value>" lines. Uses BENCH_STANDIN_URL, or starts its own stand-in on a free port.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromiumPath.mjs';

/**
 * At most five runs, fewer than the usual ten: the default of 10 also becomes 5.
 */
const RUNS = Math.min(Number(process.env.BENCH_RUNS ?? 10), 5);
const CPU = 4;
const started = [];
process.on('exit', () => started.forEach((c) => c.exitCode === null && c.kill('SIGTERM')));

/**
 * Sorts a copy, so the caller's list keeps its order. With an even count it takes the upper middle
 * value: 1, 2, 3, 4 gives 3.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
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
/**
 * Tries up to 100 times with 200 ms between, so about 20 s at least before giving up. A refused
 * connection and an answer that is not ok both lead to another try.
 */
async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

async function standinUrl() {
  if (process.env.BENCH_STANDIN_URL) return process.env.BENCH_STANDIN_URL;
  const port = await freePort();
  // Both script paths depend on the working directory, which must be the project's root. Only the
  // error stream is passed on, so a failed start shows its reason while the normal output stays
  // out of the results.
  const child = spawn(process.execPath, [resolve('node_modules/tsx/dist/cli.mjs'), 'standin/src/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, STANDIN_PORT: String(port) },
  });
  // Registered before the wait, so the exit handler can stop the child if it never becomes ready.
  started.push(child);
  const url = `http://localhost:${port}`;
  await waitFor(`${url}/api/status`);
  return url;
}

async function bundle() {
  // esbuild comes with tsx (the stand-in's runner).
  const { build } = await import('esbuild').catch(() => {
    throw new Error('esbuild is not installed (it comes with tsx): run npm ci');
  });
  // Keeps the bundle in memory as one self-running script, ready for a script tag. The `.web`
  // extensions come first so that a module's web variant wins over its plain one.
  const out = await build({
    entryPoints: [resolve('scripts/bench/solicitacoesEntry.ts')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    minify: true,
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', 'process.env': '{}', __DEV__: 'false' },
    banner: { js: 'var process = { env: {} };' },
    loader: { '.js': 'jsx', '.png': 'empty', '.ttf': 'empty' },
    logLevel: 'error',
  });
  return out.outputFiles[0].text;
}

/**
 * Signs in with two steps: the login's token only authorises the choice of unit, and the token
 * that comes back from that choice is the one returned.
 */
async function tokenDaAna(base) {
  const post = (path, body) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const first = await (await post('/api/user/login', { login: 'ana.souza', password: 'orvane123' })).json();
  const unit = await fetch(`${base}/api/user/seleciona-unidade?unidadeId=2011`, {
    headers: { Authorization: `Bearer ${first.jwtToken}` },
  });
  return (await unit.json()).jwtToken;
}

const base = await standinUrl();
const code = await bundle();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`${base}/api/status`);
  await page.addScriptTag({ content: code });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });

  // (1) Five requests with a 7 MB attachment each: the answer text is built once in the page.
  await page.evaluate(() => {
    // 7 MB is 7340032 bytes; in groups of three, rounded up, that is 2446678 repeats of four
    // characters, or 9786712 characters of Base64. The check for 9,000,000 further down rests on
    // this figure.
    const mb7 = 7 * 1024 * 1024;
    const base64 = 'QUJD'.repeat(Math.ceil(mb7 / 3)); // 7 MB of bytes, as Base64
    const page = Array.from({ length: 5 }, (_v, i) => ({
      id: i + 1,
      data: '2026-12-10T08:00:00',
      dataCadastro: '2026-12-10T08:00:00',
      numero: `${i + 1}/2026`,
      situacao: 'PENDENTE GESTOR',
      tipo: { id: 107, denominacao: 'Atestado médico', operacao: 7 },
      anexo: { nomeArquivo: `atestado_${i + 1}.pdf`, base64, contentType: 'application/pdf' },
    }));
    // Kept in the page so that the text, about 47 MiB for the five, does not cross from Node to
    // the browser on every run.
    globalThis.__textoGrande = JSON.stringify(page);
  });
  const grande = [];
  for (let i = 0; i < RUNS; i++) {
    grande.push(
      await page.evaluate(async () => {
        // Each run gets a new store, made before the clock starts, so nothing is left over from
        // the run before.
        const store = globalThis.__benchSolicitacoes.storeSobreTexto(globalThis.__textoGrande);
        const t0 = performance.now();
        const lista = await store.getSolicitacoesFreq(0);
        const ms = performance.now() - t0;
        // Checked after the time is taken. Looking at the fifth request's attachment shows that
        // the answer was read through to its end.
        if (lista.length !== 5 || lista[4].anexo.base64.length < 9_000_000) throw new Error('page not read');
        return ms;
      }),
    );
  }
  const mib = await page.evaluate(() => globalThis.__textoGrande.length / 1048576);
  console.log(
    `5 requests with a 7 MB attachment each (${mib.toFixed(0)} MiB of JSON) read into the store, median of ${RUNS} (CPU ${CPU}x): ${Math.round(median(grande))} ms`,
  );

  // (2) The 200-request seed, filtered by type and situation, paged to its end.
  await fetch(`${base}/__standin/solicitacoes/bench`, { method: 'POST' });
  const token = await tokenDaAna(base);
  const filtrado = [];
  let achados = 0;
  let paginas = 0;
  for (let i = 0; i < RUNS; i++) {
    const r = await page.evaluate(
      async ({ url, token }) => {
        // A new store per run starts without paging state, and both filters must be set before the
        // first request so that it is already filtered.
        const store = globalThis.__benchSolicitacoes.storeSobreStandin(`${url}/api`, token);
        store.tipoSelecionado = 'Atestado médico';
        store.situacaoSelecionada = 'NEGADA';
        const t0 = performance.now();
        let found = (await store.getSolicitacoesFreq(0)).length;
        let pages = 1;
        // The number found so far is the start of the next page: if the first two calls bring 5
        // each, the third asks from 10. The loop ends only when the store itself reports the end
        // of the list.
        while (!store.fimDaLista(false)) {
          found += (await store.getSolicitacoesFreq(found, { continuar: true })).length;
          pages += 1;
        }
        return { ms: performance.now() - t0, found, pages };
      },
      { url: base, token },
    );
    filtrado.push(r.ms);
    // Overwritten on each run, so the printed counts are those of the last one; only the times go
    // into a median.
    achados = r.found;
    paginas = r.pages;
  }
  console.log(
    `200-request seed filtered by type and situation, ${paginas} pages to the end, ${achados} found, median of ${RUNS} (CPU ${CPU}x): ${Math.round(median(filtrado))} ms`,
  );
} finally {
  await fetch(`${base}/__standin/reset`, { method: 'POST' }).catch(() => undefined);
  await browser.close();
  for (const c of started) c.kill('SIGTERM');
}
