// The punch sheet and the month list in Chromium with the CPU slowed 4x, against the stand-in:
// - month list: a month of 31 days with 4 punches each, from the answer to the painted list;
// - the sheet open for 30 s online with a new position every second: the longest frame, and
//   how many changes a clock tick makes outside the clock (and the address, which the fixes move).
// Needs BENCH_WEB_URL and BENCH_STANDIN_URL (given by npm run bench); BENCH_RUNS (10), CHROMIUM_PATH.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromiumPath.mjs';
import { benchUrls, median, signIn } from '../benchKit.mjs';

const { WEB, STANDIN, RUNS } = benchUrls('punch sheet');
const CPU = 4;
const ANA = 5001;
const SHEET_SECONDS = Number(process.env.SHEET_SECONDS ?? 30);

/** January 2025 in São Paulo time (UTC-3): 31 days of 4 punches. */
function mesCheio() {
  const pontos = [];
  for (let dia = 1; dia <= 31; dia++) {
    for (const [h, m] of [
      [8, 0],
      [12, 0],
      [13, 0],
      [17, 0],
    ]) {
      pontos.push({ dataHora: Date.UTC(2025, 0, dia, h + 3, m, 0) });
    }
  }
  return pontos;
}

// Runs in the page before its scripts: the moment the month's 31 days are painted.
function watchList() {
  new MutationObserver(() => {
    if (window.__listaPronta !== undefined || window.__esperaLista !== true) return;
    const lista = document.querySelector('[data-testid="horarios-lista"]');
    if (lista && lista.querySelectorAll('[data-testid="expediente-widget"]').length === 31) {
      requestAnimationFrame(() => {
        window.__listaPronta ??= performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Opens the home and closes the unread-notices sheet that each load opens. */
async function abrirHome(page) {
  await page.goto(`${WEB}/home`);
  await page.getByTestId('avisos-depois').click({ timeout: 60_000 });
  await page.getByTestId('avisos-nao-lidos').waitFor({ state: 'detached' });
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  await fetch(`${STANDIN}/__standin/reset`, { method: 'POST' });
  await fetch(`${STANDIN}/__standin/status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fail: false }),
  });
  const seed = await fetch(`${STANDIN}/__standin/registro-pontos/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ colaboradorId: ANA, pontos: mesCheio() }),
  });
  if (!seed.ok) throw new Error(`seed failed: ${seed.status}`);
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    geolocation: { latitude: -8.0631, longitude: -34.8711 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(watchList);
  const page = await context.newPage();
  await signIn(page, WEB);
  await page.getByTestId('avisos-depois').click({ timeout: 60_000 });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });

  // Month list: each run opens the page, chooses January and types 2025.
  const depoisDaResposta = [];
  for (let i = 0; i < RUNS; i++) {
    await abrirHome(page);
    await page.getByTestId('horario-ver-mais').click({ timeout: 60_000 });
    await page.getByTestId('campo-mes').click({ timeout: 60_000 });
    await page.getByTestId('campo-mes-item-1').click();
    await page.evaluate(() => {
      window.__listaPronta = undefined;
      window.__esperaLista = true;
      performance.clearResourceTimings();
    });
    await page.getByTestId('campo-ano').fill('2025');
    await page.waitForFunction(() => window.__listaPronta !== undefined, null, { timeout: 60_000 });
    const { pronta, resposta } = await page.evaluate(() => {
      const inicio = String(new Date(2025, 0, 1).getTime());
      const r = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/frequencias/registro-pontos') && e.name.includes(inicio));
      return { pronta: window.__listaPronta, resposta: Math.max(...r.map((e) => e.responseEnd)) };
    });
    depoisDaResposta.push(pronta - resposta);
    await page.evaluate(() => (window.__esperaLista = false));
  }
  console.log(
    `month list of 31 days x 4 punches, answer to painted list, median of ${RUNS} (CPU ${CPU}x): ${median(depoisDaResposta).toFixed(0)} ms (limit 300 ms)`,
  );

  // The sheet, online, with a fix every second.
  await abrirHome(page);
  await page.getByTestId('horario-registrar').click({ timeout: 60_000 });
  await page.getByTestId('relogio-hora').waitFor();
  await page.evaluate(() => {
    window.__quadros = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__quadros.push(e.duration);
    }).observe({ type: 'long-animation-frame', buffered: false });
    window.__foraDoRelogio = 0;
    window.__ticks = 0;
    const relogio = document.querySelector('[data-testid="relogio"]');
    const endereco = document.querySelector('[data-testid="bloco-endereco"]');
    const folha = document.querySelector('[data-testid="registrar-horario-sheet"]');
    new MutationObserver((ms) => {
      for (const m of ms) {
        const alvo = m.target instanceof Element ? m.target : m.target.parentElement;
        if (relogio?.contains(alvo)) continue;
        if (endereco?.contains(alvo)) continue;
        window.__foraDoRelogio += 1;
      }
    }).observe(folha, { childList: true, subtree: true, characterData: true, attributes: true });
    new MutationObserver(() => (window.__ticks += 1)).observe(
      document.querySelector('[data-testid="relogio-hora"]'),
      { childList: true, subtree: true, characterData: true },
    );
  });
  for (let s = 0; s < SHEET_SECONDS; s++) {
    await context.setGeolocation({ latitude: -8.0631 + s * 0.0001, longitude: -34.8711 - s * 0.0001 });
    await page.waitForTimeout(1000);
  }
  const { quadros, fora, ticks } = await page.evaluate(() => ({
    quadros: window.__quadros,
    fora: window.__foraDoRelogio,
    ticks: window.__ticks,
  }));
  // The browser reports only frames longer than 50 ms: none reported means all were shorter.
  const maior = quadros.length ? `${Math.max(...quadros).toFixed(0)} ms` : 'under 50 ms';
  console.log(
    `punch sheet ${SHEET_SECONDS} s online, a fix a second (CPU ${CPU}x): longest frame ${maior} (limit 50 ms), frames over 50 ms: ${quadros.filter((d) => d > 50).length}`,
  );
  console.log(`punch sheet clock ticks: ${ticks}, changes outside the clock and the address: ${fora}`);
} finally {
  await browser.close();
}
