// The request forms' searches in Chromium with the CPU slowed 4x, against the stand-in's bench
// seed (2,000 CID codes, 500 doctors at ana.souza's unit): from one change of the search text to
// the new list on screen, in the CID search sheet and in the doctor search sheet (each change
// asks the back end again; the doctor search reloads and filters the whole list).
// Needs BENCH_WEB_URL and BENCH_STANDIN_URL (given by npm run bench); BENCH_RUNS (10), CHROMIUM_PATH.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromiumPath.mjs';
import { benchUrls, median, signIn } from '../benchKit.mjs';

const { WEB, STANDIN, RUNS } = benchUrls('forms');
const CPU = 4;

/** Changes a search field's text and waits, in the page, until `pronto` holds after that change. */
async function medir(page, testId, texto, pronto) {
  return page.evaluate(
    ({ testId, texto, pronto }) =>
      new Promise((resolve, reject) => {
        const input = document.querySelector(`[data-testid="${testId}"]`);
        if (!input) return reject(new Error(`${testId} not found`));
        const check = new Function('texto', pronto);
        const t0 = performance.now();
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        setter.call(input, texto);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        const fim = Date.now() + 20_000;
        const poll = () => {
          if (check(texto)) {
            requestAnimationFrame(() => resolve(performance.now() - t0));
          } else if (Date.now() > fim) {
            reject(new Error(`no list for ${texto}`));
          } else {
            requestAnimationFrame(poll);
          }
        };
        poll();
      }),
    { testId, texto, pronto },
  );
}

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
  const dashboard = page.waitForResponse((r) => r.url().includes('/api/user/dashboard') && r.ok(), {
    timeout: 60_000,
  });
  await signIn(page, WEB);
  await dashboard;
  const avisos = page.getByTestId('avisos-depois');
  await avisos.waitFor({ timeout: 15_000 }).then(
    () => avisos.click(),
    () => undefined,
  );
  // The form opens from the running app (a reload would start without the home's dashboard).
  await page.evaluate(() => {
    window.history.pushState({}, '', '/solicitacoes/cadastrar_freq');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.getByTestId('freq-data-inicio').click();
  await page.getByTestId('themed-date-picker').getByText('OK', { exact: true }).click();
  await page.getByTestId('tipo-solicitacao').click();
  await page.getByRole('menuitem', { name: 'Atestado médico', exact: true }).click();
  await page.getByTestId('tipo-atestado').click();
  await page.getByRole('menuitem', { name: 'Declaração Médica - Comparecimento', exact: true }).click();
  await page.getByTestId('cid-switch').click();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });

  // CID: "J1" (no search) then "J11" (a search); the list is there when its first tile names J11.
  await page.getByTestId('cid-campo').click();
  await page.getByTestId('cid-busca').waitFor();
  const cid = [];
  for (let i = 0; i < RUNS; i++) {
    await medir(page, 'cid-busca', 'J1', 'return !document.querySelector(\'[data-testid="cid-lista"]\')');
    cid.push(
      await medir(
        page,
        'cid-busca',
        'J11',
        "const t = document.querySelector('[data-testid^=\"cid-item-\"]'); return !!t && t.textContent.startsWith('J11');",
      ),
    );
  }
  await page.keyboard.press('Escape');
  await page
    .getByTestId('modal-backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await page.getByTestId('barra-buscar-cid').waitFor({ state: 'detached' });

  // Doctors: each text names exactly one of the 500 ("MÉDICO DE TESTE 040" ... "049").
  await page.getByTestId('medico-campo').click();
  await page.getByTestId('medico-lista').waitFor({ timeout: 30_000 });
  const medico = [];
  for (let i = 0; i < RUNS; i++) {
    medico.push(
      await medir(
        page,
        'medico-busca',
        `teste 04${i % 10}`,
        'const ts = document.querySelectorAll(\'[data-testid^="medico-item-"]\'); return ts.length === 1 && ts[0].textContent.endsWith(texto.toUpperCase().slice(-3));',
      ),
    );
  }
  console.log(
    `CID search over 2,000 codes, change of text to list shown, median of ${RUNS} (CPU ${CPU}x): ${median(cid).toFixed(0)} ms`,
  );
  console.log(
    `doctor search over 500 doctors, change of text to list shown, median of ${RUNS} (CPU ${CPU}x): ${median(medico).toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  await fetch(`${STANDIN}/__standin/reset`, { method: 'POST' }).catch(() => undefined);
}
