// The home in Chromium with the CPU slowed 4x, against the stand-in: how long after its last
// answer (the dashboard and the punches) the dashboard tile and the punch card are painted, and
// the cold load of /home with a stored session (navigation start to that moment).
// Needs BENCH_WEB_URL and BENCH_STANDIN_URL (given by npm run bench); BENCH_RUNS (10), CHROMIUM_PATH.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromiumPath.mjs';
import { benchUrls, median, signIn } from '../benchKit.mjs';

const { WEB, STANDIN, RUNS } = benchUrls('home');
const CPU = 4;

// Runs in the page before its scripts: notes when both cards are in the document.
function watchReady() {
  const mark = () => {
    if (window.__homeReady !== undefined) return;
    if (
      document.querySelector('[data-testid="option-button"]') &&
      document.querySelector('[data-testid="horario-button"]')
    ) {
      requestAnimationFrame(() => {
        window.__homeReady ??= performance.now();
      });
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  await fetch(`${STANDIN}/__standin/reset`, { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  await context.addInitScript(watchReady);
  const page = await context.newPage();
  // One sign-in; every run then opens /home with the stored session.
  await signIn(page, WEB);
  await page.waitForFunction(() => window.__homeReady !== undefined, null, { timeout: 60_000 });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

  const depoisDaResposta = [];
  const frio = [];
  for (let i = 0; i < RUNS; i++) {
    await page.goto(`${WEB}/home`);
    await page.waitForFunction(() => window.__homeReady !== undefined, null, { timeout: 60_000 });
    const { ready, ultima } = await page.evaluate(() => {
      const respostas = performance
        .getEntriesByType('resource')
        .filter((e) => /\/user\/dashboard|\/frequencias\/registro-pontos/.test(e.name))
        .map((e) => e.responseEnd);
      return { ready: window.__homeReady, ultima: Math.max(...respostas) };
    });
    depoisDaResposta.push(ready - ultima);
    frio.push(ready);
  }
  console.log(
    `home ready after its last answer, median of ${RUNS} (CPU ${CPU}x): ${median(depoisDaResposta).toFixed(0)} ms (limit 300 ms)`,
  );
  console.log(
    `cold load of /home with a stored session, median of ${RUNS} (CPU ${CPU}x): ${median(frio).toFixed(0)} ms`,
  );
} finally {
  await browser.close();
}
