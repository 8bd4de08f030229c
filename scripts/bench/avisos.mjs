// The notice board in Chromium with the CPU slowed 4x, against the stand-in: a notice of about
// 200 KB of HTML, from the tap on its card to its body painted; and the size of the HTML
// parser's part of the web build.
// Needs BENCH_WEB_URL and BENCH_STANDIN_URL (given by npm run bench); BENCH_RUNS (10), BENCH_DIST, CHROMIUM_PATH.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromiumPath.mjs';
import { benchUrls, median, signIn } from '../benchKit.mjs';

const { WEB, STANDIN, RUNS } = benchUrls('notices');
const DIST = process.env.BENCH_DIST;
const CPU = 4;

/** The JavaScript files of the web build that hold the HTML parser (its tokenizer's own name). */
function parserChunks(dir) {
  const out = [];
  const walk = (d) => {
    for (const f of readdirSync(d)) {
      const p = join(d, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.js') && readFileSync(p, 'utf8').includes('onprocessinginstruction')) out.push(p);
    }
  };
  walk(dir);
  return out;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  await fetch(`${STANDIN}/__standin/reset`, { method: 'POST' });
  const { id } = await (await fetch(`${STANDIN}/__standin/avisos/grande`, { method: 'POST' })).json();
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const page = await context.newPage();
  await signIn(page, WEB);
  // Inside the app, as a person goes: leave the unread-notices sheet, tap "Fique Ligado".
  await page.getByTestId('avisos-depois').click();
  await page.getByTestId('comunicados-card').click();
  await page.getByTestId(`aviso-${id}-abrir`).waitFor({ timeout: 60_000 });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });

  const tempos = [];
  const inteiros = [];
  for (let i = 0; i < RUNS; i++) {
    await page.getByTestId(`aviso-${id}-abrir`).waitFor({ timeout: 60_000 });
    const card = await page.getByTestId(`aviso-${id}-abrir`).elementHandle();
    const ms = await page.evaluate(
      (el) =>
        new Promise((resolve) => {
          const inicio = performance.now();
          let primeiro;
          const pronto = () => {
            if (primeiro === undefined && document.querySelector('[data-testid="aviso-descricao-bloco"]')) {
              primeiro = -1;
              requestAnimationFrame(() =>
                requestAnimationFrame(() => (primeiro = performance.now() - inicio)),
              );
            }
            if (document.querySelector('[data-testid="aviso-descricao-completo"]')) {
              obs.disconnect();
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  const fim = performance.now() - inicio;
                  resolve({ primeiro: primeiro > 0 ? primeiro : fim, fim });
                }),
              );
            }
          };
          const obs = new MutationObserver(pronto);
          obs.observe(document, { childList: true, subtree: true });
          el.click();
        }),
      card,
    );
    tempos.push(ms.primeiro);
    inteiros.push(ms.fim);
    await page.getByTestId('detalhes-aviso-page').getByTestId('route-header-back').click();
    await page.getByTestId('detalhes-aviso-page').waitFor({ state: 'detached', timeout: 60_000 });
  }
  console.log(
    `200 KB notice, tap on its card to the start of its body painted, median of ${RUNS} (CPU ${CPU}x): ${median(tempos).toFixed(0)} ms`,
  );
  console.log(
    `200 KB notice, tap on its card to the whole body painted, median of ${RUNS} (CPU ${CPU}x): ${median(inteiros).toFixed(0)} ms`,
  );
  if (DIST) {
    const chunks = parserChunks(DIST);
    const raw = chunks.reduce((n, p) => n + statSync(p).size, 0);
    const gz = chunks.reduce((n, p) => n + gzipSync(readFileSync(p)).length, 0);
    console.log(
      `HTML parser in the web build: ${(raw / 1024).toFixed(1)} KiB raw, ${(gz / 1024).toFixed(1)} KiB gzip in ${chunks.length} file(s)`,
    );
  }
} finally {
  await browser.close();
}
