// The request list in Chromium with the CPU slowed 4x, against the stand-in's bench seed (200
// general requests of ana.souza): from a tap on "Gerais" on the home to the list's first page of
// tiles painted (the first opening also fetches the feature's code), the frame times while the
// list is scrolled through all its pages, and a number filter that only the oldest request
// matches (every page is fetched once, the filter emptying all but the last), from "Aceitar" to
// its tile on screen.
// Needs BENCH_WEB_URL and BENCH_STANDIN_URL (given by npm run bench); BENCH_RUNS (10), CHROMIUM_PATH.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromiumPath.mjs';
import { benchUrls, median, paintedAfter, signIn } from '../benchKit.mjs';

const { WEB, STANDIN, RUNS } = benchUrls('request pages');
const CPU = 4;

const percentil = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((s.length * p) / 100))];
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  await fetch(`${STANDIN}/__standin/reset`, { method: 'POST' });
  await fetch(`${STANDIN}/__standin/solicitacoes/bench`, { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const page = await context.newPage();
  let paginas = 0;
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().includes('/api/frequencias/solicitacao-colaborador')) paginas += 1;
  });
  await signIn(page, WEB);
  const avisos = page.getByTestId('avisos-depois');
  await avisos.waitFor({ timeout: 15_000 }).then(
    () => avisos.click(),
    () => undefined,
  );

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });

  // Opening the list: a tap on "Gerais" to its first page (5 tiles) painted; back to the home.
  const aberturas = [];
  for (let i = 0; i <= Math.min(RUNS, 5); i++) {
    const pintada = page.evaluate(paintedAfter, '[data-testid="solicitacao-tile-4"]');
    await page.getByTestId('solicitacoes-gerais').click();
    aberturas.push(await pintada);
    await page.getByTestId('route-header-back').click();
    await page.getByTestId('solicitacoes-gerais').waitFor();
  }
  const [primeira, ...depois] = aberturas;
  console.log(
    `request list, tap on "Gerais" to its first 5 tiles painted (CPU ${CPU}x): first opening ${primeira.toFixed(0)} ms, median of the next ${depois.length} ${median(depois).toFixed(0)} ms`,
  );

  await page.getByTestId('solicitacoes-gerais').click();
  await page.getByTestId('solicitacao-tile-0').waitFor({ timeout: 30_000 });

  // Scrolling to the end: the time between frames while the wheel runs and pages arrive.
  await page.evaluate(() => {
    window.__quadros = [];
    let antes = performance.now();
    const quadro = (agora) => {
      window.__quadros.push(agora - antes);
      antes = agora;
      if (window.__medindo) requestAnimationFrame(quadro);
    };
    window.__medindo = true;
    requestAnimationFrame(quadro);
  });
  // 40 pages of 5 and the empty one that ends the list (the list keeps only the tiles near the
  // screen, so the fetches tell how far it got).
  const tiles = page.getByTestId(/^solicitacao-tile-\d+$/);
  for (let i = 0; i < 400 && paginas < 41; i++) {
    await tiles.last().scrollIntoViewIfNeeded();
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  if (paginas < 41) console.log(`request pages bench: the scroll stopped after ${paginas} page fetches`);
  const quadros = await page.evaluate(() => {
    window.__medindo = false;
    return window.__quadros.slice(1);
  });
  console.log(
    `general list of 200 requests scrolled to its end in ${paginas} page fetches (CPU ${CPU}x): median frame ${median(quadros).toFixed(1)} ms, 95th percentile ${percentil(quadros, 95).toFixed(1)} ms`,
  );

  // The number filter that only the oldest request matches.
  const filtro = [];
  const buscas = [];
  for (let i = 0; i < Math.min(RUNS, 5); i++) {
    await page.getByTestId('botao-filtrar').click();
    await page.getByTestId('filtro-numero').fill('1');
    await page.getByTestId('filtro-ano').fill('2026');
    const antes = paginas;
    const t0 = Date.now();
    await page.getByText('Aceitar', { exact: true }).click();
    await page
      .getByTestId('solicitacao-tile-0')
      .filter({ hasText: 'Cadastrado' })
      .waitFor({ timeout: 120_000 });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="lista-solicitacoes-carregando-mais"]'),
      null,
      { timeout: 120_000 },
    );
    filtro.push(Date.now() - t0);
    buscas.push(paginas - antes);
    await page.getByTestId('botao-filtrar').click();
    await page.getByText('Limpar', { exact: true }).click();
    await page.mouse.click(200, 40);
  }
  console.log(
    `number filter matching only the oldest of 200, "Aceitar" to its tile, median of ${filtro.length} (CPU ${CPU}x): ${median(filtro).toFixed(0)} ms, ${median(buscas)} page fetches`,
  );
} finally {
  await browser.close();
  await fetch(`${STANDIN}/__standin/reset`, { method: 'POST' }).catch(() => undefined);
}
